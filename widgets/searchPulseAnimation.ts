// Two circles swelling from the centre and fading, the second 40 frames behind the first. Vector-animation
// (Lottie) format, 60 fps, one pass of 141 frames.

const ACCENT_RGBA = [25 / 255, 216 / 255, 141 / 255, 1];
// Default handles: both changes run at constant speed.
const EASE_1D = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
const EASE_2D = { o: { x: [0.167, 0.167], y: [0.167, 0.167] }, i: { x: [0.833, 0.833], y: [0.833, 0.833] } };

/** Frames, in the layer's own time, over which a circle grows and fades. */
export const PULSE_FRAMES = 100;

function pulseLayer(ind: number, name: string, start: number) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { ...EASE_1D, t: 0, s: [50] },
          { t: PULSE_FRAMES, s: [0] },
        ],
      },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [150, 150, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Circle',
        it: [
          {
            ty: 'el',
            nm: 'Ellipse',
            d: 1,
            p: { a: 0, k: [0, 0] },
            s: {
              a: 1,
              k: [
                { ...EASE_2D, t: 0, s: [0, 0] },
                { t: PULSE_FRAMES, s: [300, 300] },
              ],
            },
          },
          {
            ty: 'st',
            nm: 'Stroke',
            c: { a: 0, k: ACCENT_RGBA },
            o: { a: 0, k: 100 },
            w: { a: 0, k: 1 },
            lc: 1,
            lj: 1,
            ml: 4,
            bm: 0,
          },
          { ty: 'fl', nm: 'Fill', c: { a: 0, k: ACCENT_RGBA }, o: { a: 0, k: 60 }, r: 1, bm: 0 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: start,
    op: 181,
    st: start,
    bm: 0,
  };
}

export const searchPulseAnimation = {
  v: '5.7.8',
  fr: 60,
  ip: 0,
  op: 141,
  w: 300,
  h: 300,
  nm: 'search pulse',
  ddd: 0,
  assets: [],
  // Listed top first: the later circle is drawn over the earlier one.
  layers: [pulseLayer(1, 'upper', 40), pulseLayer(2, 'lower', 0)],
  markers: [],
};

export type SearchPulseAnimation = typeof searchPulseAnimation;

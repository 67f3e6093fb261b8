// One scale for every counter the dashboards show: steps of 1024, two decimals. The device counts
// traffic in bytes and rates in bits per second; both pick their step the same way, so a value and
// its unit always come from the same step.

const STEP = 1024;
const SIZE_UNITS = [' B', ' KB', ' MB', ' GB', ' TB'] as const;
const SPEED_UNITS = ['bps', 'Kbps', 'Mbps', 'Gbps', 'Tbps'] as const;

function scaleOf(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  let scale = 0;
  while (scale < SIZE_UNITS.length - 1 && value >= STEP ** (scale + 1)) scale++;
  return scale;
}

function clean(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The number as display text, in the step that fits its size. */
export function UnitSizeMB(value: unknown): string {
  const n = clean(value);
  return (n / STEP ** scaleOf(n)).toFixed(2);
}

/** The rate unit that goes with `UnitSizeMB` of the same number. */
export function UnitSizeSpeedShow(value: unknown): string {
  return SPEED_UNITS[scaleOf(clean(value))];
}

/** The size unit, with its leading space, that goes with `UnitSizeMB` of the same number of bytes. */
export function UnitSizeMBShow(value: unknown): string {
  return SIZE_UNITS[scaleOf(clean(value))];
}

export interface Shown {
  value: string;
  unit: string;
}

const UNKNOWN: Shown = { value: '--', unit: '' };

// No link a home device has carries this many bits per second: a larger rate is a bad answer.
const MAX_RATE_BPS = 100 * STEP ** 4;

/** A rate in bits per second as value and unit; one past any real link's shows as unknown. */
export function rateShow(value: unknown): Shown {
  if (typeof value === 'number' && value > MAX_RATE_BPS) return UNKNOWN;
  return { value: UnitSizeMB(value), unit: UnitSizeSpeedShow(value) };
}

// No counter a home device keeps reaches an exbibyte (decades of a 10 Gbit/s link): a larger size is a bad answer.
const MAX_SIZE_BYTES = STEP ** 6;

/**
 * The sum of byte counters, a missing counter adding nothing; null when a counter cannot be a count (negative,
 * not finite) or the sum is past any real one.
 */
export function sizeTotal(...counters: unknown[]): number | null {
  let total = 0;
  for (const counter of counters) {
    if (typeof counter !== 'number') continue;
    if (!Number.isFinite(counter) || counter < 0) return null;
    total += counter;
  }
  return total > MAX_SIZE_BYTES ? null : total;
}

/** A size in bytes as value and unit; a bad one (null) shows as unknown. */
export function sizeShow(bytes: number | null): Shown {
  if (bytes === null) return UNKNOWN;
  return { value: UnitSizeMB(bytes), unit: UnitSizeMBShow(bytes) };
}

// @vitest-environment node
import * as echarts from 'echarts/core';
import { TreeChart } from 'echarts/charts';
import { SVGRenderer } from 'echarts/renderers';
import type { MeshNode } from '../../../core/meshTree';
import { chartHeight } from './chartView.shared';
import { decorateTree, openingSizes, topologyOption, zoomIn, type ChartSizes } from './topologyTree';

// Must run before the first `init`: the core build of the library has no chart type or renderer
// until they are registered.
echarts.use([TreeChart, SVGRenderer]);

const agent = (HostName: string, AgentList: MeshNode[] = []): MeshNode => ({
  HostName,
  Mac: `MAC-${HostName}`,
  Role: 'Agent',
  BhType: '5G',
  AgentList,
  StaList: [],
});
const controller = (AgentList: MeshNode[]): MeshNode => ({
  HostName: 'Living room mesh',
  Mac: 'MAC-root',
  Role: 'Controller',
  AgentList,
  StaList: [],
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * The few members of the library's display elements that are read here; the elements are cast to
 * this shape.
 */
interface Drawn {
  type: string;
  getBoundingRect(): Box & { clone(): Box & { applyTransform(m: number[]): void } };
  getComputedTransform(): number[];
}

/** The node pictures the chart library lays out for the tree, as boxes in chart pixels. */
function drawnPictures(tree: MeshNode, sizes: ChartSizes): Box[] {
  const { root } = decorateTree(tree);
  // With no DOM element to measure, the server-side mode needs the width and height given. The
  // height takes the same 400 fallback as the view, which matters for the lone controller, whose
  // opening height is 0.
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: sizes.width,
    height: chartHeight(sizes.height),
  });
  // The page's chart library carries no tooltip component either.
  const { tooltip: _none, ...option } = topologyOption(root, sizes);
  chart.setOption(option);
  // Passing true brings the display list up to date first. Lines and labels are filtered out,
  // leaving the node pictures.
  const list = (chart.getZr().storage.getDisplayList(true) as unknown as Drawn[]).filter(
    (el) => el.type === 'image',
  );
  const boxes = list.map((el) => {
    // `applyTransform` changes the box in place, so it works on a clone and leaves the element's
    // own rectangle alone.
    const box = el.getBoundingRect().clone();
    box.applyTransform(el.getComputedTransform());
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  chart.dispose();
  return boxes;
}

/**
 * 390 stands for the width of the view in these cases.
 */
const opening = (tree: MeshNode) => {
  const { chain, fanOut } = decorateTree(tree);
  return openingSizes(chain, fanOut, 390);
};
/**
 * Zooms step by step from the opening sizes. Five steps on the star of eight take the width from
 * 390 to about 970, as 1.2 to the fifth power is about 2.49.
 */
const zoomed = (tree: MeshNode, steps: number) => {
  let s = opening(tree);
  for (let i = 0; i < steps; i++) s = zoomIn(s);
  return s;
};

const single = controller([]);
const chain = controller([agent('A', [agent('B', [agent('C')])])]);
/**
 * Gives n agents directly under the controller, so `star(8)` has to draw nine pictures.
 */
const star = (n: number) => controller(Array.from({ length: n }, (_, i) => agent(`S${i + 1}`)));

describe('the topology drawing', () => {
  it.each([
    ['the controller alone', single, opening(single), 1],
    ['a chain of three', chain, opening(chain), 4],
    ['a star of four', star(4), opening(star(4)), 5],
    ['a star of eight', star(8), opening(star(8)), 9],
    ['a star of eight, zoomed in fully', star(8), zoomed(star(8), 5), 9],
    ['a chain of three, zoomed in twice', chain, zoomed(chain, 2), 4],
  ])('draws every picture of %s inside the chart, the tree centred', (_name, tree, sizes, nodes) => {
    const boxes = drawnPictures(tree, sizes);
    // Checked before the bounds, because an empty list would pass the loop without testing
    // anything.
    expect(boxes).toHaveLength(nodes);
    const height = chartHeight(sizes.height);
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(sizes.width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
    }
    const left = Math.min(...boxes.map((b) => b.x));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    // Zero digits of precision allow a difference of less than half a pixel between the middle of
    // the pictures and the middle of the chart.
    expect((left + right) / 2).toBeCloseTo(sizes.width / 2, 0);
  });
});

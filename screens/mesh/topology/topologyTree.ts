import { colors } from '../../../widgets/theme';
import { meshText, type MeshNode } from '../../../core/meshTree';
import { chartHeight } from './chartView.shared';
import { agentmage, imageControlUrl, wifiImage } from './nodePictures';

/** A node as the chart gets it: its own fields, plus `children` and `symbol` where the chart needs them. */
export type ChartNode = MeshNode & { children?: ChartNode[]; symbol?: string };

export interface DecoratedTree {
  root: ChartNode;
  /** Agents walked since the previous leaf, at most: the chain measure that sizes the drawing. */
  chain: number;
  /** The most agents under one node. */
  fanOut: number;
}

const CABLE = new Set(['Ethernet', 'Unknown']);
const agentsOf = (node: MeshNode): MeshNode[] => (Array.isArray(node.AgentList) ? node.AgentList : []);

/** A copy of the tree made ready for the chart, with its measures; the held tree is left as it is. */
export function decorateTree(tree: MeshNode): DecoratedTree {
  let count = 0;
  const recorded = [0];
  let fanOut = 0;

  const walk = (node: MeshNode, out: ChartNode) => {
    const agents = agentsOf(node);
    const children: ChartNode[] = [];
    agents.forEach((agent, i) => {
      if (i === agents.length - 1) fanOut = Math.max(fanOut, agents.length);
      const copy: ChartNode = { ...agent, symbol: CABLE.has(meshText(agent.BhType)) ? agentmage : wifiImage };
      children.push(copy);
      count += 1;
      if (agentsOf(agent).length > 0) walk(agent, copy);
      else {
        recorded.push(count);
        count = 0;
      }
    });
    if (agents.length > 0 || out === root) out.children = children;
  };

  const root: ChartNode = { ...tree };
  walk(tree, root);
  return { root, chain: Math.max(...recorded), fanOut };
}

export interface ChartSizes {
  height: number;
  width: number;
  /** 1 full-size symbols; larger, smaller ones. */
  divisor: number;
  level: number;
}

export const ZOOM_STEP = 1.2;
export const MAX_ZOOM_LEVEL = 5;

/** The drawing at opening (and after a reset): one 400-pixel band per chain step, the window's width. */
export function openingSizes(chain: number, fanOut: number, windowWidth: number): ChartSizes {
  return { height: 400 + 400 * (chain - 1), width: windowWidth, divisor: Math.max(fanOut / 4, 1), level: 0 };
}

export function zoomIn(s: ChartSizes): ChartSizes {
  if (s.level >= MAX_ZOOM_LEVEL) return s;
  return {
    level: s.level + 1,
    width: s.width * ZOOM_STEP,
    height: s.height * ZOOM_STEP,
    divisor: s.divisor / ZOOM_STEP,
  };
}

export function zoomOut(s: ChartSizes): ChartSizes {
  if (s.level <= 0) return s;
  return {
    level: s.level - 1,
    width: s.width / ZOOM_STEP,
    height: s.height / ZOOM_STEP,
    divisor: s.divisor * ZOOM_STEP,
  };
}

const LABEL = {
  backgroundColor: '#F5F5F5',
  position: ['50%', '115%'],
  verticalAlign: 'middle',
  fontWeight: 'bold',
  align: 'center',
  color: 'rgba(0, 0, 0, 0.85)',
  fontSize: 12,
};

// Room around the tree: a picture is centred on its node and its label hangs below it.
const EDGE_GAP = 12;
const LABEL_HALF_HEIGHT = 9;

/**
 * The tree's distance from each edge of the chart: the usual shares of the chart, widened where a picture
 * (or the label under a bottom row) would cross the edge.
 */
export function chartMargins({ width, height, divisor }: Pick<ChartSizes, 'width' | 'height' | 'divisor'>) {
  const [w, h] = symbolSize(divisor);
  const drawnHeight = chartHeight(height);
  const side = Math.max(0.08 * width, w / 2 + EDGE_GAP);
  return {
    top: Math.max(0.2 * drawnHeight, h / 2 + EDGE_GAP),
    bottom: Math.max(0.22 * drawnHeight, 0.65 * h + LABEL_HALF_HEIGHT + EDGE_GAP),
    left: side,
    right: side,
  };
}

const symbolSize = (divisor: number): [number, number] => [70 / divisor, 100 / divisor];

/**
 * The chart option as plain data. The page adds the label formatter itself, so nothing in here is ever run
 * as code there.
 */
export function topologyOption(root: ChartNode, sizes: Pick<ChartSizes, 'width' | 'height' | 'divisor'>) {
  return {
    tooltip: { show: false },
    series: [
      {
        type: 'tree',
        id: 0,
        name: 'tree1',
        data: [root],
        ...chartMargins(sizes),
        symbolSize: symbolSize(sizes.divisor),
        color: 'red',
        symbol: imageControlUrl,
        edgeShape: 'polyline',
        edgeForkPosition: '63%',
        initialTreeDepth: 3,
        orient: 'TB',
        lineStyle: { width: 2, color: colors.accent },
        label: { ...LABEL },
        leaves: { label: { ...LABEL, overflow: 'truncate', ellipsis: '...' } },
        emphasis: { focus: 'descendant' },
        animation: false,
        expandAndCollapse: false,
        animationDuration: 550,
        animationDurationUpdate: 750,
      },
    ],
  };
}

export type TopologyOption = ReturnType<typeof topologyOption>;

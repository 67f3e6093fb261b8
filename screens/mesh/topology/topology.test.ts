import type { MeshNode } from '../../../core/meshTree';
import { chartPageCode, chartPageHtml } from './chartPage';
import { chartPageScript, jsonLiteral } from './chartPageScript';
import { resolveChartTap } from './chartTap';
import { agentmage, imageControlUrl, wifiImage } from './nodePictures';
import { decorateTree, openingSizes, topologyOption, zoomIn, zoomOut, type ChartNode } from './topologyTree';

/**
 * The MAC and the address both derive from the name, so a test can predict them: `Deep` has four
 * letters and gets 192.168.10.4.
 */
const agent = (HostName: string, AgentList: MeshNode[] = [], BhType = '5G'): MeshNode => ({
  HostName,
  Mac: `MAC-${HostName}`,
  Ipaddr: `192.168.10.${HostName.length}`,
  Role: 'Agent',
  BhType,
  AgentList,
  StaList: [],
});
const controller = (AgentList: MeshNode[]): MeshNode => ({
  HostName: 'Controller',
  Mac: 'MAC-root',
  Role: 'Controller',
  AgentList,
  StaList: [],
});

describe('decorateTree and the opening sizes', () => {
  // The columns after the tree are chain, fan-out, height and divisor. Three agents in a line give
  // chain 3 and height 1200, while eight side by side give chain 1, height 400 and divisor 2. The
  // last two rows hold the same nodes in another sibling order and expect chain 2 and 3, so
  // `chain` is not simply the depth of the tree.
  it.each([
    ['the controller alone', controller([]), 0, 0, 0, 1],
    ['a chain of three', controller([agent('A', [agent('B', [agent('C')])])]), 3, 1, 1200, 1],
    ['a star of eight', controller([1, 2, 3, 4, 5, 6, 7, 8].map((n) => agent(`S${n}`))), 1, 8, 400, 2],
    [
      'a leaf before a deeper sibling',
      controller([agent('X', [agent('Z'), agent('P', [agent('Q')])])]),
      2,
      2,
      800,
      1,
    ],
    [
      'a deeper sibling before a leaf',
      controller([agent('X', [agent('P', [agent('Q')]), agent('Z')])]),
      3,
      2,
      1200,
      1,
    ],
  ])('%s', (_name, tree, chain, fanOut, height, divisor) => {
    const decorated = decorateTree(tree);
    expect([decorated.chain, decorated.fanOut]).toEqual([chain, fanOut]);
    expect(openingSizes(decorated.chain, decorated.fanOut, 390)).toEqual({
      height,
      width: 390,
      divisor,
      level: 0,
    });
  });

  it('adds children where there are agents and the pictures by backhaul, leaving the held tree alone', () => {
    const tree = controller([
      agent('W', [], 'Ethernet'),
      agent('U', [agent('L')], 'Unknown'),
      agent('R', [], '5G'),
    ]);
    const { root } = decorateTree(tree);
    const kids = root.children as ChartNode[];
    // Ethernet and an unknown backhaul share one picture; the 5G node gets the Wi-Fi one.
    expect(kids.map((k) => k.symbol)).toEqual([agentmage, agentmage, wifiImage]);
    expect(kids.map((k) => 'children' in k)).toEqual([false, true, false]);
    expect(kids[1]).toMatchObject({ HostName: 'U', Ipaddr: expect.any(String), StaList: [] });
    // The controller carries no symbol of its own, because the series sets its picture as the
    // default.
    expect(root.symbol).toBeUndefined();
    // The app goes on using the tree it holds, so the decoration has to go onto copies.
    expect(tree).not.toHaveProperty('children');
    expect(tree.AgentList?.[0]).not.toHaveProperty('symbol');
  });

  it('zooms in five steps of 1.2, never below the opening drawing', () => {
    const start = openingSizes(1, 8, 400);
    // At level 0 the very same object comes back, not an equal copy.
    expect(zoomOut(start)).toBe(start);
    let s = start;
    // Six calls against a limit of five: the last one must change nothing. The height ends at
    // about 995 and the divisor at about 0.8.
    for (let i = 0; i < 6; i++) s = zoomIn(s);
    expect(s.level).toBe(5);
    expect(s.height).toBeCloseTo(400 * 1.2 ** 5);
    expect(s.divisor).toBeCloseTo(2 / 1.2 ** 5);
    expect(zoomOut(s).width).toBeCloseTo(400 * 1.2 ** 4);
  });

  it('builds the option as data, symbols scaled by the divisor', () => {
    const option = topologyOption(decorateTree(controller([])).root, openingSizes(0, 8, 390));
    const [series] = option.series;
    expect(series).toMatchObject({
      type: 'tree',
      symbolSize: [35, 50],
      symbol: imageControlUrl,
      orient: 'TB',
    });
    // The option travels to the page as JSON. A function in it would be lost on the way and make
    // this comparison fail.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  });
});

describe('the chart page and its data', () => {
  // A host name that would close the script element and add markup if it were written out raw.
  const evil = '"</script><img src=x onerror=alert(1)>';

  it('writes the tree as an escaped JSON literal that cannot leave the script', () => {
    const tree = decorateTree(controller([agent(evil), agent('it\u2028s')])).root;
    const script = chartPageScript({
      option: topologyOption(tree, openingSizes(1, 2, 390)),
      height: 0,
      widthData: 390,
    });
    expect(script).not.toMatch(/[<>\u2028]/);
    const started: unknown[] = [];
    // Runs the script the way the page would, with a fake `window` that records what `start`
    // receives. The name must come out unchanged, which shows that the escapes alter just its
    // spelling in the script.
    new Function('window', script)({ meshChartPage: { start: (p: unknown) => started.push(p) } });
    expect(started).toMatchObject([
      {
        height: '400px',
        width: '390px',
        option: { series: [{ data: [{ children: [{ HostName: evil }, {}] }] }] },
      },
    ]);
    expect(jsonLiteral({ a: '&<>' })).toBe('{"a":"\\u0026\\u003c\\u003e"}');
  });

  it('ships the library inline and fetches nothing from elsewhere', () => {
    expect(chartPageHtml).toContain("default-src 'none'");
    expect(chartPageHtml).not.toMatch(/<script[^>]*\ssrc=|https?:\/\/[^"'\s]*\.(js|css)\b/);
    // One closing tag for the library and one for the page code. A third would mean that inlined
    // text contains the tag and ends its script early.
    expect(chartPageHtml.match(/<\/script>/g)).toHaveLength(2);
  });

  // Agent names longer than four characters are cut to their last four behind dots. `Node` has
  // exactly four and stays whole, and a controller's name is not cut.
  it.each([
    [{ Role: 'Agent', HostName: 'Node' }, 'Node'],
    [{ Role: 'Agent', HostName: 'Kesto-Node' }, '...Node'],
    [{ Role: 'Controller', HostName: 'Kesto-Main' }, 'Kesto-Main'],
    [{ Role: 'Agent' }, ''],
  ])('labels %j as %s', (data, label) => {
    // Serves as the page's `window`: the code hangs `meshChartPage` on it. It also registers
    // message listeners as it runs, so both fake globals need an `addEventListener`.
    const page: { meshChartPage?: { nodeLabel(p: unknown): string } } = {};
    const doc = { addEventListener: () => {} };
    new Function('window', 'document', chartPageCode)(
      Object.assign(page, { addEventListener: () => {} }),
      doc,
    );
    expect(page.meshChartPage?.nodeLabel({ data })).toBe(label);
  });
});

describe('resolveChartTap', () => {
  const tree = controller([agent('Kesto-Node-2', [agent('Deep')])]);
  // Messages come both as JSON text and as ready records, since `resolveChartTap` takes either.
  // The controller's row claims the agent role and is still refused, because the lookup leaves out
  // the first node of the flattened tree.
  it.each([
    ['no JSON', '{not json'],
    ['no record', '[1,2]'],
    ['no node record', JSON.stringify({ data: 'x' })],
    ['a node the tree does not hold', JSON.stringify({ data: { Mac: 'MAC-other', Role: 'Agent' } })],
    ['the controller', JSON.stringify({ data: { Mac: 'MAC-root', Role: 'Agent' } })],
    ['an empty MAC', { data: { Mac: '' } }],
  ])('opens nothing for %s', (_name, message) => {
    expect(resolveChartTap(message, tree)).toBeNull();
  });

  it('answers with the held node, whatever else the message claims', () => {
    const node = resolveChartTap({ data: { Mac: 'MAC-Deep', Ipaddr: '', HostName: 'spoofed' } }, tree);
    // The name and address come from the held tree; from the message just the MAC was used.
    expect(node).toMatchObject({ HostName: 'Deep', Ipaddr: '192.168.10.4' });
    expect(resolveChartTap({ data: { Mac: 'MAC-Deep' } }, null)).toBeNull();
  });
});

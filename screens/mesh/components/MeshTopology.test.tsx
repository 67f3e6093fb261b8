/*
 * Renders the topology on a test route and plays the part of the chart page by dispatching window
 * messages. The tests cover the empty state, which messages lead to the node screen, and the zoom
 * range with its effect on the chart's height. Navigation is read back from a marker element whose
 * text holds the opened route's parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { translate } from '../../../core/i18n';
import { renderRoute } from '../../../test/renderRoute';
import type { MeshRoot } from '../meshTypes';
import { MeshTopology } from './MeshTopology';

/**
 * The smallest tree with both kinds of node: a controller, whose tap must not navigate, and one
 * agent, whose tap must.
 */
const TREE: MeshRoot = {
  HostName: 'Controller',
  Mac: 'MAC-root',
  Ipaddr: '192.168.10.1',
  Role: 'Controller',
  StaList: [],
  AgentList: [
    { HostName: 'Node-2', Mac: 'MAC-2', Ipaddr: '192.168.10.2', Role: 'Agent', BhType: '5G', AgentList: [] },
  ],
  deviceName: 'Home',
};

function show(meshData: MeshRoot | null) {
  const Screen = ({ navigation }: { navigation: never }) => (
    <MeshTopology meshData={meshData} navigation={navigation} />
  );
  return renderRoute('MeshSettings', Screen as never);
}

const frame = () => screen.getByTestId('chart_view.frame') as HTMLIFrameElement;
/**
 * The source defaults to the chart's own frame; passing another window imitates a message from
 * elsewhere. act lets the resulting updates settle before the assertions run.
 */
const fromPage = (data: unknown, source: Window | null = frame().contentWindow) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), source }));
  });

describe('MeshTopology', () => {
  it('shows the empty view without a tree', () => {
    show(null);
    expect(screen.getByText(translate('ParentalControl.NoDevices'))).toBeInTheDocument();
    expect(screen.queryByTestId('chart_view')).toBeNull();
    expect(screen.queryByTestId('mesh_topology.zoom_in')).toBeNull();
  });

  it('opens the node screen for an agent the page names, with the held fields', async () => {
    show(TREE);
    // Neither this message nor the next may navigate: this one names the controller, the next a
    // real agent but from the wrong window.
    await fromPage({ data: { Mac: 'MAC-root' } });
    await fromPage({ data: { Mac: 'MAC-2' } }, window);
    expect(screen.queryByTestId('opened.MeshDetail')).toBeNull();
    // The empty Ipaddr in the message must not win: the expected parameters carry the address from
    // TREE.
    await fromPage({ data: { Mac: 'MAC-2', Ipaddr: '' } });
    expect(JSON.parse(screen.getByTestId('opened.MeshDetail').textContent ?? '')).toEqual({
      HostName: 'Node-2',
      BhType: '5G',
      Ipaddr: '192.168.10.2',
      Mac: 'MAC-2',
    });
  });

  it('zooms in up to level 5 and resets to the opening size; the page reloads each step', () => {
    show(TREE);
    const level = () => Number(screen.getByTestId('mesh_topology.level').getAttribute('aria-valuenow'));
    // At the opening size there is nothing to reset, so the control is drawn without its button
    // role.
    expect(screen.getByTestId('mesh_topology.reset').getAttribute('role')).not.toBe('button');
    const first = frame();
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('mesh_topology.zoom_in'));
    expect(level()).toBe(5);
    // A different element than before the zoom: the frame was replaced, which is how the test
    // observes the reload.
    expect(frame()).not.toBe(first);
    expect(screen.getByTestId('mesh_topology.zoom_in').getAttribute('role')).not.toBe('button');
    // Five steps of 1.2 from 400 come to about 995px.
    expect(screen.getByTestId('chart_view')).toHaveStyle({
      height: `${400 * 1.2 * 1.2 * 1.2 * 1.2 * 1.2}px`,
    });
    fireEvent.click(screen.getByTestId('mesh_topology.reset'));
    expect(level()).toBe(0);
    expect(screen.getByTestId('chart_view')).toHaveStyle({ height: '400px' });
  });
});

/*
 * Checks both directions between the topology chart and its web page: the mesh tree goes in with
 * the injected script, and a tap comes back as a message naming a node. A message may open the
 * detail screen only through the MAC address of a node the app holds; the malformed or unknown
 * ones tried here must leave the route as it was.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { settle } from '../../test/phone/clock';
import { renderPhoneRoute } from '../../test/phone/renderPhoneRoute';
import { messageFromPage, nativeWebView, pageSource } from '../../test/phone/webView';

async function openTopology() {
  const app = await renderPhoneRoute('MeshSettings', { device: 'RTR0001', params: { meshEnable: 1 } });
  // The screen starts on the node list, so the chart has to be chosen before its web view exists.
  await fireEvent.press(await screen.findByTestId('mesh_settings.view.topology'));
  await settle();
  await screen.findByTestId('chart_view');
  return app;
}

describe(`the topology chart in the ${Platform.OS} web view`, () => {
  it("gets the router's tree in its page and script, and a tapped node opens that node", async () => {
    const { navigation } = await openTopology();
    const view = nativeWebView();
    expect(pageSource(view).html).toContain('<html');
    // The tree goes in with the injected script, which sizes the page and draws the option.
    const script = String(view.props.injectedJavaScript);
    expect(script).toContain('Kesto-Node-2');
    expect(script).toContain('Kesto-Node-3');

    // The HostName here differs from the held one, so a value copied from the message would fail
    // the match below.
    await messageFromPage(view, JSON.stringify({ data: { Mac: '8C:1F:64:00:00:12', HostName: 'forged' } }));
    await settle();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MeshDetail'));
    // What the page sent goes no further than the MAC address: the node is the app's own record.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      HostName: 'Kesto-Node-2',
      Ipaddr: '192.168.10.2',
      Mac: '8C:1F:64:00:00:12',
    });
  });

  // The third row has a known MAC address at the top level instead of under data, so it must be
  // ignored too.
  it.each([
    ['no JSON', 'not json'],
    ['an unknown node', JSON.stringify({ data: { Mac: '00:00:00:00:00:00' } })],
    ['no node record', JSON.stringify({ Mac: '8C:1F:64:00:00:12' })],
  ])('a message with %s opens nothing', async (_what, data) => {
    const { navigation } = await openTopology();
    await messageFromPage(nativeWebView(), data);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MeshSettings');
  });
});

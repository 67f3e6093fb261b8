/*
 * Walks the flow for adding a mesh node through its routes on the phone platform under test. Both
 * cases start from openSearch, which puts the search above the mesh settings, so that leaving the
 * search has a screen to return to. One lets the search run to its end and adds a found node; the
 * other leaves by the back key.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native/pure';
import { advance, settle } from '../../test/phone/clock';
import { pressBackKey } from '../../test/phone/backKey';
import { openRoute, renderPhoneRoute } from '../../test/phone/renderPhoneRoute';

/** The mesh search, opened above MeshSettings as the add button does. */
async function openSearch() {
  const app = await renderPhoneRoute('MeshSettings', { device: 'RTR0001', params: { meshEnable: 1 } });
  await openRoute('MeshSearch', { networkType: 0 });
  return app;
}

describe(`adding a mesh node on ${Platform.OS}`, () => {
  it('searches with the pulse animation playing, lists what it found and adds the chosen node', async () => {
    const { navigation, peers } = await openSearch();
    const pulse = screen.getByTestId('searching_animation').queryAll((n) => n.type === 'LottieAnimationView');
    expect(pulse).toHaveLength(1);
    expect(pulse[0].props).toMatchObject({ autoPlay: true, loop: true });

    // Seven seconds covers the polls due at about 0, 3 and 6 s, so the search ends by its own
    // answer here, far short of its 100 s limit.
    await advance(7000);
    expect(navigation.getCurrentRoute()?.name).toBe('AddMeshDevice');
    const card = await screen.findByTestId('mesh_agent_card.8C:1F:64:00:00:21');
    await fireEvent.press(within(card).getByTestId('mesh_agent_card.add'));
    await settle();
    expect(peers.commands()).toContain('Wifi/AgentSet');

    await advance(20000);
    expect(navigation.getCurrentRoute()?.name).toBe('AddMeshResult');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ meshStatus: true });
  });

  // MeshSearch arms its back-key handler only where isAndroid() holds, so the case is skipped
  // elsewhere.
  (Platform.OS === 'android' ? it : it.skip)(
    'the back key during the search asks first; discarding goes back to the mesh settings',
    async () => {
      const { navigation } = await openSearch();
      await pressBackKey();
      expect(navigation.getCurrentRoute()?.name).toBe('MeshSearch');
      await fireEvent.press(await screen.findByTestId('confirm_modal.confirm'));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('MeshSettings');
    },
  );
});

/*
 * Walks the WPS screen through one pairing, from the first status read to start and stop, against
 * scripted replies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { WpsSetting } from './WpsSetting';

beforeEach(() => {
  installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('WpsSetting', () => {
  it('reads the pairing state, starts a pairing and stops it', async () => {
    // Status 0 makes the button offer a start, and the empty `ActiveWps` reply counts as success.
    const device = fakeChannel({ 'Wifi/GetWpsStatus': { Status: 0 }, 'Wifi/ActiveWps': {} });
    renderRoute('WpsSetting', WpsSetting);
    await settle();
    expect(device.count('Wifi/GetWpsStatus')).toBe(1);
    expect(screen.getByTestId('wps.toggle')).toHaveTextContent(en.WpsSettingPage.STARTWPS);
    fireEvent.click(screen.getByTestId('wps.toggle'));
    await settle();
    expect(screen.getByTestId('wps.state_tip')).toHaveTextContent(en.WpsSettingPage.Tip1);
    fireEvent.click(screen.getByTestId('wps.toggle'));
    await settle();
    // Both presses hit the same button. The second sends Enable 0 only because the first reply had
    // already switched the screen to running.
    expect(device.requests('Wifi/ActiveWps')).toEqual([{ Enable: 1 }, { Enable: 0 }]);
    expect(screen.getByTestId('wps.toggle')).toHaveTextContent(en.WpsSettingPage.STARTWPS);
  });
});

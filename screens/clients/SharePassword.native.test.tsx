/*
 * Opens the share page on the phone test setup, once with the phone on a listed Wi-Fi and once on
 * a foreign one, and checks which card carries the in-use label. It then checks that the phone's
 * address was asked for in the platform's own way.
 */
import { describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native/pure';
import { advance } from '../../test/phone/clock';
import { renderPhoneRoute } from '../../test/phone/renderPhoneRoute';

describe(`sharing the Wi-Fi password on ${Platform.OS}`, () => {
  it.each([
    ['on the Wi-Fi of the device', 'Kesto-0001-2.4G', '192.168.1.1', true],
    ['on another Wi-Fi', 'Neighbours', '10.0.0.1', false],
  ])('a phone %s: the network in use is marked %s', async (_where, wifiName, gateway, marked) => {
    // Without the stored consent the page would show its dialog and not read the SSID.
    await AsyncStorage.setItem('@user_share_per', 'hasPer');
    const { host } = await renderPhoneRoute('SharePassword', {
      device: 'CPE0001',
      host: { wifiName, gateway, wifiIp: gateway.replace(/\d+$/, '100') },
    });
    await advance(1000);
    expect(await screen.findByTestId('share_password.card.0.ssid')).toBeTruthy();
    const inUse = screen.queryAllByTestId(/^share_password\.card\.\d+\.in_use$/);
    // Turning the label's id into its card's SSID id ties the label to the card showing
    // `wifiName`.
    expect(inUse.map((n) => n.props.testID.replace('.in_use', '.ssid'))).toEqual(
      marked ? [screen.getByText(wifiName).props.testID] : [],
    );
    if (Platform.OS === 'ios') {
      // The phone's address comes as an event on the module's own emitter.
      expect(host.module.getWifiIpsLocal).toHaveBeenCalled();
      expect(host.module.addListener).toHaveBeenCalledWith('getWifiIpsLocal');
    } else {
      expect(host.module.getPhoneIp).toHaveBeenCalled();
    }
  });
});

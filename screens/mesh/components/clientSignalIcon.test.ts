/*
 * Checks each threshold and the value half a step below it, so -67 and -67.5 land in different
 * bands, and that texts holding a number count, even with spaces around it.
 */
import { meshImages } from '../../../images/mesh';
import { clientSignalIcon } from './clientSignalIcon';

describe('clientSignalIcon', () => {
  it.each([
    [-20, 'defaultWiFi'],
    [-67, 'defaultWiFi'],
    [-67.5, 'threeWifi'],
    [-76, 'threeWifi'],
    [-76.5, 'twoWifi'],
    [-82, 'twoWifi'],
    [-82.5, 'oneWifi'],
    [-95, 'oneWifi'],
    ['-70', 'threeWifi'],
    [' -60 ', 'defaultWiFi'],
  ] as const)('%s dBm gives %s', (rssi, image) => {
    expect(clientSignalIcon(rssi)).toBe(meshImages[image]);
  });

  it.each([0, '0', 'strong', '', NaN, undefined, null])('%j gives no icon', (rssi) => {
    expect(clientSignalIcon(rssi)).toBeNull();
  });
});

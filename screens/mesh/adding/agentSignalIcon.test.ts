/*
 * Pins the level image at the edges of each band, including values that fall between two bands,
 * such as -76.5 and -67.5, and non-numbers such as the text '-70', which give noWiFi.
 */
import { meshImages } from '../../../images/mesh';
import { agentSignalIcon } from './agentSignalIcon';

describe('agentSignalIcon', () => {
  it.each([
    [-90, 'noWiFi'],
    [-84, 'noWiFi'],
    [-83.5, 'noWiFi'],
    [-83, 'oneWifi'],
    [-82.5, 'oneWifi'],
    [-82, 'twoWifi'],
    [-77, 'twoWifi'],
    [-76.5, 'noWiFi'],
    [-76, 'threeWifi'],
    [-68, 'threeWifi'],
    [-67.5, 'noWiFi'],
    [-67, 'fourWifi'],
    [-20, 'fourWifi'],
    [NaN, 'noWiFi'],
    ['-70', 'noWiFi'],
    [undefined, 'noWiFi'],
  ] as const)('%s dBm gives %s', (signal, image) => {
    expect(agentSignalIcon(signal)).toBe(meshImages[image]);
  });
});

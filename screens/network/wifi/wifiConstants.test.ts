/*
 * Checks the security-mode table from both sides: the cipher and label looked up for a mode, and
 * the order and hints of the list the options come from.
 */
import { translate } from '../../../core/i18n';
import { encryptionLabel, getEncType, modeList } from './wifiConstants';

describe('security modes', () => {
  it.each([
    ['none', '', translate('NetworkSetting.None')],
    ['wpa', 'tkip', 'WPA-PSK'],
    ['wpa-mixed', 'tkip+aes', 'WPA/WPA2-PSK'],
    ['wpa2', 'aes', 'WPA2-PSK'],
    ['wpa3', 'aes', 'WPA3-SAE'],
    ['wpa3-mixed', 'aes', 'WPA2-PSK/WPA3-SAE'],
  ])('%s: cipher %j, label %j', (mode, cipher, label) => {
    expect(getEncType(mode)).toBe(cipher);
    expect(encryptionLabel(mode)).toBe(label);
  });

  // Lookup is case-sensitive, so "WPA2" is unknown. "toString" exists on every plain object, so it
  // stays unknown only because the lookup accepts own keys alone.
  it.each(['wep', 'WPA2', '', 'toString'])('an unknown mode %j has no cipher and an empty label', (mode) => {
    expect(getEncType(mode)).toBeUndefined();
    expect(encryptionLabel(mode)).toBe('');
  });

  it('lists the modes in key order, with the hint on WPA-PSK only', () => {
    expect(modeList.map((m) => [m.key, m.value])).toEqual([
      ['0', 'none'],
      ['1', 'wpa'],
      ['2', 'wpa-mixed'],
      ['3', 'wpa2'],
      ['4', 'wpa3'],
      ['5', 'wpa3-mixed'],
    ]);
    expect(modeList.filter((m) => m.show).map((m) => m.value)).toEqual(['wpa']);
  });
});

/*
 * Supplies the fixed tables and pure rules for the two radios' settings. Built-in option lists
 * serve as the starting choices, and the functions turn what the device reports into picker
 * options that can replace them. Replies are taken as unknown and checked here, so malformed input
 * gives an empty list or false instead of an exception. Nothing here keeps state; the hook that
 * edits the settings does.
 */
import type { PickerOption } from '../../../widgets/RadioList';
import type { RadioConfig } from '../../../core/device/commands/wifi';
import type { TranslationKey } from '../../../core/i18n';
import { WIFI_WIDTH_LABELS } from '../../../core/wifiWidths';

export type Band = 'fourG' | 'fiveG';
export type RadioKey = keyof RadioConfig;
/**
 * The order matters to callers that match replies to bands by index: fourG is 0 and fiveG is 1.
 */
export const BANDS: readonly Band[] = ['fourG', 'fiveG'];
export const RADIO_KEYS: readonly RadioKey[] = ['Strength', 'Channel', 'Width', 'Mode'];
/** The device's name of each band's radio. */
export const DEVICE_OF: Readonly<Record<Band, 'wifi1' | 'wifi0'>> = { fourG: 'wifi1', fiveG: 'wifi0' };

export type BandOptions = Record<Band, Record<RadioKey, PickerOption<number | string>[]>>;

/**
 * Puts the automatic choice first, as value 0, ahead of the numbered channels.
 */
const channels = (list: readonly number[], auto: string) => [
  { name: auto, value: 0 },
  ...list.map((c) => ({ name: String(c), value: c })),
];

/**
 * Builds new lists on each call, with the already translated label for automatic channel choice.
 * Strength starts empty because its levels come only from the device.
 */
export function builtInOptions(auto: string): BandOptions {
  return {
    fourG: {
      Strength: [],
      Channel: channels([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], auto),
      Width: [
        { name: '20MHz', value: '20' },
        { name: '40MHz', value: '40-fixed' },
        { name: '20MHz/40MHz', value: '40' },
      ],
      Mode: [
        { name: '802.11b', value: '11b' },
        { name: '802.11g/b', value: '11g' },
        { name: '802.11n/g/b', value: '11ng' },
        { name: '802.11ax/n/g/b', value: '11axg' },
      ],
    },
    fiveG: {
      Strength: [],
      Channel: channels([36, 40, 44, 48, 52, 56, 60, 64, 149, 153, 157, 161, 165], auto),
      Width: [
        { name: '20MHz', value: '20' },
        { name: '20MHz/40MHz', value: '40' },
        { name: '20MHz/40MHz/80MHz', value: '80' },
        { name: '20MHz/40MHz/80MHz/160MHz', value: '160' },
      ],
      Mode: [
        { name: '802.11a', value: '11a' },
        { name: '802.11n/a', value: '11na' },
        { name: '802.11ac/n/a', value: '11ac' },
        { name: '802.11ax/ac/n/a', value: '11axa' },
      ],
    },
  };
}

/**
 * Used for membership only; the order here does not affect the order shown.
 */
export const widthWhitelist: Readonly<Record<Band, readonly string[]>> = {
  fourG: ['40', '20', '40-fixed'],
  fiveG: ['80', '160', '40', '20', '40-fixed', '80-fixed', '160-fixed'],
};

/** The device's width text, kept to the band's whitelist in the device's order. */
export function widthOptions(band: Band, widths: unknown): PickerOption<string>[] {
  // Empty pieces and unlisted widths fall out at the whitelist filter. For fiveG,
  // "160-fixed,320,80-fixed,20" becomes 160-fixed, 80-fixed, 20.
  if (typeof widths !== 'string') return [];
  return widths
    .split(',')
    .map((w) => w.trim())
    .filter((w) => widthWhitelist[band].includes(w))
    .map((w) => ({ name: WIFI_WIDTH_LABELS[w] ?? w, value: w }));
}

/**
 * Maps a reported level name to its label and to the number stored as the Strength setting.
 */
export const strengthLevels: Readonly<Record<string, { key: TranslationKey; value: number }>> = {
  PowerSaving: { key: 'AdvancedSettingPage.EnergyMode', value: 1 },
  Standard: { key: 'AdvancedSettingPage.StandardMode', value: 2 },
  ThroughWall: { key: 'AdvancedSettingPage.EnhancedMode', value: 3 },
};

/** The level names the device reports, as options; a name outside the table has none. */
export function strengthOptions(
  names: unknown,
  translate: (key: TranslationKey) => string,
): PickerOption<number>[] {
  // The own-property test below keeps inherited names such as "toString" from passing as levels.
  if (!Array.isArray(names)) return [];
  return names.flatMap((n) =>
    typeof n === 'string' && Object.hasOwn(strengthLevels, n)
      ? [{ name: translate(strengthLevels[n].key), value: strengthLevels[n].value }]
      : [],
  );
}

/**
 * A 160 MHz channel block covers 36 to 64 as a whole, so even channel 36 then reaches into the DFS
 * part that starts at 52.
 */
const DFS_WITH_160 = [36, 40, 44, 48, 52, 56, 60, 64];
const DFS_OTHERWISE = [52, 56, 60, 64];

/** Whether a 5 GHz channel at this width lies in the DFS range the tip names. */
export function dfsTip(band: Band, channel: unknown, width: unknown): boolean {
  // A channel held as text, such as the empty value before the first read, gives no tip.
  if (band !== 'fiveG' || typeof channel !== 'number') return false;
  return (width === '160' ? DFS_WITH_160 : DFS_OTHERWISE).includes(channel);
}

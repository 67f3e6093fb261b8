/** The channel widths as the device names them, and how the app shows each. */
export const WIFI_WIDTH_LABELS: Readonly<Record<string, string>> = {
  '20': '20MHz',
  '40': '20MHz/40MHz',
  '40-fixed': '40MHz',
  '80': '20MHz/40MHz/80MHz',
  '80-fixed': '80MHz',
  '160': '20MHz/40MHz/80MHz/160MHz',
  '160-fixed': '160MHz',
};

import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export const colors = {
  accent: '#19D88D',
  warning: '#EC3E50',
  header: '#F5F5F5',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black85: 'rgba(0,0,0,0.85)',
  black65: 'rgba(0,0,0,0.65)',
  black45: 'rgba(0,0,0,0.45)',
  black25: 'rgba(0,0,0,0.25)',
  black10: 'rgba(0,0,0,0.10)',
  mask: 'rgba(0,0,0,0.5)',
  accentPressed: 'rgba(0, 188, 114, 1)',
  accent80: 'rgba(25, 216, 141, 0.8)',
  accent10: 'rgba(25, 216, 141, 0.1)',
  warningPressed: 'rgba(207, 35, 53, 1)',
  dim40: 'rgba(0,0,0,0.4)',
  loadingMask: '#00000066',
  indicator: '#000000D9',
  black55: 'rgba(0,0,0,0.55)',
  black30: 'rgba(0,0,0,0.30)',
  black05: 'rgba(0,0,0,0.05)',
  border: '#E5E5E5',
  /** A main button that cannot act yet. */
  accentDisabled: 'rgba(25, 216, 141, 0.4)',
} as const;

/** The one spacing scale of every page: gaps, paddings and margins are taken from it. */
export const spacing = { xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32 } as const;

/** The measures the settings pages share. */
export const pageMetrics = {
  sideMargin: spacing.m,
  sectionGap: spacing.s,
  cardRadius: 12,
  cardPadding: spacing.m,
  rowMinHeight: 56,
  buttonWidth: 280,
  buttonHeight: 44,
  /** The smallest box a finger hits reliably, in points. */
  tapTarget: 44,
} as const;

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Styles named by size, colour and weight (`text16_black85_500`); one place to adapt them to the screen.
 * Each style is made on its first use, not when its module loads: in the browser making one writes its CSS
 * rules, and most styles of the modules a start loads are not drawn on the first screen.
 */
export function AdaptStyleSheet<T extends NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as Array<keyof T>) {
    let made: T[keyof T] | undefined;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name]),
    });
  }
  return sheet;
}

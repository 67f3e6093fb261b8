import { AdaptStyleSheet, colors, pageMetrics } from './theme';

/** Styles several widgets and screens share by name. */
export const sharedStyles = AdaptStyleSheet({
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  /** The app's standard filled button: the pages' one width and height. */
  button: {
    width: pageMetrics.buttonWidth,
    maxWidth: '100%',
    height: pageMetrics.buttonHeight,
    paddingHorizontal: 16,
    borderRadius: pageMetrics.buttonHeight / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.accentPressed },
  /** A standard button that cannot act yet. */
  buttonDisabled: { backgroundColor: colors.accentDisabled },
  buttonText: { fontSize: 16, color: colors.white, fontWeight: '500' },
});

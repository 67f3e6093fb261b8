import { AdaptStyleSheet, colors } from './theme';

/** Styles several widgets and screens share by name. */
export const sharedStyles = AdaptStyleSheet({
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  /** The app's standard filled button. */
  button: {
    minWidth: 180,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.accentPressed },
  buttonText: { fontSize: 16, color: colors.white, fontWeight: '500' },
});

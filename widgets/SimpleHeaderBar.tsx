import { HeaderBar, type HeaderBarProps } from './HeaderBar';

type Props = Omit<HeaderBarProps, 'setHeaderCardVisible' | 'headerCardVisible' | 'exitEdit' | 'canClose'> & {
  /** Handler of the left button; absent: the button does nothing. */
  closePage?: () => void;
};

/**
 * Sets the header of the screen that renders it: a title, a left button that calls `closePage`, and the add,
 * more and select-all buttons, each hidden unless asked for; draws nothing in the screen.
 */
export function SimpleHeaderBar({ closePage, moreVisible = false, navigation, ...rest }: Props) {
  // The left button goes through `goBack`, so the handler takes its place.
  const withClose = {
    setOptions: (options: Parameters<typeof navigation.setOptions>[0]) => navigation.setOptions(options),
    goBack: closePage ?? (() => {}),
  };
  return <HeaderBar {...rest} navigation={withClose} moreVisible={moreVisible} />;
}

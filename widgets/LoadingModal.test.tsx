/*
 * Renders the busy overlay under an `OverlayProvider` in jsdom and looks at what reaches the
 * overlay layer. The cases cover the text and its default, the place where the view is drawn, its
 * replacement when the text changes, and its removal on unmount. The hardware back key is driven
 * through `hardwareBack`, so a screen's own `BackHandler` subscription can be tested together with
 * the overlay.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { translate } from '../core/i18n';
import { hardwareBack } from '../web/hardwareBack';
import { LoadingModal } from './LoadingModal';
import { OverlayProvider } from './overlay';

/**
 * The provider is required around the widget: it owns the layer on which the view is drawn.
 */
function inLayer(ui: React.ReactNode) {
  return render(<OverlayProvider>{ui}</OverlayProvider>);
}

describe('LoadingModal', () => {
  // Undefined and '' are both falsy, so both rows expect the default text; only a non-empty text
  // is shown as given.
  it.each([
    ['absent', undefined, translate('toast.LoadingStatus')],
    ['empty', '', translate('toast.LoadingStatus')],
    ['given', 'Saving 45%', 'Saving 45%'],
  ])('with the text %s shows its text or the default', (_case, loadingText, expected) => {
    inLayer(<LoadingModal loadingStatus loadingText={loadingText} />);
    expect(screen.getByTestId('loading_modal')).toHaveTextContent(expected);
  });

  it('without the text shows the indicator alone', () => {
    inLayer(<LoadingModal showLoadingText={false} />);
    // The anchored pattern matches empty text only, so a default text left in the view would fail
    // here.
    expect(screen.getByTestId('loading_modal')).toHaveTextContent(/^$/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('draws on the layer, not where it is mounted, and replaces its view when the text changes', () => {
    const { rerender } = render(
      <OverlayProvider>
        <View testID="screen">
          <LoadingModal loadingText="10%" />
        </View>
      </OverlayProvider>,
    );
    // The widget itself renders null, so its parent stays empty although the overlay is visible
    // elsewhere.
    expect(screen.getByTestId('screen')).toBeEmptyDOMElement();
    rerender(
      <OverlayProvider>
        <View testID="screen">
          <LoadingModal loadingText="25%" />
        </View>
      </OverlayProvider>,
    );
    // The same tree is rendered again, so the widget stays mounted and its effect runs anew for
    // "25%". If the cleanup did not remove the "10%" view, two masks would be found.
    expect(screen.getAllByTestId('loading_modal')).toHaveLength(1);
    expect(screen.getByTestId('loading_modal')).toHaveTextContent('25%');
  });

  // That a tap cannot reach what lies beneath is a browser test (e2e/hardening.e2e.ts): jsdom does no hit-testing.
  it('covers the whole window above the screens', () => {
    inLayer(
      <>
        <Pressable testID="beneath" />
        <LoadingModal />
      </>,
    );
    const mask = screen.getByTestId('loading_modal');
    const layer = screen.getByTestId('overlay.layer');
    // The layer is drawn after the app's content, so it lies above it.
    expect(
      screen.getByTestId('beneath').compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(layer).toContainElement(mask);
    expect(mask).toHaveStyle({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px' });
    // With `pointerEvents` none the mask would cover the window yet let taps through.
    expect(getComputedStyle(mask).pointerEvents).not.toBe('none');
  });

  it('leaves the hardware back key to the screen, and goes when the screen closes', () => {
    const back = vi.fn();
    function Screen() {
      const [open, setOpen] = useState(true);
      useEffect(() => {
        // The screen's own handler must be the one that runs: `back` would stay uncalled if the
        // overlay took the key first.
        const sub = BackHandler.addEventListener('hardwareBackPress', () => {
          back();
          setOpen(false);
          return true;
        });
        return () => sub.remove();
      }, []);
      // Rendering null unmounts the widget, and its effect cleanup then takes the view off the
      // layer.
      return open ? <LoadingModal /> : null;
    }
    inLayer(<Screen />);
    expect(screen.getByTestId('loading_modal')).toBeInTheDocument();
    // `act` flushes the state change and the effect cleanup before the queries below look at the
    // page.
    act(() => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

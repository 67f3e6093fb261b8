/*
 * Renders the dialogs directly and checks their default texts, their button callbacks, how they
 * treat the hardware back key and how the progress bar is drawn. Expected texts come from
 * `translate`, so the tests follow the translation keys and not a fixed wording. Most groups are
 * tables that run one body over several cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Text } from 'react-native';
import { translate } from '../core/i18n';
import { hardwareBack } from '../web/hardwareBack';
import { ConfirmModal } from './ConfirmModal';
import type { ModalMessage } from './modalTypes';
import { NoticeModal } from './NoticeModal';
import { RestartProgressModal } from './RestartProgressModal';
import { SuccessModal } from './SuccessModal';

const confirmButton = () => screen.getByTestId('confirm_modal.confirm');

describe('ConfirmModal', () => {
  // Absent and empty texts must give the same result, so a caller may pass an empty string and
  // still get the default.
  it.each<[string, ModalMessage]>([
    ['absent', {}],
    ['empty', { title: '', content: '', leftBtnText: '', rightBtnText: '' }],
  ])('fills %s texts with its defaults', (_case, message) => {
    render(<ConfirmModal visible ModalMessage={message} />);
    const dialog = screen.getByTestId('confirm_modal');
    for (const key of [
      'BasicModal.Notice',
      'Search.DiscardSearch',
      'BasicModal.Cancel',
      'BasicModal.Stop',
    ] as const) {
      expect(dialog).toHaveTextContent(translate(key));
    }
  });

  it('shows the body in place of the content', () => {
    render(<ConfirmModal visible ModalMessage={{ content: 'the question', body: <Text>the body</Text> }} />);
    expect(screen.getByText('the body')).toBeInTheDocument();
    // `body` replaces `content` and is not added to it, even when both are given.
    expect(screen.queryByText('the question')).toBeNull();
  });

  it('without footer buttons shows title and body only', () => {
    render(
      <ConfirmModal
        visible
        footerButton={false}
        ModalMessage={{ title: 'Adding', body: <Text>in progress</Text> }}
      />,
    );
    expect(screen.getByText('Adding')).toBeInTheDocument();
    // Looks for the button role and not for test ids, so a button of any kind would fail the test.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The confirm action can come from the message record or from a prop of the same name; these
  // cases fix the precedence between them.
  it.each([
    ['the record', { record: true, prop: false }, 'record'],
    ['a prop beside the record', { record: false, prop: true }, 'prop'],
    ['both, the record first', { record: true, prop: true }, 'record'],
  ])('confirms through %s', (_case, given, expected) => {
    const calls: string[] = [];
    // Without a record action the key is left out entirely, as in a caller's message that never
    // mentions it.
    const message: ModalMessage = given.record ? { rightBtnClick: () => calls.push('record') } : {};
    render(
      <ConfirmModal
        visible
        ModalMessage={message}
        rightBtnClick={given.prop ? () => calls.push('prop') : undefined}
      />,
    );
    fireEvent.click(confirmButton());
    // Comparing the whole list also proves that the losing handler is not called as well, and that
    // the winner runs once.
    expect(calls).toEqual([expected]);
  });

  it('with no confirm action at all the right button does nothing', () => {
    const cancel = vi.fn();
    render(<ConfirmModal visible ModalMessage={{}} cancelBtnClick={cancel} />);
    fireEvent.click(confirmButton());
    // Confirming must not fall back to the cancel action. The click on cancel that follows shows
    // that the mock was wired up.
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // An empty record gives the accent colour. In the warning case '#EC3E50' is the same colour as
  // rgb(236, 62, 80), the form in which the computed style is compared.
  it.each([
    ['accent', {}, 'rgb(25, 216, 141)'],
    [
      'warning',
      { rightBtnColor: '#EC3E50', rightBtnActiveColor: 'rgba(207, 35, 53, 1)' },
      'rgb(236, 62, 80)',
    ],
  ])('fills the right button in the %s colour', (_case, colours, expected) => {
    render(<ConfirmModal visible ModalMessage={colours} />);
    expect(confirmButton()).toHaveStyle({ backgroundColor: expected });
  });
});

describe('dialogs and the hardware back key', () => {
  it.each([
    ['ConfirmModal', <ConfirmModal key="c" visible ModalMessage={{}} />],
    ['NoticeModal', <NoticeModal key="n" visible tipMessage={{}} />],
    ['SuccessModal', <SuccessModal key="s" visible />],
    ['RestartProgressModal', <RestartProgressModal key="r" visible />],
  ])('%s consumes it while visible and leaves it alone when hidden', (_name, dialog) => {
    // Stands for the screen beneath: it is registered before the dialog mounts and returns true,
    // which marks the key press as handled.
    const screenBack = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { rerender } = render(dialog);
    expect(hardwareBack.press()).toBe(true);
    // This is the telling check: `press` would also return true if the key had reached the
    // screen's handler.
    expect(screenBack).not.toHaveBeenCalled();
    // `dialog.props` does not include the key, so React unmounts the visible dialog and mounts a
    // hidden one in its place.
    rerender(<dialog.type {...dialog.props} visible={false} />);
    hardwareBack.press();
    // One call over both presses: none while the dialog was visible, one after it was hidden.
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The subscription is not tied to the rendered tree, so it has to be removed by hand before
    // the next case.
    sub.remove();
  });
});

describe('NoticeModal and SuccessModal', () => {
  it('NoticeModal shows its defaults and its button calls clickBtn', () => {
    const click = vi.fn();
    render(<NoticeModal visible tipMessage={{}} clickBtn={click} />);
    const dialog = screen.getByTestId('notice_modal');
    expect(dialog).toHaveTextContent(translate('BasicModal.Notice'));
    expect(dialog).toHaveTextContent(translate('Search.DiscardSearch'));
    fireEvent.click(screen.getByTestId('notice_modal.ok'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('SuccessModal shows its defaults and its button hides it through setIconVisible(false)', () => {
    const setIconVisible = vi.fn();
    // No `tipMessage` at all, so the component's own empty default is exercised too.
    render(<SuccessModal visible setIconVisible={setIconVisible} />);
    const dialog = screen.getByTestId('success_modal');
    expect(dialog).toHaveTextContent(translate('DeviceManager.UnblockOpenSucc'));
    expect(dialog).toHaveTextContent(translate('FotaUpdate.successSureTwo'));
    fireEvent.click(screen.getByTestId('success_modal.ok'));
    expect(setIconVisible).toHaveBeenCalledWith(false);
  });
});

describe('RestartProgressModal', () => {
  // The full bar is 220 points wide, so 99 % gives 217.8. The label fades as the bar fills: its
  // opacity is 1 less the percentage, 0.01 at 99 %. The right corners stay square until 100 %.
  it.each([
    { pct: 0, fill: null, rightRadius: null, labelOpacity: '1' },
    { pct: 99, fill: '217.8px', rightRadius: '0px', labelOpacity: '0.01' },
    { pct: 100, fill: '220px', rightRadius: '12px', labelOpacity: '0' },
  ])(
    'at $pct % draws fill $fill with right corners $rightRadius',
    ({ pct, fill, rightRadius, labelOpacity }) => {
      render(<RestartProgressModal visible Percentage={pct} />);
      expect(screen.getByTestId('restart_modal')).toHaveTextContent(translate('LanSetting.Restore'));
      const bar = screen.queryByTestId('restart_modal.fill');
      if (fill === null) {
        // At 0 % the fill is not rendered at all, which differs from a fill of zero width.
        expect(bar).toBeNull();
      } else {
        expect(bar).toHaveStyle({
          width: fill,
          borderTopLeftRadius: '8px',
          borderTopRightRadius: rightRadius!,
        });
      }
      const label = screen.getByTestId('restart_modal.label');
      expect(label).toHaveTextContent(`${pct}%`);
      // Compared with a tolerance, since 1 - 0.99 is not exactly 0.01 in floating point.
      expect(Number(getComputedStyle(label).opacity)).toBeCloseTo(Number(labelOpacity), 5);
    },
  );
});

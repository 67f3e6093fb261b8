/*
 * Tests the picker sheet together with the `RadioList` inside it, and then the hint table by
 * itself. Mocks stand for the caller's callbacks, so a test can tell a reported choice from a
 * request to close. Since the mocks never change the props, a mark that moves after a tap shows
 * the sheet's own state, and a close request leaves the sheet drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { translate } from '../core/i18n';
import { hardwareBack } from '../web/hardwareBack';
import { securityHint, type PickerOption } from './RadioList';
import { RadioPickerModal } from './RadioPickerModal';

const modes: PickerOption<number>[] = [
  { name: 'Dynamic IP', value: 1 },
  { name: 'PPPoE', value: 2 },
];

/**
 * `initValue` is unknown on purpose, so that a test can pass a value whose type matches no option.
 */
function renderPicker(initValue: unknown, data: ReadonlyArray<PickerOption> = modes, title?: string) {
  const handleChange = vi.fn();
  const setVisible = vi.fn();
  const view = render(
    <RadioPickerModal
      visible
      setVisible={setVisible}
      data={data}
      initValue={initValue}
      handleChange={handleChange}
      title={title}
    />,
  );
  // The render result is handed on too, for tests that render again with other props.
  return { handleChange, setVisible, ...view };
}

/**
 * Goes by the `aria-checked` attribute that the list sets on its rows, not by pictures or text
 * styles.
 */
const checked = () =>
  screen.queryAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

describe('RadioPickerModal', () => {
  it('an initial value of another type chooses no row, so any tap is a new choice', () => {
    // The string '1' is not strictly equal to the option's number 1, so no row starts out chosen.
    const { handleChange } = renderPicker('1');
    expect(checked()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('radio_list.option.1'));
    // The reported value is the option's number, not the string that was passed in.
    expect(handleChange).toHaveBeenCalledWith(1);
    // `initValue` is still '1' here: the mark moved because the sheet keeps the tapped value
    // itself.
    expect(checked().map((row) => row.textContent)).toEqual(['Dynamic IP']);
  });

  it('tapping the chosen row changes nothing and keeps the sheet open', () => {
    const { handleChange, setVisible } = renderPicker(2);
    fireEvent.click(screen.getByTestId('radio_list.option.2'));
    // The list returns early for the chosen row, so there is no report, and a tap on a row is no
    // request to close either.
    expect(handleChange).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('follows a new initial value', () => {
    // The second render keeps the component mounted, so only the effect on `initValue` can move
    // the mark from 1 to 2.
    const { rerender } = renderPicker(1);
    rerender(
      <RadioPickerModal visible setVisible={() => {}} data={modes} initValue={2} handleChange={() => {}} />,
    );
    expect(checked().map((row) => row.textContent)).toEqual(['PPPoE']);
  });

  it.each([
    ['the dimmed area', () => fireEvent.click(screen.getByTestId('radio_picker.backdrop'))],
    ['the hardware back key', () => hardwareBack.press()],
  ])('%s closes it', (_case, act) => {
    const { setVisible } = renderPicker(1);
    act();
    // The sheet only asks to be closed; hiding it is left to the owner of `visible`.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('has a default title and shows the security hints without mode or guest flags', () => {
    // The option names trigger the hints, while the values 'wpa' and 'wpa3' only identify the
    // rows.
    renderPicker('wpa', [
      { name: 'WPA-PSK', value: 'wpa' },
      { name: 'WPA3-SAE', value: 'wpa3' },
    ]);
    const sheet = screen.getByTestId('radio_picker');
    expect(sheet).toHaveTextContent(translate('RadioModal.ChooseMode'));
    // Without flags the list takes guest and 5 GHz as false, hence the plain `WpsHint`.
    expect(within(sheet).getByTestId('radio_list.option.wpa')).toHaveTextContent(
      translate('NetworkSetting.WpsHint'),
    );
    expect(within(sheet).getByTestId('radio_list.option.wpa3')).toHaveTextContent(
      translate('NetworkSetting.TipWPA3'),
    );
  });

  it('renders nothing while hidden', () => {
    render(
      <RadioPickerModal
        visible={false}
        setVisible={() => {}}
        data={modes}
        initValue={1}
        handleChange={() => {}}
      />,
    );
    expect(screen.queryByTestId('radio_picker')).toBeNull();
  });
});

describe('securityHint', () => {
  // Columns are name, guest, 5 GHz and expected key. The band changes the WPA-PSK hint only;
  // WPA3-SAE loses its hint on a guest network, and any name without a rule, such as WPA2-PSK,
  // gives null.
  it.each([
    ['WPA-PSK', false, true, 'NetworkSetting.WpsHint5G'],
    ['WPA-PSK', false, false, 'NetworkSetting.WpsHint'],
    ['WPA-PSK', true, true, 'NetworkSetting.ChannelHintGuest5G'],
    ['WPA-PSK', true, false, 'NetworkSetting.ChannelHintGuest24G'],
    ['WPA3-SAE', false, true, 'NetworkSetting.TipWPA3'],
    ['WPA3-SAE', false, false, 'NetworkSetting.TipWPA3'],
    ['WPA3-SAE', true, true, null],
    ['WPA2-PSK', false, true, null],
  ])('%s (guest %s, 5 GHz %s) → %s', (name, isGuest, mode, hint) => {
    expect(securityHint(name, isGuest, mode)).toBe(hint);
  });
});

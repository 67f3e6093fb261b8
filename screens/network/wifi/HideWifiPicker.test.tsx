/*
 * Renders the hide-name sheet already open and drives it through its radio rows and backdrop. Both
 * callbacks are mocks and the props stay fixed after rendering, so a change on screen can only
 * come from state kept below the picker's props, while the caller's side is seen through the
 * recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { translationEn as en } from '../../../i18n';
import { images } from '../../../images';
import { HideWifiPicker } from './HideWifiPicker';

function renderPicker(initValue: number) {
  const handleChange = vi.fn();
  const setVisible = vi.fn();
  render(
    <HideWifiPicker visible setVisible={setVisible} initValue={initValue} handleChange={handleChange} />,
  );
  return { handleChange, setVisible };
}

/**
 * Returns a list rather than one name, so a comparison with `[name]` also fails when two rows are
 * marked at once.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);
const radioImage = (value: number) =>
  screen.getByTestId(`radio_list.option.${value}`).querySelector('img')?.getAttribute('src');

describe('HideWifiPicker', () => {
  it.each([
    [1, en.ParentalControl.On, 0],
    [0, en.ParentalControl.Off, 1],
  ])(
    'starting at %s marks %s; picking the other reports it, the marked one nothing',
    (start, name, other) => {
      const { handleChange } = renderPicker(start);
      const sheet = screen.getByTestId('hide_picker');
      expect(sheet).toHaveTextContent(en.NetworkSetting.HideWifiName);
      expect(sheet).toHaveTextContent(en.NetworkSetting.HideWifiHint);
      expect(marked()).toEqual([name]);
      expect(radioImage(start)).toBe(String(images.radioChecked));
      expect(radioImage(other)).toBe(String(images.radioUncheck));
      fireEvent.click(screen.getByTestId(`radio_list.option.${start}`));
      // Tapping the row that is already marked must stay silent, so this check has to come before
      // the other row is tapped.
      expect(handleChange).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId(`radio_list.option.${other}`));
      expect(handleChange).toHaveBeenCalledWith(other);
      // `initValue` is still `start` here, so the mark moved without the parent passing the new
      // value back.
      expect(marked()).not.toEqual([name]);
    },
  );

  it('a tap beside the sheet closes it', () => {
    const { setVisible } = renderPicker(0);
    fireEvent.click(screen.getByTestId('hide_picker.backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

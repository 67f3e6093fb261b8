/*
 * Exercises the monthly limit dialog through its rendered field and buttons, with a fake host that
 * records toasts. A shared opener renders it with an optional starting limit and returns the
 * callbacks and small actions. The cases cover which input is accepted, what is filtered while
 * typing, and which callback hears of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeHost } from '../../../test/fakeHost';
import { translationEn } from '../../../i18n';
import { MonthLimitModal } from './MonthLimitModal';

function open(name?: string) {
  const host = installFakeHost();
  const leftBtnClick = vi.fn();
  const rightBtnClick = vi.fn();
  render(<MonthLimitModal visible name={name} leftBtnClick={leftBtnClick} rightBtnClick={rightBtnClick} />);
  const input = screen.getByTestId('month_limit.input') as HTMLInputElement;
  // Replaces the whole content in one change event, as a paste would, rather than key by key.
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const save = () => fireEvent.click(screen.getByTestId('month_limit.save'));
  return { host, leftBtnClick, rightBtnClick, input, type, save };
}

/**
 * Gives null when no error is on screen, so a test can tell "no error" from a text.
 */
const error = () => screen.queryByTestId('month_limit.error')?.textContent ?? null;
const saveDisabled = () => screen.getByTestId('month_limit.save').getAttribute('aria-disabled') === 'true';

describe('MonthLimitModal', () => {
  it('opened without a limit shows "Required" and a grey Save that saves nothing', () => {
    const { host, rightBtnClick, save } = open();
    expect(error()).toBe(translationEn.erroTip.Empty);
    expect(saveDisabled()).toBe(true);
    // The grey button still reacts to a press: it shows the reason as a toast instead of calling
    // back.
    save();
    expect(rightBtnClick).not.toHaveBeenCalled();
    expect(host.showToast).toHaveBeenCalledWith(translationEn.erroTip.Empty);
  });

  it('starts from the current limit with Save ready', () => {
    const { input, save, rightBtnClick } = open('10');
    expect(input.value).toBe('10');
    expect(error()).toBeNull();
    save();
    expect(rightBtnClick).toHaveBeenCalledWith('10');
  });

  // The value counts, not the number of digits: six zeros fit the field's length but still amount
  // to 0, below the minimum of 1.
  it.each([['0'], ['00'], ['000000']])('"%s" is refused as not a number from 1 to 999999', (text) => {
    const { type, save, rightBtnClick } = open('5');
    type(text);
    expect(error()).toBe(translationEn.erroTip.NumberTip);
    expect(saveDisabled()).toBe(true);
    save();
    expect(rightBtnClick).not.toHaveBeenCalled();
  });

  // Characters other than digits are dropped and the rest joined, so "1.5.3" becomes "153" and
  // "-7" becomes "7". Leading zeros stay: "000001" is worth 1, is accepted, and reaches the
  // callback as that same string.
  it.each([
    ['1.5.3', '153'],
    ['-7', '7'],
    ['000001', '000001'],
  ])('typing "%s" keeps "%s", passed on as typed', (typed, kept) => {
    const { input, type, save, rightBtnClick } = open();
    type(typed);
    expect(input.value).toBe(kept);
    save();
    expect(rightBtnClick).toHaveBeenCalledWith(kept);
  });

  it('the clear icon empties the field and brings back "Required"; Cancel only calls back', () => {
    const { input, leftBtnClick, rightBtnClick } = open('25');
    fireEvent.click(screen.getByTestId('month_limit.clear'));
    expect(input.value).toBe('');
    expect(error()).toBe(translationEn.erroTip.Empty);
    // The clear icon disappears along with the text, as there is nothing left to clear.
    expect(screen.queryByTestId('month_limit.clear')).toBeNull();
    fireEvent.click(screen.getByTestId('month_limit.cancel'));
    expect(leftBtnClick).toHaveBeenCalledTimes(1);
    expect(rightBtnClick).not.toHaveBeenCalled();
  });
});

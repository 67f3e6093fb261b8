/*
 * Renders three small widgets on their own and checks them through test ids, shown text and
 * styles. Callbacks are mocks whose call counts are checked after a click, and expected labels
 * come from translate, so a reworded translation does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { translate } from '../core/i18n';
import { BottomActionBar } from './BottomActionBar';
import { EmptyView } from './EmptyView';
import { LanguageCheckIcon } from './LanguageCheckIcon';

describe('BottomActionBar', () => {
  it.each([
    [[], '0.3'],
    [['AA:BB'], '1'],
  ])('with the selection %j is drawn at opacity %s and always reports the press', (selection, opacity) => {
    const deleteFun = vi.fn();
    render(<BottomActionBar checkItem={selection} deleteFun={deleteFun} />);
    const bar = screen.getByTestId('bottom_action_bar');
    expect(bar).toHaveStyle({ opacity });
    expect(bar).toHaveTextContent(translate('common.Delete'));
    // The click runs for the empty selection too: opacity 0.3 only dims the bar, so deleteFun has
    // to cope with nothing selected.
    fireEvent.click(bar);
    expect(deleteFun).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  it('without props shows the picture, the gap and the default text, and no button', () => {
    render(<EmptyView />);
    expect(screen.getByTestId('empty_view.gap')).toBeInTheDocument();
    expect(screen.getByTestId('empty_view')).toHaveTextContent(translate('BlockDevices.Nodata'));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('empty_view.button')).toBeNull();
  });

  it('with a button and no gap', () => {
    const onButton = vi.fn();
    render(<EmptyView noMargin showButton buttonText="Add" onButton={onButton} />);
    expect(screen.queryByTestId('empty_view.gap')).toBeNull();
    fireEvent.click(screen.getByTestId('empty_view.button'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageCheckIcon', () => {
  // The test id carries the state: 'en' against 'en' gives checked, 'en' against 'de' unchecked.
  it.each([
    ['en', 'en', 'language_check.checked'],
    ['en', 'de', 'language_check.unchecked'],
  ])('value %s, language %s', (value, language, testId) => {
    render(<LanguageCheckIcon value={value} language={language} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

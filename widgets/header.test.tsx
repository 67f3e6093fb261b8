/*
 * Tests `HeaderBar` and `HeaderLeftButton` against a fake navigation object. The components hand
 * their header items to `setOptions`, so a test renders the component, then draws the captured
 * `headerLeft` and `headerRight` itself and clicks in the result. `renderBar` does these steps in
 * one go and returns the fake, for checks of the title and of `goBack`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { configureSettings, getSettings } from '../core/settings';
import { images } from '../images';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { HeaderLeftButton } from './HeaderLeftButton';

/**
 * `setOptions` merges each call into the one `options` object, so a key set earlier survives a
 * later call that leaves it out.
 */
function fakeNavigation() {
  const options: Partial<NativeStackNavigationOptions> = {};
  return {
    options,
    goBack: vi.fn(),
    setOptions: vi.fn((next: Partial<NativeStackNavigationOptions>) => Object.assign(options, next)),
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/** Draws the header items the setter handed over, as the navigator would. */
function renderHeader(navigation: Navigation) {
  const left = navigation.options.headerLeft as (() => ReactNode) | undefined;
  const right = navigation.options.headerRight as (() => ReactNode) | undefined;
  render(
    <>
      {left?.()}
      {right?.()}
    </>,
  );
}

function renderBar(props: Omit<HeaderBarProps, 'navigation'>) {
  const navigation = fakeNavigation();
  const { unmount, container } = render(<HeaderBar navigation={navigation} {...props} />);
  // The bar leaves just an empty element in the page. It is unmounted before the captured items
  // are drawn, so the queries that follow find only those.
  expect(container.firstElementChild).toBeEmptyDOMElement();
  unmount();
  renderHeader(navigation);
  return navigation;
}

/**
 * Gives the test ids in document order, so `toEqual` checks the order of the buttons as well as
 * their presence.
 */
const rightButtons = () =>
  screen.queryAllByTestId(/^header\.(add|more|select_all)$/).map((b) => b.dataset.testid);

describe('HeaderBar', () => {
  it('with defaults shows the more button, which toggles the header card', () => {
    const setHeaderCardVisible = vi.fn();
    const navigation = renderBar({ title: 'Rules', setHeaderCardVisible, headerCardVisible: false });
    expect(navigation.options.title).toBe('Rules');
    expect(rightButtons()).toEqual(['header.more']);
    fireEvent.click(screen.getByTestId('header.more'));
    expect(setHeaderCardVisible).toHaveBeenCalledWith(true);
  });

  // `header.select_all` needs both `checkVisible` and `headerCheck`: the first and third rows each
  // switch one of them off and lack the button, while the second has both and shows it last.
  it.each([
    [{ checkVisible: true, headerCheck: false }, ['header.more']],
    [
      { checkVisible: true, headerCheck: true, addVisible: true },
      ['header.add', 'header.more', 'header.select_all'],
    ],
    [{ checkVisible: false, headerCheck: true, addVisible: true, moreVisible: false }, ['header.add']],
  ])('%o shows the right buttons %o', (props, expected) => {
    renderBar({ exitEdit: () => {}, ...props });
    expect(rightButtons()).toEqual(expected);
  });

  it('in selection mode the left button is the close icon and leaves selection mode', () => {
    const exitEdit = vi.fn();
    const navigation = renderBar({ checkVisible: true, exitEdit });
    fireEvent.click(screen.getByTestId('header.exit_edit'));
    expect(exitEdit).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with canClose %s the back button goes back %i times', (canClose, times) => {
    const navigation = renderBar({ canClose });
    fireEvent.click(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  // The same navigation object goes into both renders, so the title can read '2 selected' only if
  // the options are set on an update too, not just on mounting.
  it('sets the header again whenever it renders with other props', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<HeaderBar navigation={navigation} title="Parental control" />);
    rerender(<HeaderBar navigation={navigation} title="2 selected" checkVisible exitEdit={() => {}} />);
    expect(navigation.options.title).toBe('2 selected');
  });
});

describe('HeaderLeftButton', () => {
  // The platform is a shared setting, so its value is saved here and put back after each test;
  // otherwise the last platform tried would stay set.
  const os = getSettings().os;
  afterEach(() => configureSettings({ os }));

  it.each([
    ['ios', '0px'],
    ['android', '20px'],
  ] as const)('on %s has a right margin of %s and calls closePage', (platform, margin) => {
    configureSettings({ os: platform });
    const navigation = fakeNavigation();
    const closePage = vi.fn();
    render(<HeaderLeftButton navigation={navigation} closePage={closePage} require={images.samllArrow} />);
    renderHeader(navigation);
    const button = screen.getByTestId('header.left_button');
    expect(button).toHaveStyle({ marginRight: margin });
    fireEvent.click(button);
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});

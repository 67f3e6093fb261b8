/*
 * Runs the lazy wrappers against stub loaders whose promises the tests settle themselves, then
 * looks at what is drawn and how often the loader ran. Each test builds its own wrapper, because
 * the loaded component and the pending promise live in that wrapper's closure and outlast an
 * unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyPart, lazyScreen, preloadScreens, registerScreenPreload } from './lazyScreen';

const Page = ({ name }: { name: string }) => <Text testID="page">{name}</Text>;

describe('lazyScreen', () => {
  it('shows an empty page until the code is there, then the screen; a later visit renders it at once', async () => {
    // The promise executor runs inside the effect of the first render, so `deliver` becomes the
    // real resolver only after that render.
    let deliver: (screen: typeof Page) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Page>((ok) => (deliver = ok)));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="one" />);
    expect(screen.queryByTestId('page')).toBeNull();
    await act(async () => deliver(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('one');
    first.unmount();
    // A new mount takes the kept component as its initial state, so the text is there without
    // waiting and the loader is not called again.
    render(<Lazy name="two" />);
    expect(screen.getByTestId('page')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the empty page and tries again on the next visit', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="again" />);
    expect(await screen.findByTestId('screen.load_failed')).toBeInTheDocument();
    // The failed mount does not retry by itself: its effect depends on `Loaded`, which stays null.
    // Only a new mount runs the effect again, and the rejection has cleared `pending` by then.
    first.unmount();
    render(<Lazy name="again" />);
    expect(await screen.findByTestId('page')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('loads the code of registered routes ahead, once', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyScreen(load);
    registerScreenPreload('Internet', Lazy.preload);
    // The second 'Internet' gets the promise already pending, and 'Main' has no preloader
    // registered here, so the loader runs once.
    preloadScreens(['Internet', 'Internet', 'Main']);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy name="ready" />);
    expect(screen.getByTestId('page')).toHaveTextContent('ready');
  });
});

describe('lazyPart', () => {
  it('draws nothing until its code is there, also after a failed load; preloaded, it renders at once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Part = lazyPart(load);
    const first = render(<Part name="dialog" />);
    await act(async () => undefined);
    expect(first.container.innerHTML).toBe('');
    first.unmount();
    // Awaiting the preload matters: it starts the second load and fills the closure before the
    // render, which then draws at once.
    await Part.preload();
    render(<Part name="dialog" />);
    expect(screen.getByTestId('page')).toHaveTextContent('dialog');
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

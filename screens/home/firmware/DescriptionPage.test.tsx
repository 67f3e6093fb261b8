/*
 * Checks the browser page against a stubbed fetch and a fake clock. The stub decides whether the
 * probe reaches the address, and the clock steps through the pauses between tries. Success shows
 * as an iframe inside the page's view, and failure or a rejected address as no iframe there.
 */
import { act, render, screen } from '@testing-library/react';
import { DescriptionPage } from './DescriptionPage';

const frame = () => screen.getByTestId('fota_prompt.description').querySelector('iframe');
/**
 * Runs inside act so that state set by a timer or a settled probe is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('DescriptionPage in the browser', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://open', 'notes.example/v2', ''])(
    'loads nothing for the address %j',
    async (url) => {
      const fetch = vi.fn(async () => new Response(''));
      vi.stubGlobal('fetch', fetch);
      render(<DescriptionPage url={url} />);
      // The pauses add up to 7 s, so 10 s would also reveal a late retry.
      await wait(10000);
      expect(fetch).not.toHaveBeenCalled();
      expect(frame()).toBeNull();
    },
  );

  it('shows a web page in a sandboxed frame without access to the app', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    render(<DescriptionPage url="https://notes.example/v2.html" />);
    await wait(0);
    expect(frame()).toHaveAttribute('src', 'https://notes.example/v2.html');
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
  });

  it('tries a failing page again after 1, 2 and 4 s, then gives up', async () => {
    // Exact pauses: real time must not leak into the fake clock on a busy machine.
    vi.useFakeTimers();
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetch);
    render(<DescriptionPage url="http://notes.example/v2.html" />);
    await wait(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    // One millisecond short of the first pause; the next millisecond must start the second try.
    await wait(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await wait(2000);
    expect(fetch).toHaveBeenCalledTimes(3);
    await wait(4000);
    expect(fetch).toHaveBeenCalledTimes(4);
    // The fourth failure finds no pause left in the list, so the hook gives up and even a minute
    // brings no fifth try.
    await wait(60000);
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(frame()).toBeNull();
  });

  it('shows the page once a later try reaches it', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response(''));
    vi.stubGlobal('fetch', fetch);
    render(<DescriptionPage url="https://notes.example/v2.html" />);
    await wait(1000);
    expect(frame()).toHaveAttribute('src', 'https://notes.example/v2.html');
  });
});

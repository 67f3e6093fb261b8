/*
 * Drives the rendered AddFilter screen against a scripted device channel and a fake host, covering
 * validation, the save sequence and its failures. Tests call open() first, then change the field
 * with type() and press Save through save(), which waits for the work to settle. Outcomes are read
 * from the channel's recorded requests, the host's toast calls and the page that is showing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AddFilter } from './AddFilter';

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const input = () => screen.getByTestId('add_filter.input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Null means no error element is rendered; an element with empty text would give '' instead.
 */
const error = () => screen.queryByTestId('add_filter.error')?.textContent ?? null;
const saveDisabled = () => screen.getByTestId('add_filter.save').getAttribute('aria-disabled') === 'true';

async function open(script: FakeScript = {}) {
  // The script is spread last, so a test replaces only the answers it names.
  const device = fakeChannel({
    'DomainFilter/GetDomainList': { DomainList: [{ ID: 1, Domain: 'Games.Example.com' }] },
    'DomainFilter/AddDomain': {},
    ...script,
  });
  // DomainFilter lies below the screen, so going back after a save has a page to reveal.
  renderRoute('AddFilter', AddFilter, { below: ['DomainFilter'] });
  await settle();
  return device;
}

async function save() {
  fireEvent.click(screen.getByTestId('add_filter.save'));
  await settle();
}

beforeEach(() => {
  // Must run before open(), because toasts() reads the mock of the host held here.
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('AddFilter', () => {
  it('starts empty with "Required" and Save disabled, reading nothing', async () => {
    const device = await open();
    expect(error()).toBe(en.erroTip.Empty);
    expect(saveDisabled()).toBe(true);
    expect(device.sent).toEqual([]);
  });

  it.each([
    ['', en.erroTip.Empty],
    ['example', en.erroTip.IncorrectFormat],
    ['exa mple.com', en.erroTip.IncorrectFormat],
    ['news.example.org', null],
  ])('checks the text on every change: %j', async (text, expected) => {
    await open();
    // React fires no change for a value the field already holds, so '' needs another text before
    // it.
    type('x');
    type(text);
    expect(error()).toBe(expected);
    expect(saveDisabled()).toBe(expected !== null);
  });

  it('the clear button empties the field, shows "Required" and disables Save', async () => {
    await open();
    type('news.example.org');
    fireEvent.click(screen.getByTestId('add_filter.clear'));
    expect(input().value).toBe('');
    expect(error()).toBe(en.erroTip.Empty);
    expect(saveDisabled()).toBe(true);
  });

  it('takes at most 255 characters', async () => {
    await open();
    // The attribute is checked because fireEvent.change sets the value directly, and maxLength
    // would not cut it.
    expect(input().maxLength).toBe(255);
  });

  it('adds the domain as typed, toasts and goes back', async () => {
    const device = await open();
    type('News.Example.org');
    await save();
    // The list is read on saving, before the add; opening the screen sends nothing.
    expect(device.paths()).toEqual(['DomainFilter/GetDomainList', 'DomainFilter/AddDomain']);
    expect(device.requests('DomainFilter/AddDomain')).toEqual([{ Domain: 'News.Example.org' }]);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(screen.getByTestId('opened.DomainFilter')).toBeTruthy();
  });

  it('refuses a domain listed in another letter case and sends no add', async () => {
    const device = await open();
    // Matches the listed 'Games.Example.com' only when letter case is ignored.
    type('gAMES.EXAMPLE.COM');
    await save();
    expect(toasts()).toEqual([en.erroTip.EWxists]);
    expect(device.count('DomainFilter/AddDomain')).toBe(0);
    expect(screen.getByTestId('add_filter.page')).toBeTruthy();
  });

  // Either request can fail: an ErrorCode gives SaveFail, no answer gives SaveTimeout.
  it.each([
    ['the list read is refused', { 'DomainFilter/GetDomainList': { ErrorCode: 2 } }, en.toast.SaveFail],
    ['the list read gets no answer', { 'DomainFilter/GetDomainList': 'reject' }, en.toast.SaveTimeout],
    ['the add is refused', { 'DomainFilter/AddDomain': { ErrorCode: 2 } }, en.toast.SaveFail],
    ['the add gets no answer', { 'DomainFilter/AddDomain': 'reject' }, en.toast.SaveTimeout],
  ] as Array<[string, FakeScript, string]>)('stays when %s', async (_case, script, toast) => {
    await open(script);
    type('news.example.org');
    await save();
    expect(toasts()).toEqual([toast]);
    expect(screen.getByTestId('add_filter.page')).toBeTruthy();
    // A loading modal left open would still cover the form after the failure.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

/*
 * These tests run the DomainFilter screen against a scripted device channel and read the outcome
 * from the DOM, the host's toast mock and the requests the channel recorded. The open helper lays
 * a test's script over defaults that describe a switched-on filter with two domains, renders the
 * route and waits for it to settle. It returns the channel, so a test can count reads or change an
 * answer between two reads. The fake host has to be installed before open runs, because toasts
 * reads its mock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { DomainFilter } from './DomainFilter';

/**
 * IDs count from 1 and match the names, so domains(2) gives ID 1 with d1.example and ID 2 with
 * d2.example. The deletion tests rely on that pairing.
 */
const domains = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ID: i + 1, Domain: `d${i + 1}.example` }));

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * The attribute is text, hence the comparison with the string 'true'. A missing switch makes
 * getByTestId throw instead of passing as off.
 */
const switchOn = () => screen.getByTestId('domain_filter.switch').getAttribute('aria-checked') === 'true';
/**
 * The query variant gives an empty array when no row exists, so a test can assert an empty list.
 */
const rows = () => screen.queryAllByTestId(/^domain_filter\.row\./).map((r) => r.textContent);

/**
 * The test's script is spread last and replaces the whole default reply of a command; fields of
 * the two replies are not merged.
 */
async function open(script: FakeScript) {
  const device = fakeChannel({
    'DomainFilter/GetEnable': { Enable: 1 },
    'DomainFilter/GetDomainList': { DomainList: domains(2) },
    'DomainFilter/SetEnable': {},
    'DomainFilter/DelDomain': {},
    ...script,
  });
  renderRoute('DomainFilter', DomainFilter);
  await settle();
  return device;
}

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('DomainFilter', () => {
  it('shows the switch and the domains in the device order, leaving out records that are no domain', async () => {
    // The record with ID 'x' has no Domain and the null is no record at all, so both are dropped.
    // ID 9 staying before ID 3 proves that nothing sorts by ID.
    await open({
      'DomainFilter/GetDomainList': {
        DomainList: [{ ID: 9, Domain: 'b.example' }, { ID: 'x' }, null, { ID: 3, Domain: 'a.example' }],
      },
    });
    expect(switchOn()).toBe(true);
    expect(rows()).toEqual(['b.example', 'a.example']);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // The counts sit on the edges: 0 leaves adding to the empty view, 1 and 15 are the ends of the
  // range with the button, and 16 is the first count that offers nothing.
  it.each([
    [0, 'empty view'],
    [1, 'add button'],
    [15, 'add button'],
    [16, 'nothing'],
  ])('with %i domains offers adding through the %s', async (n, offer) => {
    // Zero domains are sent as a null list, so this case also covers a reply without an array.
    await open({ 'DomainFilter/GetDomainList': { DomainList: n ? domains(n) : null } });
    expect(screen.queryByTestId('domain_filter.add') !== null).toBe(offer === 'add button');
    expect(screen.queryByTestId('empty_view') !== null).toBe(offer === 'empty view');
  });

  it('off: the switch row alone; switching on shows the list read at focus without reading again', async () => {
    const device = await open({ 'DomainFilter/GetEnable': { Enable: 0 } });
    expect(switchOn()).toBe(false);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('domain_filter.add')).toBeNull();
    fireEvent.click(screen.getByTestId('domain_filter.switch'));
    await settle();
    expect(device.requests('DomainFilter/SetEnable')).toEqual([{ Enable: 1 }]);
    expect(switchOn()).toBe(true);
    expect(rows()).toEqual(['d1.example', 'd2.example']);
    // One read in total: the list came in at focus although the switch was off, and switching on
    // just revealed it.
    expect(device.count('DomainFilter/GetDomainList')).toBe(1);
  });

  it.each([
    [{ ErrorCode: 3 }, en.toast.SaveFail],
    ['reject' as const, en.toast.SaveTimeout],
  ])('a refused or unanswered switch keeps its state (%o)', async (answer, toast) => {
    // The default switch state is on, so a kept state means still on after the failed write.
    await open({ 'DomainFilter/SetEnable': answer });
    fireEvent.click(screen.getByTestId('domain_filter.switch'));
    await settle();
    expect(switchOn()).toBe(true);
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('a failed switch read closes the overlay quietly, shows the switch off and reads no list', async () => {
    const device = await open({ 'DomainFilter/GetEnable': 'reject' });
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(switchOn()).toBe(false);
    // The list read hangs on a good switch read, so a rejected switch read ends the chain before
    // it.
    expect(device.count('DomainFilter/GetDomainList')).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it.each([[{ ErrorCode: 1 }], ['reject' as const]])('a failed list read toasts (%o)', async (answer) => {
    await open({ 'DomainFilter/GetDomainList': answer });
    expect(toasts()).toEqual([en.toast.FailGetData]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('deletes a domain after the confirmation and reads the filter again', async () => {
    const device = await open({});
    // Changed after open has settled, so the first read gave two domains and just the read after
    // the deletion gets one.
    device.script['DomainFilter/GetDomainList'] = { DomainList: domains(1) };
    fireEvent.click(screen.getByTestId('domain_filter.delete.2'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(
      en.Filter.deleteHint.replace('{{value}}', 'd2.example'),
    );
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(device.requests('DomainFilter/DelDomain')).toEqual([{ ID: 2 }]);
    expect(toasts()).toEqual([en.toast.DelSuccessful]);
    // One read came from the focus and one from the successful deletion.
    expect(device.count('DomainFilter/GetEnable')).toBe(2);
    expect(rows()).toEqual(['d1.example']);
  });

  it.each([
    [{ ErrorCode: 1 }, en.toast.DelFail],
    ['reject' as const, en.toast.SaveTimeout],
  ])('a failed deletion keeps the list (%o)', async (answer, toast) => {
    const device = await open({ 'DomainFilter/DelDomain': answer });
    fireEvent.click(screen.getByTestId('domain_filter.delete.1'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(toasts()).toEqual([toast]);
    expect(rows()).toEqual(['d1.example', 'd2.example']);
    // The count stays at the single focus read: a failed deletion starts no new read, and the rows
    // are those already on screen.
    expect(device.count('DomainFilter/GetEnable')).toBe(1);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('the cancel button closes the confirmation without deleting', async () => {
    const device = await open({});
    fireEvent.click(screen.getByTestId('domain_filter.delete.1'));
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(device.count('DomainFilter/DelDomain')).toBe(0);
  });

  it('opens AddFilter from the add button', async () => {
    const device = await open({});
    fireEvent.click(screen.getByTestId('domain_filter.add'));
    await settle();
    expect(screen.getByTestId('opened.AddFilter')).toBeTruthy();
    // Going to the other screen causes no further read; that belongs to the next focus.
    expect(device.count('DomainFilter/GetEnable')).toBe(1);
  });
});

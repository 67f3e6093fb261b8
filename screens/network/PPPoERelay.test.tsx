/*
 * Checks that the PPPoE switch follows the device's answer and not the tap, by clicking it once
 * against a scripted channel and comparing the request, the switch and the toast.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeAnswer } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { PPPoERelay } from './PPPoERelay';

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps the first argument of each showToast call, so a test can compare the texts and their
 * number at once.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked') === 'true';

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('PPPoERelay', () => {
  // Each row starts from off: an empty answer counts as success, ErrorCode 1 as a refusal, and
  // 'reject' as an answer that never came.
  it.each([
    [{}, true, en.toast.SaveSuccessful],
    [{ ErrorCode: 1 }, false, en.toast.SaveFail],
    ['reject', false, en.toast.SaveTimeout],
  ] as [FakeAnswer, boolean, string][])('a switch answered %o turns it: %s', async (answer, on, text) => {
    const device = fakeChannel({ 'PppoeRelay/SetEnable': answer });
    renderRoute('PPPoERelay', PPPoERelay, { params: { PPPoERelayEnable: false } });
    fireEvent.click(screen.getByTestId('pppoe_relay.switch'));
    await settle();
    expect(device.requests('PppoeRelay/SetEnable')).toEqual([{ Enable: 1 }]);
    expect(checked('pppoe_relay.switch')).toBe(on);
    expect(toasts()).toEqual([text]);
  });
});

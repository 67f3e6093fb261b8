/*
 * Checks the indicator light screen against a scripted device: the state it reads on opening, a
 * switch-off that is accepted, refused or unanswered, and a read that yields no state. `open`
 * returns the fake device once the first read has settled, so tests can inspect what was sent
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { IndicatorControl } from './IndicatorControl';

const en = translationEn;
let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  resetGlobalStore();
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

async function open(script: FakeScript) {
  const device = fakeChannel(script);
  renderRoute('IndicatorControl', IndicatorControl);
  await screen.findByTestId('indicator.switch');
  await settle();
  return device;
}

const lightSwitch = () => screen.getByTestId('indicator.switch');
const isOn = () => lightSwitch().getAttribute('aria-checked') === 'true';
/**
 * Separate from `isOn`, because an unknown state also shows as off; this attribute tells the two
 * apart.
 */
const isInert = () => lightSwitch().getAttribute('aria-disabled') === 'true';

describe('IndicatorControl', () => {
  it('shows the lights as the device reports them, with both notes', async () => {
    await open({ 'LedMng/GetEnable': { Enable: 0 } });
    expect([isOn(), isInert()]).toEqual([false, false]);
    expect(screen.getByText(en.Maintain.indicator)).toBeTruthy();
    expect(screen.getByText(en.Maintain.indicatorTip1)).toBeTruthy();
    expect(screen.getByText(en.Maintain.indicatorTip2)).toBeTruthy();
  });

  // The last column is the switch position afterwards. Starting from 1, just the accepted request
  // moves it to off; the two failures leave it on.
  it.each([
    ['accepted', {}, en.toast.SaveSuccessful, false],
    ['refused', { ErrorCode: 1 }, en.toast.SaveFail, true],
    ['unanswered', 'reject', en.toast.SaveTimeout, true],
  ] as const)(
    'switching off, %s: toasts and shows the state the device has',
    async (_, answer, toast, on) => {
      const device = await open({ 'LedMng/GetEnable': { Enable: 1 }, 'LedMng/SetLedStatus': answer });
      fireEvent.click(lightSwitch());
      await settle();
      expect(device.requests('LedMng/SetLedStatus')).toEqual([{ Enable: 0 }]);
      expect([toasted(), isOn()]).toEqual([[toast], on]);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    },
  );

  // The third case is a reply that arrives but carries 'on' where 0 or 1 is needed, so it has to
  // end like a failed read.
  it.each([
    ['refused', { ErrorCode: 1 }],
    ['unanswered', 'reject'],
    ['with no usable state', { Enable: 'on' }],
  ] as const)('a read %s toasts, and the switch stays inert', async (_, answer) => {
    const device = await open({ 'LedMng/GetEnable': answer as FakeScript['LedMng/GetEnable'] });
    expect(toasted()).toEqual([en.toast.FailGetData]);
    expect(isInert()).toBe(true);
    // Pressing the inert switch proves that no request goes out without a known state.
    fireEvent.click(lightSwitch());
    await settle();
    expect(device.count('LedMng/SetLedStatus')).toBe(0);
  });
});

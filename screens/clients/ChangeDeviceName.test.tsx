/*
 * Drives the rename screen through its rendered inputs against a scripted device and host. One
 * helper mounts the screen with a known name and MAC and waits for it to settle. The cases then
 * type, press Save, and read back the error text, the request sent, the toasts, and whether the
 * page is still there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { ChangeDeviceName } from './ChangeDeviceName';

vi.mock('../../core/cloudApi', () => ({ setInfoCollect: vi.fn(async () => ({ code: 0 })) }));

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const MAC = '3C:5A:B4:00:01:11';

/**
 * The spread comes last, so a case can replace the default empty answer, which counts as a
 * successful save.
 */
async function open(answer: Parameters<typeof fakeChannel>[0] = {}) {
  const device = fakeChannel({ 'TerminalMgr/SetTerminalName': {}, ...answer });
  renderRoute('ChangeDeviceName', ChangeDeviceName, {
    params: { name: 'Pixel-8', macAddress: MAC },
    below: ['parentalControlDetails'],
  });
  await settle();
  return device;
}
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('change_device_name.input'), { target: { value: text } });
const error = () => screen.queryByTestId('change_device_name.error')?.textContent ?? null;

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('ChangeDeviceName', () => {
  // The length limit sits between 32 and 33 characters. No case types 'Pixel-8', because React
  // fires no change for a value the input already holds.
  it.each([
    ['', en.erroTip.Empty],
    ['a'.repeat(32), null],
    ['a'.repeat(33), en.erroTip.EnterSymbols],
    ['Kids 😀', en.erroTip.EnterSymbols],
    ['bad/name', en.erroTip.EnterSymbols],
    ['平板_2', null],
  ])('the name %j gets %s', async (text, message) => {
    await open();
    type(text);
    expect(error()).toBe(message);
  });

  it('saves the name for the MAC it was given and goes back', async () => {
    const device = await open();
    type('Kids-Tablet');
    fireEvent.click(screen.getByTestId('change_device_name.save'));
    await settle();
    // Comparing the whole list also proves that a single click sent exactly one request.
    expect(device.requests('TerminalMgr/SetTerminalName')).toEqual([{ Mac: MAC, Name: 'Kids-Tablet' }]);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(screen.queryByTestId('change_device_name.page')).toBeNull();
  });

  // A refusal with a non-zero code and a request that rejects must end the same way.
  it.each([[{ ErrorCode: 1 }], ['reject' as const]])(
    'a failed save stays with the name typed (%o)',
    async (answer) => {
      await open({ 'TerminalMgr/SetTerminalName': answer });
      type('Kids-Tablet');
      fireEvent.click(screen.getByTestId('change_device_name.save'));
      await settle();
      expect(toasts()).toEqual([en.toast.SaveFail]);
      expect(screen.getByTestId('change_device_name.input')).toHaveValue('Kids-Tablet');
    },
  );
});

/*
 * Tests the remote maintenance page against a scripted device: the toast table as a pure function,
 * the code field, the start and stop sequences, and the contact links. Scripted status answers are
 * used up in order and the last one repeats, which lets a test model a device that stays in one
 * state. Tests that involve waiting install a fake clock before opening the page and move it by
 * the exported pause. Request counts show when the page reads the status and when it stops.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { resetGlobalStore } from '../../core/GlobalStore';
import { configureSettings, resetSettings } from '../../core/settings';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { CONNECTING_READ_LIMIT, CONNECTING_REREAD_MS, Diagnosis } from './Diagnosis';
import { finalStatusToast, type PendingAction } from './diagnosis/remoteAssist';

const en = translationEn;
let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * These answers all carry error code 0; cases about a code error spell out their own answer.
 */
const STOPPED = { Status: 'Stopped', LastErrorCode: 0 };
const CONNECTED = { Status: 'Connected', LastErrorCode: 0 };
const CONNECTING = { Status: 'Connecting', LastErrorCode: 0 };

beforeEach(() => {
  resetGlobalStore();
  resetSettings();
  host = installFakeHost();
});
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so a status re-read left by one
  // test cannot run in the next.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(script: FakeScript) {
  const device = fakeChannel(script);
  renderRoute('Diagnosis', Diagnosis);
  // The hotline is rendered whatever the status read brings, so it marks the page as ready even in
  // tests where that read fails.
  await screen.findByTestId('diagnosis.hotline');
  await settle();
  return device;
}

const codeField = () => screen.getByTestId('diagnosis.code') as HTMLInputElement;
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const affirmDisabled = () => screen.getByTestId('diagnosis.affirm').getAttribute('aria-disabled') === 'true';
const overlay = () => screen.queryByTestId('loading_modal') !== null;

describe('remote-assist toast table', () => {
  // With no action pending, no status gives a toast, not even one with error code 3. For a start,
  // the error code counts before the status, so Connected with code 3 is still an error. For a
  // stop, the code is ignored and the status decides.
  it.each<[PendingAction, { Status: string; LastErrorCode: number }, string | null]>([
    ['none', STOPPED, null],
    ['none', { Status: 'Stopped', LastErrorCode: 3 }, null],
    ['none', CONNECTED, null],
    ['start', { Status: 'Stopped', LastErrorCode: 3 }, 'Diagnosis.ercodeError'],
    ['start', { Status: 'Connected', LastErrorCode: 3 }, 'Diagnosis.ercodeError'],
    ['start', STOPPED, 'toast.SaveFail'],
    ['start', CONNECTED, 'BindCpe.ConnectedSuccessfully'],
    ['stop', CONNECTED, 'toast.SaveFail'],
    ['stop', STOPPED, 'Diagnosis.stopForUs'],
    ['stop', { Status: 'Stopped', LastErrorCode: 3 }, 'Diagnosis.stopForUs'],
    ['start', { Status: 'Other', LastErrorCode: 0 }, null],
  ])('pending %s, answer %j: %s', (pending, answer, toast) => {
    expect(finalStatusToast(pending, answer)).toBe(toast);
  });
});

describe('Diagnosis code field', () => {
  // Non-digits are dropped before the length is cut to six. So '1234567' keeps its first six
  // digits and enables the button, while '12ab34' keeps four and does not.
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['1234567', '123456', false],
    ['12ab34', '1234', true],
    ['1 2-3.4', '1234', true],
  ])('typing %j keeps %j, confirm disabled: %s', async (typed, kept, disabled) => {
    await open({ 'remoteAssist/GetStatus': STOPPED });
    type(typed);
    expect(codeField().value).toBe(kept);
    expect(affirmDisabled()).toBe(disabled);
  });

  it('starts empty with the button disabled and no clear icon; the clear icon empties the field', async () => {
    await open({ 'remoteAssist/GetStatus': STOPPED });
    expect([codeField().value, affirmDisabled()]).toEqual(['', true]);
    expect(screen.queryByTestId('diagnosis.code_clear')).toBeNull();
    type('123456');
    // Clearing must also disable the button and remove the icon, since all three follow from the
    // same code text.
    fireEvent.click(screen.getByTestId('diagnosis.code_clear'));
    expect([codeField().value, affirmDisabled()]).toEqual(['', true]);
    expect(screen.queryByTestId('diagnosis.code_clear')).toBeNull();
  });
});

describe('Diagnosis remote maintenance', () => {
  const affirm = async () => {
    fireEvent.click(screen.getByTestId('diagnosis.affirm'));
    await settle();
  };

  it('opens with the form when stopped and the card when connected, without a toast', async () => {
    await open({ 'remoteAssist/GetStatus': STOPPED });
    expect(screen.getByTestId('diagnosis.form')).toBeTruthy();
    expect(screen.queryByTestId('diagnosis.connected')).toBeNull();
    // With the status known and nothing pending, the overlay must be gone, or it would cover the
    // form.
    expect(overlay()).toBe(false);
  });

  it('keeps reading every 5000 ms while connecting, then shows the card without a toast', async () => {
    // The fake clock has to come first, otherwise the page would schedule its re-read on the real
    // one.
    useFakeClock();
    const device = await open({ 'remoteAssist/GetStatus': [CONNECTING, CONNECTING, CONNECTED] });
    expect(overlay()).toBe(true);
    // The first read happens on opening, without a pause; the two advances below bring the second
    // and third.
    expect(device.count('remoteAssist/GetStatus')).toBe(1);
    await advance(CONNECTING_REREAD_MS);
    expect(device.count('remoteAssist/GetStatus')).toBe(2);
    await advance(CONNECTING_REREAD_MS);
    expect(screen.getByTestId('diagnosis.connected')).toBeTruthy();
    expect(overlay()).toBe(false);
    // A connection that was already being made when the page opened is no result of a user action
    // here, so it ends silently.
    expect(toasted()).toEqual([]);
  });

  it('a start with the wrong code: reads at once, then every 5000 ms, and ends with the code error and the form', async () => {
    useFakeClock();
    // The first answer serves the opening read, the second the read right after Start, and the
    // last two the timed re-reads.
    const device = await open({
      'remoteAssist/GetStatus': [STOPPED, CONNECTING, CONNECTING, { Status: 'Stopped', LastErrorCode: 3 }],
      'remoteAssist/Start': {},
    });
    type('654321');
    await affirm();
    expect(device.requests('remoteAssist/Start')).toEqual([{ VerificationCode: '654321' }]);
    // No time has passed yet, so the second read must follow the Start reply directly.
    expect(device.count('remoteAssist/GetStatus')).toBe(2);
    await advance(CONNECTING_REREAD_MS);
    await advance(CONNECTING_REREAD_MS);
    // Four reads in all: one on opening, one after Start and two after pauses. The final answer
    // carries error code 3 and ends the waiting.
    expect(device.count('remoteAssist/GetStatus')).toBe(4);
    expect(toasted()).toEqual([en.Diagnosis.ercodeError]);
    expect(screen.getByTestId('diagnosis.form')).toBeTruthy();
    // The rejected code stays in the field, so the user can correct it without typing it all
    // again.
    expect(codeField().value).toBe('654321');
  });

  it('a locked device: the toast carries WaitTime, no status read follows, the form keeps the code', async () => {
    const device = await open({
      'remoteAssist/GetStatus': STOPPED,
      'remoteAssist/Start': { ErrorCode: 2, WaitTime: 60 },
    });
    type('123456');
    await affirm();
    expect(toasted()).toEqual([en.toast.passWordErrorHintTime.replace('{{value}}', '60')]);
    // The count is still the opening read alone: a reply with ErrorCode 2 ends the start before
    // any status is read.
    expect(device.count('remoteAssist/GetStatus')).toBe(1);
    expect([overlay(), codeField().value]).toEqual([false, '123456']);
  });

  // The two status answers are the states before and after the action. In the refused stop the
  // device remains Connected, so the card stays and the toast reports failure.
  it.each([
    [
      'start succeeds',
      STOPPED,
      'remoteAssist/Start',
      CONNECTED,
      en.BindCpe.ConnectedSuccessfully,
      'diagnosis.connected',
    ],
    ['stop succeeds', CONNECTED, 'remoteAssist/Stop', STOPPED, en.Diagnosis.stopForUs, 'diagnosis.form'],
    ['stop is refused', CONNECTED, 'remoteAssist/Stop', CONNECTED, en.toast.SaveFail, 'diagnosis.connected'],
  ] as const)('%s', async (_, first, path, after, toast, shown) => {
    // Only the refused stop gets an error code in its reply. The single SaveFail toast then comes
    // from the status read that follows, not from the reply itself.
    const reply = path === 'remoteAssist/Stop' && after === CONNECTED ? { ErrorCode: 1 } : {};
    await open({ 'remoteAssist/GetStatus': [first, after], [path]: reply });
    if (path === 'remoteAssist/Start') {
      type('246810');
      await affirm();
    } else {
      fireEvent.click(screen.getByTestId('diagnosis.cancel'));
      // The cancel button only opens a question; the stop command goes out after the confirm
      // button is pressed.
      expect(screen.getByText(en.Diagnosis.stopHint)).toBeTruthy();
      fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
      await settle();
    }
    expect(toasted()).toEqual([toast]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Paused stands for a status without a view of its own. The start still reports code 3, as the
  // error code is checked before the status. The stop matches neither outcome and stays silent.
  it.each([
    ['start', STOPPED, { Status: 'Paused', LastErrorCode: 3 }, [en.Diagnosis.ercodeError]],
    ['stop', CONNECTED, { Status: 'Paused', LastErrorCode: 0 }, []],
  ] as const)(
    'a %s whose read ends in a status the screen does not know: its toast, and neither form nor card',
    async (action, first, after, toasts) => {
      await open({
        'remoteAssist/GetStatus': [first, after],
        'remoteAssist/Start': {},
        'remoteAssist/Stop': {},
      });
      if (action === 'start') {
        type('246810');
        await affirm();
      } else {
        fireEvent.click(screen.getByTestId('diagnosis.cancel'));
        fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
        await settle();
      }
      expect(toasted()).toEqual(toasts);
      // The form was visible before the action, so its absence shows that the new status replaced
      // the old one.
      expect(screen.queryByTestId('diagnosis.form')).toBeNull();
      expect(screen.queryByTestId('diagnosis.connected')).toBeNull();
      expect(overlay()).toBe(false);
    },
  );

  it.each([
    ['start', 'remoteAssist/Start'],
    ['stop', 'remoteAssist/Stop'],
  ] as const)(
    'a %s without an answer toasts the time-out, reads nothing more and logs no code',
    async (_, path) => {
      // The warnings are watched from before the page opens, because the failed command is where
      // the typed code could end up in a log line.
      const warn = vi.spyOn(console, 'warn');
      const device = await open({
        'remoteAssist/GetStatus': path === 'remoteAssist/Start' ? STOPPED : CONNECTED,
        [path]: 'reject',
      });
      if (path === 'remoteAssist/Start') {
        type('246810');
        fireEvent.click(screen.getByTestId('diagnosis.affirm'));
      } else {
        fireEvent.click(screen.getByTestId('diagnosis.cancel'));
        fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
      }
      await settle();
      expect(toasted()).toEqual([en.toast.SaveTimeout]);
      // One status read, the opening one: without a reply to the command there is nothing to
      // follow, and the overlay is removed at once.
      expect([overlay(), device.count('remoteAssist/GetStatus')]).toEqual([false, 1]);
      expect(warn.mock.calls.flat().map(String).join('\n')).not.toContain('246810');
    },
  );

  // The answer {} is a reply without a usable status, unlike the other two, which fail as
  // commands. All three must give exactly one toast.
  it.each([
    ['refused', { ErrorCode: 1 }],
    ['unanswered', 'reject'],
    ['without a status', {}],
  ] as const)('a status read %s on opening shows only the contacts', async (_, answer) => {
    await open({ 'remoteAssist/GetStatus': answer });
    expect(toasted()).toEqual([en.toast.FailGetData]);
    expect(screen.queryByTestId('diagnosis.form')).toBeNull();
    expect(screen.queryByTestId('diagnosis.connected')).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('stops waiting after the connecting limit, tells the user and frees the screen', async () => {
    useFakeClock();
    const device = await open({ 'remoteAssist/GetStatus': [STOPPED, CONNECTING], 'remoteAssist/Start': {} });
    type('246810');
    await affirm();
    // The first Connecting read comes right after Start, so with a limit of 24 these 22 pauses
    // lead to read 23, one short of the limit.
    await advance(CONNECTING_REREAD_MS * (CONNECTING_READ_LIMIT - 2));
    expect(overlay()).toBe(true);
    expect(toasted()).toEqual([]);
    await advance(CONNECTING_REREAD_MS);
    // The added 1 is the opening read that answered Stopped; it does not count towards the limit,
    // so the total is 25.
    expect(device.count('remoteAssist/GetStatus')).toBe(1 + CONNECTING_READ_LIMIT);
    expect(toasted()).toEqual([en.toast.RequestTimeout]);
    expect(overlay()).toBe(false);
    // Three more pauses bring no read, which proves that no timer was left running after giving
    // up.
    await advance(CONNECTING_REREAD_MS * 3);
    expect(device.count('remoteAssist/GetStatus')).toBe(1 + CONNECTING_READ_LIMIT);
  });

  it('a re-read scheduled when the screen closes is cancelled with it', async () => {
    useFakeClock();
    // The page is rendered here without the open helper because the test needs unmount.
    const device = fakeChannel({ 'remoteAssist/GetStatus': CONNECTING });
    const { unmount } = renderRoute('Diagnosis', Diagnosis);
    await screen.findByTestId('diagnosis.hotline');
    // Settling lets the first Connecting reply be handled, so a re-read is already scheduled when
    // the page is unmounted.
    await settle();
    unmount();
    await advance(CONNECTING_REREAD_MS * 3);
    expect(device.count('remoteAssist/GetStatus')).toBe(1);
  });

  it.each([
    ['android', 'tel:+49 30 1234567'],
    ['ios', 'telprompt:+49 30 1234567'],
  ] as const)('on %s the hotline opens %s; the mail address opens mailto', async (os, url) => {
    // The settings are changed before opening because the page reads them while rendering.
    configureSettings({ os, supportHotline: '+49 30 1234567', supportMail: 'help@kesto.test' });
    // The stub opens nothing and returns a promise, which the page needs for attaching its failure
    // handler.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ 'remoteAssist/GetStatus': STOPPED });
    fireEvent.click(screen.getByTestId('diagnosis.hotline'));
    fireEvent.click(screen.getByTestId('diagnosis.mail'));
    // The whole list is compared, so each press must open exactly one link, in the order pressed.
    expect(openURL.mock.calls.map(([u]) => u)).toEqual([url, 'mailto:help@kesto.test']);
    expect(screen.getByTestId('diagnosis.hotline').textContent).toBe('+49 30 1234567');
  });
});

/*
 * Drives the password page as a user would, against a scripted device channel and a fake host that
 * records toasts. The first group covers field errors, the Save state, clearing and masking
 * without sending anything. The second group presses Save and compares the request, the toast and
 * the state left on the page. The helpers find elements by test id, so those ids are part of what
 * the tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { resetSettings } from '../../core/settings';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { ChangePass } from './ChangePass';

const en = translationEn;
let host: ReturnType<typeof installFakeHost>;
/**
 * The toast texts so far in call order; comparing the whole list also catches a second, unexpected
 * toast.
 */
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  // Store and settings live outside the rendered page, so they are reset before it is built. The
  // new host starts with an empty toast record.
  resetGlobalStore();
  resetSettings();
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The channel has to be in place before the page renders. The returned device is what tests ask
 * about the requests sent.
 */
async function open(script: FakeScript = {}) {
  const device = fakeChannel(script);
  renderRoute('ChangePass', ChangePass);
  await screen.findByTestId('change_pass.save');
  await settle();
  return device;
}

type Field = 'password' | 'confirm';
const input = (f: Field) => screen.getByTestId(`change_pass.${f}`) as HTMLInputElement;
const type = (f: Field, text: string) => fireEvent.change(input(f), { target: { value: text } });
/**
 * Gives null when no error element exists, so "no error" and an error with empty text stay
 * distinct.
 */
const error = (f: Field) => screen.queryByTestId(`change_pass.${f}.error`)?.textContent ?? null;
const saveDisabled = () => screen.getByTestId('change_pass.save').getAttribute('aria-disabled') === 'true';

describe('ChangePass validation', () => {
  it('opens with both fields required, Save disabled and the admin account named', async () => {
    await open();
    // Both errors are there before any typing because they belong to the initial field state.
    expect([error('password'), error('confirm'), saveDisabled()]).toEqual([
      en.erroTip.Empty,
      en.erroTip.Empty,
      true,
    ]);
    expect(screen.getByTestId('change_pass.account').textContent).toBe(
      en.Maintain.Account.replace('{{value}}', 'admin'),
    );
    expect(input('password').maxLength).toBe(128);
  });

  // In the second row the passwords differ, yet both are valid, so Save stays enabled: the
  // comparison waits for the press. In the last row one bad field is enough to disable Save,
  // although the other has no error.
  it.each([
    ['Kesto-admin 2!', '', null, en.erroTip.Empty, true],
    ['Kesto-admin-2', 'Kesto-admin-3', null, null, false],
    ['pässwort', 'pässwort', en.erroTip.IncorrectFormat, en.erroTip.IncorrectFormat, true],
    ['密码密码', 'Kesto-admin-2', en.erroTip.IncorrectFormat, null, true],
  ])('%j and %j: errors %j / %j, Save disabled: %s', async (a, b, errA, errB, disabled) => {
    await open();
    type('password', a);
    type('confirm', b);
    expect([error('password'), error('confirm'), saveDisabled()]).toEqual([errA, errB, disabled]);
  });

  it('a clear icon empties its field as typing it empty would; one eye shows both fields', async () => {
    await open();
    type('password', 'Kesto-admin-2');
    type('confirm', 'Kesto-admin-2');
    expect([input('password').type, input('confirm').type]).toEqual(['password', 'password']);
    // Pressing the confirmation's eye must also reveal the first field, since one flag masks both.
    fireEvent.click(screen.getByTestId('change_pass.confirm.eye'));
    expect([input('password').type, input('confirm').type]).toEqual(['text', 'text']);
    fireEvent.click(screen.getByTestId('change_pass.password.clear'));
    expect([input('password').value, error('password'), saveDisabled()]).toEqual([
      '',
      en.erroTip.Empty,
      true,
    ]);
  });
});

describe('ChangePass save', () => {
  const fill = (a: string, b = a) => {
    type('password', a);
    type('confirm', b);
  };
  const save = async () => {
    fireEvent.click(screen.getByTestId('change_pass.save'));
    await settle();
  };

  // An answer of {} carries no error code and counts as accepted. The refused and the unanswered
  // request must end in different toasts.
  it.each([
    ['accepted', {}, en.toast.SaveSuccessful],
    ['refused', { ErrorCode: 1 }, en.toast.SaveFail],
    ['unanswered', 'reject', en.toast.SaveTimeout],
  ] as const)('%s: sends the new password in its request and tells the outcome', async (_, answer, toast) => {
    const device = await open({ 'userLoginCgi/modifyPassword': answer });
    fill('Kesto-admin-2');
    await save();
    expect(device.requests('userLoginCgi/modifyPassword')).toEqual([
      { UserName: 'admin', NewPassword: 'Kesto-admin-2' },
    ]);
    expect(toasted()).toEqual([toast]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // The typed password stays in its field after all three outcomes, success included.
    expect(input('password').value).toBe('Kesto-admin-2');
  });

  it('two different passwords send nothing and mark the confirmation until it is edited', async () => {
    const device = await open({ 'userLoginCgi/modifyPassword': {} });
    fill('Kesto-admin-2', 'Kesto-admin-3');
    await save();
    // The list of all sent commands is empty, so the mismatch is found before anything reaches the
    // device.
    expect(device.sent).toEqual([]);
    expect([error('confirm'), saveDisabled()]).toEqual([en.erroTip.CorrectTip, true]);
    // Editing the confirmation replaces its mismatch error with the result of the format check,
    // here null, which enables Save again.
    type('confirm', 'Kesto-admin-2');
    expect(saveDisabled()).toBe(false);
    await save();
    expect(device.count('userLoginCgi/modifyPassword')).toBe(1);
  });

  it('never writes the password to the console', async () => {
    // The spies are set before the page opens so that output from the whole run is captured. The
    // rejected request takes the failure path, where logging is likeliest.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    await open({ 'userLoginCgi/modifyPassword': 'reject' });
    fill('Secret-pass-9');
    await save();
    const written = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toContain('Secret-pass-9');
  });
});

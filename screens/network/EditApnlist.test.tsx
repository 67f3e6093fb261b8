/*
 * Drives the form that adds, edits and deletes an APN profile, with scripted device answers.
 * `open` renders it above MobileNetwork, with `data` for an existing profile and without it for a
 * new one. The tests then type, press and settle, and look at the requests sent, the toasts shown
 * and whether the screen went back. `host` is renewed before each test and `back` is set by
 * `open`, so `back` may be called only after `open`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import type { ApnProfile } from './apn/apnTypes';
import { EditApnlist } from './EditApnlist';

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * AuthMode 3, ApnType 0 and IpType 3 are also the values expected of a new profile whose pickers
 * were not touched.
 */
const inUse: ApnProfile = {
  ProfileName: 'Kesto Internet',
  ApnName: 'internet.kesto',
  UserName: '',
  Password: '',
  AuthMode: 3,
  CId: 1,
  ApnType: 0,
  IpType: 3,
};
/**
 * Differs from `inUse` in both names, so neither clashes when `inUse` is in the list, and starts
 * at IpType 1, so that a pick of 2 is a visible change.
 */
const work: ApnProfile = {
  ...inUse,
  ProfileName: 'Work',
  ApnName: 'work.kesto',
  UserName: 'me',
  CId: 2,
  IpType: 1,
};

/**
 * By default the three commands get an empty answer, which the form takes as success; `script` is
 * spread last and can replace any of them.
 */
async function open(params: { data?: ApnProfile; apnList: ApnProfile[] }, script: FakeScript = {}) {
  const device = fakeChannel({
    'ApnMng/AddProfile': {},
    'ApnMng/SetProfile': {},
    'ApnMng/DelProfile': {},
    ...script,
  });
  const view = renderRoute('EditApnlist', EditApnlist, { params, below: ['MobileNetwork'] });
  // Going back is recognised by the current route being MobileNetwork, the one placed below the
  // form.
  back = () => view.navigation.getCurrentRoute()?.name === 'MobileNetwork';
  await settle();
  return { device, ...view };
}

const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`edit_apn.${field}`), { target: { value: text } });
/**
 * Gives null when the field shows no error, which sets a valid field apart from one with a
 * message.
 */
const errorOf = (field: string) => screen.queryByTestId(`edit_apn.${field}.error`)?.textContent ?? null;
let back: () => boolean;

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('EditApnlist', () => {
  // Follows an addition from the typed names to the request, the toast and the way back. CId -1
  // stands in the place where an edited profile sends its own number.
  it('a new profile saved without touching the pickers carries the defaults and CId -1', async () => {
    const { device } = await open({ apnList: [inUse] });
    expect(screen.getByTestId('edit_apn.save')).toHaveTextContent(en.Internet.Add);
    expect(screen.queryByTestId('edit_apn.delete')).toBeNull();
    type('profile_name', 'Travel');
    type('apn', 'roam.kesto');
    fireEvent.click(screen.getByTestId('edit_apn.save'));
    await settle();
    expect(device.sent.map((s) => [s.tag, s.url])).toEqual([['AddProfile', 'ApnMng/AddProfile']]);
    expect(device.requests('ApnMng/AddProfile')).toEqual([
      {
        ProfileName: 'Travel',
        UserName: '',
        Password: '',
        ApnName: 'roam.kesto',
        AuthMode: 3,
        CId: -1,
        ApnType: 0,
        IpType: 3,
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(device.requests('ApnMng/AddProfile')[0] as object)).toEqual([
      'ProfileName',
      'UserName',
      'Password',
      'ApnName',
      'AuthMode',
      'CId',
      'ApnType',
      'IpType',
    ]);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(back()).toBe(true);
  });

  it('saving shows every field error at once and sends nothing', async () => {
    const { device } = await open({ apnList: [inUse] });
    // The name and the APN both repeat those of `inUse`, and the é of the user name is not
    // accepted. The empty password gives no error, so it is optional.
    type('profile_name', 'Kesto Internet');
    type('apn', 'internet.kesto');
    type('user_name', 'José');
    fireEvent.click(screen.getByTestId('edit_apn.save'));
    await settle();
    expect(errorOf('profile_name')).toBe(en.erroTip.EWxists);
    expect(errorOf('apn')).toBe(en.erroTip.EWxists);
    expect(errorOf('user_name')).toBe(en.erroTip.CorrectTip);
    expect(errorOf('password')).toBeNull();
    expect(device.sent).toEqual([]);
  });

  it('checks a field as it is typed and when it is cleared', async () => {
    await open({ apnList: [] });
    // Only the field being typed in is checked: the password reports its ä, while the untouched
    // user name stays without a message.
    type('password', 'pässword');
    expect(errorOf('password')).toBe(en.erroTip.CorrectTip);
    expect(errorOf('user_name')).toBeNull();
    type('apn', 'web');
    // Clearing runs the same check with empty text, so the message for a required field appears
    // without pressing Save.
    fireEvent.click(screen.getByTestId('edit_apn.apn.clear'));
    expect(errorOf('apn')).toBe(en.erroTip.Empty);
  });

  it('editing keeps the name fixed and sends the change with the profile own CId', async () => {
    // The profile being edited is not in `apnList`, so its own name and APN do not count as
    // duplicates.
    const { device } = await open({ data: work, apnList: [inUse] });
    expect(screen.getByTestId('edit_apn.profile_name')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('edit_apn.profile_name.clear')).toBeNull();
    expect(screen.getByTestId('edit_apn.ip_type.value')).toHaveTextContent(en.NetworkSetting.APNIPv4);
    fireEvent.click(screen.getByTestId('edit_apn.ip_type'));
    fireEvent.click(screen.getByTestId('radio_list.option.2'));
    expect(screen.getByTestId('edit_apn.ip_type.value')).toHaveTextContent(en.NetworkSetting.APNIPv6);
    fireEvent.click(screen.getByTestId('edit_apn.save'));
    await settle();
    expect(device.sent.map((s) => s.tag)).toEqual(['SetProfile']);
    // Only IpType changes, from 1 to 2; the other fields, CId 2 among them, must go back as they
    // came.
    expect(device.requests('ApnMng/SetProfile')).toEqual([{ ...work, IpType: 2 }]);
  });

  // An error code means the device refused the save, a rejected request that no answer came; each
  // has its own toast.
  it.each([
    [{ ErrorCode: 1 }, en.toast.SaveFail],
    ['reject' as const, en.toast.SaveTimeout],
  ])('a save answered %o toasts and keeps the form', async (answer, text) => {
    await open({ data: work, apnList: [inUse] }, { 'ApnMng/SetProfile': answer });
    fireEvent.click(screen.getByTestId('edit_apn.save'));
    await settle();
    expect(toasts()).toEqual([text]);
    // The form stays open so that the input is not lost, and the overlay must be gone so that it
    // can be used again.
    expect(back()).toBe(false);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // The second text holds a {{value}} placeholder, which is filled here by hand with the profile
  // name to match what the dialog shows.
  it.each([
    ['the profile in use', inUse, en.NetworkSetting.delEnableAPNHint],
    ['another profile', work, en.NetworkSetting.delAPNHint.replace('{{value}}', 'Work')],
  ])('deleting %s asks with its own text', async (_, data, text) => {
    // The list is empty in both cases, so the choice between the two texts cannot depend on it.
    const { device } = await open({ data, apnList: [] });
    fireEvent.click(screen.getByTestId('edit_apn.delete'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(text);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // A deletion names the profile by ProfileName alone; CId is not sent.
    expect(device.requests('ApnMng/DelProfile')).toEqual([{ ProfileName: data.ProfileName }]);
    expect(device.sent[0]!.tag).toBe('DelProfile');
    expect(toasts()).toEqual([en.toast.DelSuccessful]);
    expect(back()).toBe(true);
  });

  // Unlike a save, a deletion without an answer still leaves the form, while a refused one stays
  // on it.
  it.each([
    [{ ErrorCode: 2 }, en.toast.DelFail, false],
    ['reject' as const, en.toast.SaveTimeout, true],
  ])('a deletion answered %o toasts; goes back: %s', async (answer, text, goesBack) => {
    await open({ data: work, apnList: [] }, { 'ApnMng/DelProfile': answer });
    fireEvent.click(screen.getByTestId('edit_apn.delete'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(back()).toBe(goesBack);
  });
});

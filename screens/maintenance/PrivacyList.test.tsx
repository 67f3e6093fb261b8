/*
 * Exercises the privacy centre in three groups: withdrawing consent, the wording of the withdrawal
 * dialog, and the entries that lead elsewhere. The cloud calls and the network state are mocked,
 * while the withdrawal logic, the storage module and the dictionaries are the real ones. The setup
 * before each test describes an online Android phone whose cloud accepts everything, and a test
 * changes only what it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delUserInfo, updateCloudPrivacyStatus } from '../../core/cloudApi';
import { GlobalStore, LanguageName, resetGlobalStore } from '../../core/GlobalStore';
import { init18nNewInstance, translate } from '../../core/i18n';
import { getPhoneNetwork } from '../../core/network';
import { configureSettings, resetSettings } from '../../core/settings';
import { storage } from '../../core/storage';
import * as dictionaries from '../../i18n';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { PrivacyList } from './PrivacyList';
import { expectLogged } from '../../test/console';

// Both calls are replaced for the withdrawal code as well, as Vitest hoists the mock above the
// imports.
vi.mock('../../core/cloudApi', () => ({ delUserInfo: vi.fn(), updateCloudPrivacyStatus: vi.fn() }));
vi.mock('../../core/network', () => ({ getPhoneNetwork: vi.fn() }));

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps only the text of each toast, so the comparisons do not depend on further arguments.
 */
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * Goes the whole way as a user would, from the recall button through the dialog's confirm button.
 * Mocks must be set up before the call, as the requests start inside it.
 */
async function withdraw() {
  renderRoute('PrivacyList', PrivacyList);
  fireEvent.click(await screen.findByTestId('privacy_list.recall'));
  fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
}

beforeEach(async () => {
  vi.clearAllMocks();
  resetSettings();
  configureSettings({ os: 'android' });
  host = installFakeHost();
  vi.mocked(getPhoneNetwork).mockResolvedValue({ isConnected: true, isWifi: true });
  vi.mocked(delUserInfo).mockResolvedValue({ code: 0 });
  vi.mocked(updateCloudPrivacyStatus).mockResolvedValue({ code: 0 });
  // Seeds the three keys that the iOS withdrawal removes, so that finding nothing afterwards
  // proves a removal.
  for (const key of ['@user_share_per', '@agree_privacy', '@user_login_data']) await storage.set(key, '1');
});

describe('PrivacyList: withdrawing consent', () => {
  // Cancel must close the dialog without either request, not just without the final reset.
  it('keeping consent sends nothing', async () => {
    renderRoute('PrivacyList', PrivacyList);
    fireEvent.click(await screen.findByTestId('privacy_list.recall'));
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(delUserInfo).not.toHaveBeenCalled();
    expect(updateCloudPrivacyStatus).not.toHaveBeenCalled();
  });

  it('on Android deletes, records status 0 and has the host reset the app', async () => {
    await withdraw();
    expect(updateCloudPrivacyStatus).toHaveBeenCalledWith({ status: 0 });
    expect(host.resetApp).toHaveBeenCalledTimes(1);
    expect(toasted()).toEqual([]);
  });

  // Measures the gap between the first removal and the exit. The removals are slowed down so that
  // an exit which did not wait for them would show.
  it('on iOS removes the consent and sign-in and exits no sooner than 500 ms after the removals began', async () => {
    configureSettings({ os: 'ios' });
    let removalsBegan = 0;
    const remove = vi.spyOn(storage, 'remove').mockImplementation(async (key) => {
      // The three removals share this variable; ||= stores the time of the first and leaves it
      // alone for the others.
      removalsBegan ||= Date.now();
      await new Promise((r) => setTimeout(r, 50));
      // The spy has replaced storage.remove, so the key is deleted through AsyncStorage directly;
      // otherwise the check for null further down would fail.
      await AsyncStorage.removeItem(key);
    });
    let exitedAt = 0;
    vi.mocked(host.exitApp).mockImplementation(() => void (exitedAt = Date.now()));
    await withdraw();
    // waitFor gives up after one second by default, which is too close to a withdrawal that waits
    // at least half of that on purpose.
    await waitFor(() => expect(host.exitApp).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Sorted because the order in which the keys are removed does not matter, only that it is
    // these three.
    expect(remove.mock.calls.map(([key]) => key).sort()).toEqual([
      '@agree_privacy',
      '@user_login_data',
      '@user_share_per',
    ]);
    expect(await storage.get('@user_login_data')).toBeNull();
    expect(exitedAt - removalsBegan).toBeGreaterThanOrEqual(500);
    // Resetting is the Android ending; on iOS the app exits instead.
    expect(host.resetApp).not.toHaveBeenCalled();
    remove.mockRestore();
  });

  // The last column says whether the status request is expected. A refused deletion, code 5, is
  // still an answer and the status follows; a rejected one stops the withdrawal before it. In all
  // four cases the user gets one toast and stays on the page.
  it.each([
    ['the deletion is refused: the status is still recorded', { code: 5 }, { code: 0 }, true],
    ['the status is refused', { code: 0 }, { code: 5 }, true],
    ['the deletion gets no answer: no status is sent', 'reject', { code: 0 }, false],
    ['the status gets no answer', { code: 0 }, 'reject', true],
  ] as const)('%s, and the user stays', async (_case, deletion, status, statusSent) => {
    if (deletion === 'reject') vi.mocked(delUserInfo).mockRejectedValue(new Error('timeout'));
    else vi.mocked(delUserInfo).mockResolvedValue(deletion);
    if (status === 'reject') vi.mocked(updateCloudPrivacyStatus).mockRejectedValue(new Error('timeout'));
    else vi.mocked(updateCloudPrivacyStatus).mockResolvedValue(status);
    await withdraw();
    expect(vi.mocked(updateCloudPrivacyStatus).mock.calls.length).toBe(statusSent ? 1 : 0);
    expect(toasted()).toEqual([translate('toast.RequestFail')]);
    expect(host.resetApp).not.toHaveBeenCalled();
    expect(host.exitApp).not.toHaveBeenCalled();
    // The overlay must go after a failure too, or it would cover the page the user is left on.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(screen.getByTestId('privacy_list.page')).toBeTruthy();
    // Only a call without an answer is logged; a refusal code is not expected in the console.
    if (deletion === 'reject') expectLogged('privacy: deleting the personal information failed');
    if (status === 'reject') expectLogged('privacy: recording the withdrawal failed');
  });

  it('shows the withdrawing overlay while the cloud answers', async () => {
    // The executor runs at once and stores the resolver here, which TypeScript cannot see; hence
    // the exclamation mark.
    let answer!: (v: { code: number }) => void;
    // The deletion stays pending until answer is called, which holds the screen in its withdrawing
    // state long enough to look at it.
    vi.mocked(delUserInfo).mockReturnValue(new Promise((r) => (answer = r)));
    renderRoute('PrivacyList', PrivacyList);
    fireEvent.click(await screen.findByTestId('privacy_list.recall'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    expect((await screen.findByTestId('loading_modal')).textContent).toContain(
      translate('PrivacyList.loading'),
    );
    answer({ code: 0 });
    await settle();
    expect(host.resetApp).toHaveBeenCalled();
  });
});

describe('PrivacyList: the withdrawal text', () => {
  // Language and region are global. Without this, later tests would run in the language of the
  // last row.
  afterEach(() => {
    resetGlobalStore();
    init18nNewInstance(LanguageName.en);
  });

  it.each([
    [LanguageName.en, 'eu', dictionaries.translationEn],
    [LanguageName.zh, 'cn', dictionaries.translationZh],
    [LanguageName.hk, 'sg', dictionaries.translationHk],
    [LanguageName.de, 'eu', dictionaries.translationDe],
    [LanguageName.fr, 'eu', dictionaries.translationFr],
    [LanguageName.it, 'eu', dictionaries.translationIt],
    [LanguageName.id, 'sg', dictionaries.translationId],
  ])(
    '%s: the newer wording where the dictionary has it, else the older one',
    async (language, region, dict) => {
      // Both the region and the language must be in place before rendering, since the texts are
      // looked up then.
      GlobalStore.serviceState = region;
      init18nNewInstance(language);
      renderRoute('PrivacyList', PrivacyList);
      fireEvent.click(await screen.findByTestId('privacy_list.recall'));
      const texts: Record<string, string> = dict.PrivacyList;
      // Rebuilds the expected text from the raw dictionary: a piece such as <bold>{{name}}</bold>
      // becomes the translated name alone, without its tags.
      const expected = (texts.plicyRecallNew ?? texts.plicyRecall)
        .replace('{{name}}', dict.Welcome.userPrivacy)
        .replace(/<\/?bold>/g, '');
      // textContent joins nested elements, so a part shown in bold compares as plain text within
      // the sentence.
      expect(screen.getByTestId('withdraw_consent.text').textContent).toBe(expected);
    },
  );
});

describe('PrivacyList: entries', () => {
  it('opens the account service’s page in the host’s web view only with a network', async () => {
    renderRoute('PrivacyList', PrivacyList);
    fireEvent.click(await screen.findByTestId('privacy_list.collect'));
    await settle();
    // The host name is left open by the pattern, while https and the path are fixed.
    expect(host.rnStartActivity).toHaveBeenCalledWith(
      'com.wireless.cpe.ui.other.WebviewActivity',
      expect.stringMatching(/^https:\/\/[^/]+\/account\/collection\/index\.html$/),
    );

    // The same screen is used again, now offline, which shows that the network is asked at each
    // tap and not once on mount.
    vi.mocked(getPhoneNetwork).mockResolvedValue({ isConnected: false, isWifi: false });
    fireEvent.click(screen.getByTestId('privacy_list.collect'));
    expect(await screen.findByTestId('opened.NoNetwork')).toBeTruthy();
    // Still the one call from the first tap; the offline tap must not start the web view as well.
    expect(host.rnStartActivity).toHaveBeenCalledTimes(1);
  });

  // The entries that only navigate. The collect entry is tested separately because it depends on
  // the network.
  it.each([
    ['policy', 'PrivacyPolicy'],
    ['list', 'PersonalInfoList'],
    ['share', 'InfoShare'],
  ])('%s opens %s', async (entry, route) => {
    renderRoute('PrivacyList', PrivacyList);
    fireEvent.click(await screen.findByTestId(`privacy_list.${entry}`));
    expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
  });
});

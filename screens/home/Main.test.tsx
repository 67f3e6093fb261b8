/*
 * Drives the Main screen from its device list through unlinking to the consent and update dialogs,
 * with the cloud and the host replaced by mocks. The setup before each test describes a quiet
 * start: three supported models, consent given and no update offered, so a test changes only the
 * answer it is about. Most tests go through showMain, which waits for the loaded list; those about
 * a pending, empty or early answer render Main themselves. Tests of reloads and batch timeouts run
 * on fake timers.
 */
import { Profiler, type ComponentProps } from 'react';
import { getI18n } from 'react-i18next';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  cpeList,
  cpeUnbind,
  delDeviceInfo,
  delUserInfo,
  getCloudPrivacyStatus,
  getInfoByCode,
  getVersion,
  updateCloudPrivacyStatus,
  type DeviceRecord,
} from '../../core/cloudApi';
import { appBus } from '../../core/eventBus';
import { GlobalStore, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { unbindThroughHost } from '../../core/hostCalls';
import { loadTranslationFacility, translate } from '../../core/i18n';
import { configureSettings, resetSettings } from '../../core/settings';
import { storage } from '../../core/storage';
import { installFakeHost } from '../../test/fakeHost';
import { hardwareBack } from '../../web/hardwareBack';
import { Main } from './Main';
import { readDeviceListAhead } from './deviceList/deviceListQuery';
import { translationEn } from '../../i18n';
import { fakeChannel } from '../../test/fakeChannel';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { expectLogged } from '../../test/console';

// Replaces the whole module without keeping the originals, so a cloud function that Main starts to
// use has to be added here too.
vi.mock('../../core/cloudApi', () => ({
  cpeList: vi.fn(),
  cpeUnbind: vi.fn(),
  delDeviceInfo: vi.fn(),
  delUserInfo: vi.fn(),
  getCloudPrivacyStatus: vi.fn(),
  getInfoByCode: vi.fn(),
  getVersion: vi.fn(),
  updateCloudPrivacyStatus: vi.fn(),
}));
vi.mock('../../core/hostCalls', () => ({ unbindThroughHost: vi.fn() }));

/**
 * Online unless told otherwise, which leaves the offline rows easy to spot in the tests.
 */
const rec = (deviceId: string, deviceName: string, deviceModel: string, status = 'ONLINE'): DeviceRecord => ({
  deviceId,
  deviceName,
  deviceModel,
  status,
});
/**
 * The model is WMK13 while the supported list names WMK13HK. The row is still expected to show, so
 * the filter must not demand equal strings.
 */
const HOME = rec('CPE0001', 'Home 5G', 'WMK13');
const MESH = rec('RTR0001', 'Living room mesh', 'PLV21', 'OFFLINE');
const OFFICE = rec('CPE0003', 'Office', 'WMK14');

let host: ReturnType<typeof installFakeHost>;
/**
 * The first argument of each toast call, in order, so that comparing with a whole array also
 * catches a toast too many.
 */
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/** The cloud answers after a short trip, as it does in the app: by then the stored models are read. */
function serve(records: DeviceRecord[]) {
  vi.mocked(cpeList).mockImplementation(
    () => new Promise((ok) => setTimeout(() => ok({ code: 0, data: { records } }), 20)),
  );
}

/**
 * Waits for the device counter, which needs an answered list with a supported device in it. For
 * other lists, call renderRoute directly.
 */
async function showMain(records: DeviceRecord[] = [HOME, MESH, OFFICE]) {
  serve(records);
  const view = renderRoute('Main', Main);
  await screen.findByTestId('main.device_count');
  return view;
}

// Clearing the mocks forgets their calls but not the answers that an earlier test gave them, so
// the default answers are set again below.
beforeEach(async () => {
  fakeChannel();
  vi.clearAllMocks();
  resetGlobalStore();
  resetSettings();
  // Android is the default here; the iOS unlinking test switches the setting after this has run.
  configureSettings({ os: 'android' });
  host = installFakeHost();
  await storage.remove('@agree_privacy');
  // The supported models are given twice, as the stored copy and as the cloud's answer below, and
  // agree so that the filter does not change halfway through a test.
  await storage.set('@device_list', JSON.stringify(['WMK13HK', 'WMK14', 'PLV21']));
  vi.mocked(getInfoByCode).mockResolvedValue({
    code: 0,
    data: { value: JSON.stringify(['WMK13HK', 'WMK14', 'PLV21']) },
  });
  // A code other than 0 keeps the update dialog away from tests that are not about it.
  vi.mocked(getVersion).mockResolvedValue({ code: 1 });
  vi.mocked(getCloudPrivacyStatus).mockResolvedValue({ code: 0, data: { authorizeStatus: true } });
  vi.mocked(delDeviceInfo).mockResolvedValue({ code: 0 });
});
// Some tests install fake timers; without this the next test would wait on a clock that is not the
// real one.
afterEach(() => vi.useRealTimers());

describe('Main: the device list', () => {
  it('shows the supported devices with their state and drops the others', async () => {
    // Four records go in, and ZZZ9 is not among the supported models, so the counter is expected
    // to say 3.
    await showMain([HOME, MESH, rec('OLD0001', 'Old box', 'ZZZ9'), OFFICE]);
    expect(screen.getByTestId('main.device_count')).toHaveTextContent(
      translate('Main.cpeList', { value: 3 }),
    );
    expect(screen.getByTestId('main.device_row.CPE0001.status')).toHaveTextContent(
      translate('Main.status', { value: translate('Main.online') }),
    );
    expect(screen.getByTestId('main.device_row.RTR0001.status')).toHaveTextContent(
      translate('Main.status', { value: translate('Main.noOnline') }),
    );
    expect(screen.queryByTestId('main.device_row.OLD0001')).toBeNull();
    expect(screen.getByTestId('main.user_name')).toHaveTextContent('Demo User');
  });

  it('offers to add a device when no listed device is supported', async () => {
    serve([rec('OLD0001', 'Old box', 'ZZZ9')]);
    renderRoute('Main', Main);
    fireEvent.click(await screen.findByTestId('main.add_card'));
    expect(await screen.findByTestId('opened.Search')).toBeInTheDocument();
  });

  it('opens the router dashboard for a router row', async () => {
    await showMain();
    fireEvent.click(screen.getByTestId('main.device_row.RTR0001'));
    expect(await screen.findByTestId('opened.RouterHome')).toBeInTheDocument();
  });

  it('empties the chosen device on focus and tells once that a router entered relay mode', async () => {
    // The state left behind by a visit to a router that has just switched to relay mode. Main is
    // to clear the chosen device and the change flag, and the cleared flag is what keeps the
    // notice from coming again.
    GlobalStore.deviceId = 'RTR0001';
    GlobalStore.fotaVersion = '1.2.0';
    GlobalStore.relayStatus = RelayStatus.relay;
    GlobalStore.relayStatusChange = true;
    await showMain();
    expect(GlobalStore).toMatchObject({ deviceId: '', fotaVersion: '', relayStatusChange: false });
    const notice = await screen.findByTestId('notice_modal');
    expect(notice).toHaveTextContent(translate('Main.relayOpenHint'));
    fireEvent.click(within(notice).getByTestId('notice_modal.ok'));
    expect(screen.queryByTestId('notice_modal')).toBeNull();
  });

  it('on Android the back key sends the app to the background only from Main itself', async () => {
    const { navigation } = await showMain();
    // True means that Main handled the key itself.
    expect(hardwareBack.press()).toBe(true);
    expect(host.moveTaskToBack).toHaveBeenCalledWith('');
    await act(async () => navigation.navigate('Search'));
    // The first press already called the mock, so its calls are forgotten before the press on the
    // other screen is judged.
    vi.mocked(host.moveTaskToBack).mockClear();
    hardwareBack.press();
    expect(host.moveTaskToBack).not.toHaveBeenCalled();
  });

  it('every ask reads the list, also while the first read is still unanswered', async () => {
    let answer: (value: Awaited<ReturnType<typeof cpeList>>) => void = () => undefined;
    // Both requests get the same pending promise, so the single answer further down settles the
    // two together.
    vi.mocked(cpeList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRoute('Main', Main);
    // Focus asks once; the host's event asks again while that first read is out.
    await vi.waitFor(() => expect(cpeList).toHaveBeenCalledTimes(1));
    await act(async () => appBus.emit('deviceData', ''));
    expect(cpeList).toHaveBeenCalledTimes(2);
    await act(async () => answer({ code: 0, data: { records: [HOME] } }));
    expect(await screen.findByTestId('main.device_row.CPE0001')).toBeInTheDocument();
  });

  it('the supported models arriving send no second list request: a slow first list stays the one read', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(cpeList).mockReturnValueOnce(new Promise(() => {}));
    renderRoute('Main', Main);
    // The list reloads every 6000 ms, so 5900 stays just short of the first timed reload. A second
    // request within that time could only come from the models arriving.
    await act(() => vi.advanceTimersByTimeAsync(5900));
    expect(getInfoByCode).toHaveBeenCalled();
    expect(cpeList).toHaveBeenCalledTimes(1);
  });

  it('while devices are chosen the timer leaves the list alone; the host event still reloads and clears', async () => {
    // The fake clock also moves along with real time, so the waiting queries of the testing
    // library still get their retries.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await showMain();
    fireEvent.click(screen.getByTestId('main.manage'));
    fireEvent.click(screen.getByTestId('main.device_row.CPE0001'));
    expect(screen.getByTestId('main.device_row.CPE0001.checked')).toBeInTheDocument();
    const loads = vi.mocked(cpeList).mock.calls.length;
    // Long enough for two timed reloads, so an unchanged number of calls shows that the choice
    // really holds the timer back.
    await act(() => vi.advanceTimersByTimeAsync(12000));
    expect(vi.mocked(cpeList).mock.calls.length).toBe(loads);
    await act(async () => appBus.emit('deviceData', ''));
    expect(vi.mocked(cpeList).mock.calls.length).toBe(loads + 1);
    // The row still has a box, now empty: the host's event drops the choice but does not leave the
    // managing mode.
    expect(screen.getByTestId('main.device_row.CPE0001.unchecked')).toBeInTheDocument();
  });
});

describe('Main: the list read ahead at start-up', () => {
  const OLD = rec('OLD0001', 'Old box', 'ZZZ9');

  it('an answer in before Main shows on its first render, filtered by the stored models, and is the one read', async () => {
    // The cloud answers at once, before anything else has read the stored models.
    vi.mocked(cpeList).mockResolvedValue({ code: 0, data: { records: [HOME, OLD] } });
    await readDeviceListAhead();
    renderRoute('Main', Main);
    // A direct query with no waiting in between: the row has to be there on the very first render,
    // not after a later one.
    expect(screen.getByTestId('main.device_row.CPE0001')).toBeInTheDocument();
    expect(screen.queryByTestId('main.device_row.OLD0001')).toBeNull();
    await settle();
    // Main asks for its list on focus; that ask has to be met by the answer read ahead, so the
    // count stays at 1 even after everything has settled.
    expect(cpeList).toHaveBeenCalledTimes(1);
  });

  it('an answer still out when Main opens is taken over rather than asked again', async () => {
    let answer: (value: Awaited<ReturnType<typeof cpeList>>) => void = () => undefined;
    vi.mocked(cpeList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Deliberately not awaited: the request must still be out when Main renders.
    void readDeviceListAhead();
    renderRoute('Main', Main);
    await settle();
    expect(cpeList).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, data: { records: [OFFICE] } }));
    expect(await screen.findByTestId('main.device_row.CPE0003')).toBeInTheDocument();
    expect(cpeList).toHaveBeenCalledTimes(1);
  });

  it("a failed read ahead is Main's first read failing; the next ask reads again", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(cpeList).mockRejectedValueOnce(new Error('offline'));
    await readDeviceListAhead();
    // From here on the cloud would answer well, so the missing row and the single call show that
    // Main took over the failure instead of quietly asking again.
    serve([HOME]);
    renderRoute('Main', Main);
    await settle();
    expect(cpeList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('main.device_row.CPE0001')).toBeNull();
    // The host's event is a new ask, which makes the second call and brings the row.
    await act(async () => appBus.emit('deviceData', ''));
    expect(await screen.findByTestId('main.device_row.CPE0001')).toBeInTheDocument();
    expect(cpeList).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('Main: the list at scale', () => {
  it('a reload that brings the same list renders no row again; a changed one renders only its row', async () => {
    // Texts go through the facility, whose lookups this counts.
    await loadTranslationFacility();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve([HOME, MESH, OFFICE]);
    renderRoute('Main', Main);
    await screen.findByTestId('main.device_row.CPE0003');
    await settle();
    // Every row renders its state line; nothing else asks for that text.
    const texts = vi.spyOn(getI18n(), 't');
    // Lookups of the state text stand for row renders, so the count says how many rows were drawn
    // since the spy was set.
    const rowRenders = () => texts.mock.calls.filter(([key]) => key === 'Main.status').length;
    const loads = vi.mocked(cpeList).mock.calls.length;
    // Copies with equal values but new identities. Comparing records by reference would take each
    // of them for changed and draw the rows again.
    serve([HOME, MESH, OFFICE].map((r) => ({ ...r })));
    await act(() => vi.advanceTimersByTimeAsync(12000));
    // Makes sure that two reloads really happened in the 12000 ms; without them the zero below
    // would prove nothing.
    expect(vi.mocked(cpeList).mock.calls.length).toBe(loads + 2);
    expect(rowRenders()).toBe(0);
    serve([HOME, MESH, { ...OFFICE, status: 'OFFLINE' }]);
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // One reload with one changed status: only the row of OFFICE may look up its text again.
    expect(rowRenders()).toBe(1);
    texts.mockRestore();
    expect(screen.getByTestId('main.device_row.CPE0003.status')).toHaveTextContent(
      translate('Main.status', { value: translate('Main.noOnline') }),
    );
  });

  // Stricter than the row count above: the Profiler reports commits anywhere inside Main, so a
  // state change in the screen that leaves the rows alone is caught as well.
  it('a reload that brings the same list renders nothing at all', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const commits = vi.fn();
    const Measured = (props: ComponentProps<typeof Main>) => (
      <Profiler id="main" onRender={commits}>
        <Main {...props} />
      </Profiler>
    );
    serve([HOME, MESH, OFFICE]);
    renderRoute('Main', Measured);
    await screen.findByTestId('main.device_row.CPE0003');
    // Lets the first timed reload pass before the commits are cleared, so that only the steady
    // state is measured.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    commits.mockClear();
    serve([HOME, MESH, OFFICE].map((r) => ({ ...r })));
    await act(() => vi.advanceTimersByTimeAsync(12000));
    expect(commits).not.toHaveBeenCalled();
  });

  it('with 500 devices draws only the rows around the screen', async () => {
    // Ids run from SCL1000 to SCL1499, all with a supported model, so the counter must say 500
    // however few rows are drawn.
    const many = Array.from({ length: 500 }, (_, i) => rec(`SCL${1000 + i}`, `CPE ${i}`, 'WMK14'));
    await showMain(many);
    expect(screen.getByTestId('main.device_count')).toHaveTextContent(
      translate('Main.cpeList', { value: 500 }),
    );
    // The pattern ends right after the digits, which leaves out nested ids such as those of the
    // status texts; each match is one row.
    const drawn = screen.getAllByTestId(/^main\.device_row\.SCL\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
  });
});

describe('Main: unlinking', () => {
  // Enters the managing mode, ticks the given rows and presses the unlink bar. Called without ids,
  // it presses the bar with nothing ticked.
  const choose = (...ids: string[]) => {
    fireEvent.click(screen.getByTestId('main.manage'));
    ids.forEach((id) => fireEvent.click(screen.getByTestId(`main.device_row.${id}`)));
    fireEvent.click(within(screen.getByTestId('main.unlink_bar')).getByTestId('bottom_action_bar'));
  };

  it('asks nothing while nothing is chosen', async () => {
    await showMain();
    choose();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
  });

  // One device is asked about by its name, several by their number: three ids give the plural text
  // with a count of 3.
  it.each([
    [['CPE0001'], translate('Main.hintUnBand', { value: 'Home 5G' })],
    [['CPE0001', 'RTR0001', 'CPE0003'], translate('deleteTheCPE.DeleteAsk_plural', { count: 3 })],
  ])('asks about %j', async (ids, question) => {
    await showMain();
    choose(...ids);
    expect(await screen.findByTestId('confirm_modal')).toHaveTextContent(question);
  });

  it('on Android unlinks each device through the host, deletes its records, and reports once', async () => {
    // The two devices are answered with code 1 and code 0, and the batch is still expected to
    // succeed, so both codes count as unlinked.
    vi.mocked(unbindThroughHost).mockResolvedValueOnce({ code: 1 }).mockResolvedValueOnce({ code: 0 });
    await showMain();
    choose('CPE0001', 'CPE0003');
    // Set before confirming, so the reload that follows the batch finds the two devices gone.
    serve([MESH]);
    fireEvent.click(await screen.findByTestId('confirm_modal.confirm'));
    await waitFor(() => expect(screen.queryByTestId('main.device_row.CPE0001')).toBeNull());
    expect(vi.mocked(unbindThroughHost).mock.calls.map(([id]) => id)).toEqual(['CPE0001', 'CPE0003']);
    expect(vi.mocked(delDeviceInfo).mock.calls).toEqual([['CPE0001'], ['CPE0003']]);
    // Comparing the whole array allows one toast for the batch, not one per device.
    expect(toasted()).toEqual([translate('toast.UnbandSuccessful')]);
    expect(screen.queryByTestId('main.unlink_bar')).toBeNull();
  });

  it.each([
    ['a refusing code', { code: 7 }],
    ['an empty host answer', null],
  ])('on Android %s toasts the failure only when the batch timer runs out', async (_c, reply) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(unbindThroughHost).mockResolvedValue(reply);
    await showMain();
    choose('CPE0001');
    fireEvent.click(await screen.findByTestId('confirm_modal.confirm'));
    // At 5500 ms there is still no toast, and after 600 ms more, at 6100, there is exactly one. A
    // host refusal alone does not end the batch; the timer does.
    await act(() => vi.advanceTimersByTimeAsync(5500));
    expect(unbindThroughHost).toHaveBeenCalledTimes(1);
    expect(toasted()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(toasted()).toEqual([translate('toast.UnbandFail')]);
    // After a failure the row is still ticked, so the user can try again without choosing anew.
    expect(screen.getByTestId('main.device_row.CPE0001.checked')).toBeInTheDocument();
  });

  it('on iOS a failed request stops the batch with one failure and keeps the choice', async () => {
    configureSettings({ os: 'ios' });
    // Stored for this test only and removed at its end, because the setup before each test does
    // not clear this key.
    await storage.set('@user_login_data', JSON.stringify({ userId: 'u1001' }));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(cpeUnbind).mockRejectedValue(new Error('offline'));
    await showMain();
    choose('CPE0001', 'CPE0003');
    fireEvent.click(await screen.findByTestId('confirm_modal.confirm'));
    await act(() => vi.advanceTimersByTimeAsync(7000));
    // Two devices are chosen, yet there is one call: the failure on the first ends the batch
    // before the second is tried.
    expect(cpeUnbind).toHaveBeenCalledTimes(1);
    expect(toasted()).toEqual([translate('toast.UnbandFail')]);
    expect(screen.getByTestId('main.device_row.CPE0001.checked')).toBeInTheDocument();
    await storage.remove('@user_login_data');
    expectLogged('main: unlinking CPE0001 failed');
  });
});

describe('Main: consent and app update', () => {
  // Only an explicit false asks for consent; a reply that lacks the field leaves the user alone.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('authorizeStatus %s asks for consent: %s', async (authorizeStatus, asked) => {
    vi.mocked(getCloudPrivacyStatus).mockResolvedValue({ code: 0, data: { authorizeStatus } });
    await showMain();
    await vi.waitFor(() => expect(getCloudPrivacyStatus).toHaveBeenCalled());
    // Gives the screen a turn to handle the reply, so that the absence of the dialog is not just
    // the dialog being late.
    await act(async () => undefined);
    expect(screen.queryByTestId('privacy_consent_modal') !== null).toBe(asked);
  });

  it("shows the dictionary's consent text with the notice's name in bold", async () => {
    vi.mocked(getCloudPrivacyStatus).mockResolvedValue({ code: 0, data: { authorizeStatus: false } });
    await showMain();
    const text = await screen.findByTestId('privacy_consent_modal.text');
    const en = translationEn.Welcome;
    // Cuts the dictionary text at its marked placeholder; putting the name between the two halves
    // gives the sentence the user should read, without the markers.
    const [before, after] = en.userNoticeShow.split('<bold>{{name}}</bold>');
    expect(text.textContent).toBe(before + en.userPrivacy + after);
    expect(within(text).getByText(en.userPrivacy)).toHaveStyle({ fontWeight: 'bold' });
  });

  it('agreeing stores the consent in the cloud and on the phone', async () => {
    vi.mocked(getCloudPrivacyStatus).mockResolvedValue({ code: 0, data: { authorizeStatus: false } });
    vi.mocked(updateCloudPrivacyStatus).mockResolvedValue({ code: 0 });
    await showMain();
    fireEvent.click(await screen.findByTestId('privacy_consent_modal.agree'));
    await waitFor(() => expect(screen.queryByTestId('privacy_consent_modal')).toBeNull());
    // Consent is kept in two places, as status 1 in the cloud and as the text 1 in the phone's
    // storage, and both are checked.
    expect(updateCloudPrivacyStatus).toHaveBeenCalledWith({ status: 1 });
    expect(await storage.get('@agree_privacy')).toBe('1');
  });

  it('refusing on Android deletes every record and resets the app', async () => {
    vi.mocked(getCloudPrivacyStatus).mockResolvedValue({ code: 0, data: { authorizeStatus: false } });
    vi.mocked(delUserInfo).mockResolvedValue({ code: 0 });
    await showMain();
    fireEvent.click(await screen.findByTestId('privacy_consent_modal.disagree'));
    // The app reset is awaited because it follows the deletion of the records; the consent status
    // in the cloud must stay untouched.
    await waitFor(() => expect(host.resetApp).toHaveBeenCalled());
    expect(updateCloudPrivacyStatus).not.toHaveBeenCalled();
  });

  // The columns are compulsoryUp, whether Cancel is offered, and whether the dialog stays after
  // Update. Here 0 is the strict case, without Cancel and with a dialog that stays; 1 can be put
  // off.
  it.each([
    [0, false, true],
    [1, true, false],
  ])(
    'compulsoryUp %i: Cancel offered %s, dialog stays after Update %s',
    async (compulsoryUp, cancel, stays) => {
      vi.mocked(getVersion).mockResolvedValue({
        code: 0,
        data: { versionName: '1.2.10', upNotes: 'Fixes', compulsoryUp },
      });
      // The offered 1.2.10 has to count as 2.10 to be newer than 2.9, and its last part has to be
      // compared as a number: as text, 2.10 would sort before 2.9.
      vi.mocked(host.getVersionName).mockImplementation((callback) => callback?.('2.9'));
      // Stands in for the browser window, so that opening the store page can be counted without
      // leaving the test.
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      await showMain();
      const dialog = await screen.findByTestId('app_update_modal');
      expect(within(dialog).getByTestId('app_update_modal.version')).toHaveTextContent('2.10');
      expect(within(dialog).queryByTestId('app_update_modal.cancel') !== null).toBe(cancel);
      fireEvent.click(within(dialog).getByTestId('app_update_modal.update'));
      expect(screen.queryByTestId('app_update_modal') !== null).toBe(stays);
      // The store page opens either way.
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      opened.mockRestore();
    },
  );

  it('an update found after a device was opened waits until Main is seen again', async () => {
    let answer: (reply: Awaited<ReturnType<typeof getVersion>>) => void = () => {};
    // The reply is held back so that it can arrive after another screen has been opened on top of
    // Main.
    vi.mocked(getVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.mocked(host.getVersionName).mockImplementation((callback) => callback?.('2.9'));
    const { navigation } = await showMain();
    await act(async () => navigation.navigate('CpeHome'));
    await act(async () => answer({ code: 0, data: { versionName: '2.10', upNotes: '', compulsoryUp: 1 } }));
    await settle();
    // Shows that the version check did run while Main was covered; without it, the missing dialog
    // could simply mean that nothing had been checked.
    expect(host.getVersionName).toHaveBeenCalled();
    expect(screen.queryByTestId('app_update_modal')).toBeNull();
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('app_update_modal')).toBeInTheDocument();
  });

  it('an installed version that is not older offers nothing', async () => {
    vi.mocked(getVersion).mockResolvedValue({
      code: 0,
      data: { versionName: '1.2.9', upNotes: '', compulsoryUp: 1 },
    });
    // The reverse of the case above: installed 2.10 against an offered 1.2.9, where 10 is greater
    // than 9 and nothing must be offered.
    vi.mocked(host.getVersionName).mockImplementation((callback) => callback?.('2.10'));
    await showMain();
    // Waits until the installed version has been asked for, so the dialog is looked for after the
    // check has begun.
    await vi.waitFor(() => expect(host.getVersionName).toHaveBeenCalled());
    expect(screen.queryByTestId('app_update_modal')).toBeNull();
  });
});

/*
 * Renders the dashboards' prompt and progress dialogs and presses their buttons. The progress
 * dialogs talk through the real `sendOnChannel` to a fake device that answers from a script, while
 * a fake clock drives their polling. Besides the screen, the tests watch the stored marker, which
 * holds the device id while an upgrade is followed and '0' once it is freed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { translate } from '../../../core/i18n';
import { StorageKeys } from '../../../core/storageKeys';
import { installFakeHost } from '../../../test/fakeHost';
import { CpeFotaProgressModal } from './CpeFotaProgressModal';
import { FotaPromptModal } from './FotaPromptModal';
import { RouterFotaProgressModal } from './RouterFotaProgressModal';
import { sendOnChannel } from './fotaProtocol';
import { fakeChannel, type FakeChannel } from '../../../test/fakeChannel';

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const marker = () => AsyncStorage.getItem(StorageKeys.userFotaUpdate);

// Storage outlives a single test, so it is cleared first. The device id stored here is the one the
// marker is expected to hold later.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.currentDeviceInfo, JSON.stringify({ deviceId: 'CPE0001' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('the prompt shows the new version and hands Update and Cancel to the dashboard', () => {
  // The notes page is probed before it shows; here it never answers.
  const probe = vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
  const closeModel = vi.fn();
  const updateSoft = vi.fn();
  render(
    <FotaPromptModal
      visible
      versionName="V2.0.1"
      descriptionUrl="https://notes.example/v2"
      closeModel={closeModel}
      updateSoft={updateSoft}
    />,
  );
  expect(screen.getByTestId('fota_prompt.version')).toHaveTextContent('V2.0.1');
  fireEvent.click(screen.getByTestId('fota_prompt.update'));
  expect(updateSoft).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByTestId('fota_prompt.cancel'));
  expect(closeModel).toHaveBeenCalledTimes(1);
  probe.mockRestore();
});

describe('progress dialogs', () => {
  // Opens in view 1, the download, unless told otherwise. Both dashboards' dialogs fit the `Modal`
  // type because they take the same props.
  function open(Modal: typeof CpeFotaProgressModal, device: FakeChannel, statsShow = 1) {
    const closeModel = vi.fn();
    const timeOutCloseModel = vi.fn();
    const view = render(
      <Modal
        visible
        closeModel={closeModel}
        timeOutCloseModel={timeOutCloseModel}
        statsShow={statsShow as 0 | 1 | 2 | 3}
        FailState="noInternet"
        send={sendOnChannel}
      />,
    );
    return { ...view, closeModel, timeOutCloseModel };
  }

  it.each([
    ['CPE', CpeFotaProgressModal],
    ['router', RouterFotaProgressModal],
  ])('the %s dialog follows download, installation and success, then frees the marker', async (_, Modal) => {
    // The answers are used in order, one for each 3 s wait below: state 1 with Rate 40 shows 40%,
    // state 2 switches to the installation, which starts at 0%, and state 0 brings the done
    // button.
    const device = fakeChannel({
      'fota/GetUpgradeState': [
        { ErrorCode: 0, UpgradeState: 1, Rate: 40, User: 'app' },
        { ErrorCode: 0, UpgradeState: 2 },
        { ErrorCode: 0, UpgradeState: 0 },
      ],
    });
    const { closeModel } = open(Modal, device);
    await wait(3000);
    expect(screen.getByTestId('fota_progress.download_percent')).toHaveTextContent('40%');
    expect(screen.getByTestId('fota_progress.cancel')).toBeInTheDocument();
    expect(await marker()).toBe('CPE0001');
    await wait(3000);
    expect(screen.getByTestId('fota_progress.install')).toBeInTheDocument();
    expect(screen.getByTestId('fota_progress.install_percent')).toHaveTextContent('0%');
    await wait(3000);
    fireEvent.click(screen.getByTestId('fota_progress.done'));
    // The marker is written asynchronously, so pending work must finish before it is read.
    await wait(0);
    expect(await marker()).toBe('0');
    expect(closeModel).toHaveBeenCalledTimes(1);
  });

  it.each(['noInternet', 'updateFail'] as const)(
    'opened on the %s failure it sends nothing and OK closes it',
    async (kind) => {
      // The marker starts out taken, so the '0' at the end proves that OK freed it.
      await AsyncStorage.setItem(StorageKeys.userFotaUpdate, 'CPE0001');
      const device = fakeChannel({});
      const closeModel = vi.fn();
      render(
        <CpeFotaProgressModal
          visible
          closeModel={closeModel}
          timeOutCloseModel={vi.fn()}
          statsShow={3}
          FailState={kind}
          send={sendOnChannel}
        />,
      );
      // Long enough for three polls at the 3 s pace, so a dialog that wrongly polled would show up
      // in `device.sent`.
      await wait(10000);
      expect(screen.getByTestId(`fota_progress.failure.${kind}`)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('fota_progress.ok'));
      await wait(0);
      expect([await marker(), closeModel.mock.calls.length, device.sent.length]).toEqual(['0', 1, 0]);
    },
  );

  it('a refused cancel tells the user', async () => {
    const host = installFakeHost();
    // The device reports a running download but refuses to stop it, which leads to the toast
    // instead of a silent failure.
    const device = fakeChannel({
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: 10, User: 'app' },
      'fota/StopUpgrade': { ErrorCode: 1 },
    });
    open(CpeFotaProgressModal, device);
    await wait(3000);
    fireEvent.click(screen.getByTestId('fota_progress.cancel'));
    await wait(0);
    expect(device.sent.at(-1)).toMatchObject({ url: 'fota/StopUpgrade', request: { User: 'app' } });
    expect(host.showToast).toHaveBeenCalledWith(translate('toast.UpdateCancelFail'));
  });

  it('closing the dialog stops its poll', async () => {
    const device = fakeChannel({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: 10 } });
    const { unmount } = open(CpeFotaProgressModal, device);
    await wait(3000);
    unmount();
    // Without the cleanup on unmount, 30 s would add further reads to the single one made while
    // the dialog was open.
    await wait(30000);
    expect(device.count('fota/GetUpgradeState')).toBe(1);
  });
});

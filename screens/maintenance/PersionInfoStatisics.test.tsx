/*
 * Checks how the statistics screen queries the collected data for a code and a period. The cloud
 * call is mocked with replies queued in order, the first serving the read made on opening and the
 * later ones the reads that follow a new choice or a return to the screen. Expectations compare
 * the arguments of those calls with the count, the period text and the toasts shown.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { getInfoCollect } from '../../core/cloudApi';
import { translate } from '../../core/i18n';
import { resetSettings } from '../../core/settings';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { comeBacks, resetComeBacks } from '../../test/comeBack';
import { settle } from '../../test/timers';
import { PersionInfoStatisics } from './PersionInfoStatisics';
import { expectLogged } from '../../test/console';

// Replaces the whole module, so nothing here reaches the network; each test sets the replies it
// needs.
vi.mock('../../core/cloudApi', () => ({ getInfoCollect: vi.fn() }));

let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * Route parameters for a kind tied to a device: field becomes the code of the query, and deviceId
 * goes along with it.
 */
const DEVICE_KIND = {
  title: 'Information about bound devices',
  field: 'DEVICE_SN',
  name: 'Serial number',
  purpose: 'To identify',
  condition: 'When viewed',
  deviceId: 'CPE0001',
};

async function open(params: Record<string, string> = DEVICE_KIND) {
  renderRoute('PersionInfoStatisics', PersionInfoStatisics, { params: params as never });
  await settle();
}

/**
 * Looks for the option inside the picker, because the page also shows the chosen period and the
 * same words can appear twice.
 */
async function pick(period: 'InfoList.nearly30Days' | 'InfoList.nearly7Days') {
  fireEvent.click(screen.getByTestId('info_statistics.period'));
  fireEvent.click(within(await screen.findByTestId('radio_picker')).getByText(translate(period)));
  await settle();
}

beforeEach(() => {
  // Drops the calls recorded so far; the call counts below rely on starting from zero.
  vi.clearAllMocks();
  resetSettings();
  host = installFakeHost();
});
afterEach(resetComeBacks);

describe('PersionInfoStatisics: the period and code queries', () => {
  it('reads 7 days for the device, then 30 when chosen', async () => {
    vi.mocked(getInfoCollect)
      .mockResolvedValueOnce({ code: 0, data: { count: 1, contents: ['SN1'] } })
      .mockResolvedValueOnce({ code: 0, data: { count: 2, contents: ['SN1', 'SN1'] } });
    await open();
    expect(screen.getByTestId('info_statistics.count').textContent).toBe('1');
    await pick('InfoList.nearly30Days');
    // The period reaches the cloud as a number of days, 7 on opening and 30 after the choice, with
    // code and device unchanged.
    expect(vi.mocked(getInfoCollect).mock.calls.map(([q]) => q)).toEqual([
      { code: 'DEVICE_SN', timeFilter: 7, deviceId: 'CPE0001' },
      { code: 'DEVICE_SN', timeFilter: 30, deviceId: 'CPE0001' },
    ]);
    expect(screen.getByTestId('info_statistics.count').textContent).toBe('2');
    expect(screen.getByTestId('info_statistics.period_text').textContent).toBe(
      translate('InfoList.nearly30Days'),
    );
    expect(screen.queryByTestId('radio_picker')).toBeNull();
  });

  it('asks a phone kind without a device and shows no link when nothing was kept', async () => {
    // A count without contents: the figure is known but the values were not kept, so a notice
    // takes the place of the link.
    vi.mocked(getInfoCollect).mockResolvedValue({ code: 0, data: { count: 3 } as never });
    await open({ ...DEVICE_KIND, field: 'DEVICE_CURRENT_WIFI_SSID', deviceId: '' });
    expect(getInfoCollect).toHaveBeenCalledWith({ code: 'DEVICE_CURRENT_WIFI_SSID', timeFilter: 7 });
    expect(screen.getByTestId('info_statistics.no_contents').textContent).toBe(
      translate('InfoList.notSupport'),
    );
    expect(screen.queryByTestId('info_statistics.view_contents')).toBeNull();
  });

  it('tapping the chosen period sends nothing and leaves the picker open', async () => {
    vi.mocked(getInfoCollect).mockResolvedValue({ code: 0, data: { count: 0, contents: [] } });
    await open();
    // Seven days is already the choice on opening, so the one recorded call is the opening read.
    await pick('InfoList.nearly7Days');
    expect(getInfoCollect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio_picker')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => vi.mocked(getInfoCollect).mockResolvedValueOnce({ code: 1 })],
    ['no answer', () => vi.mocked(getInfoCollect).mockRejectedValueOnce(new Error('timeout'))],
  ])('%s keeps the figures shown before and toasts', async (_case, fail) => {
    vi.mocked(getInfoCollect).mockResolvedValueOnce({ code: 0, data: { count: 1, contents: ['SN1'] } });
    await open();
    // Queued after the opening read has used its own reply, so the failure falls on the 30-day
    // query.
    fail();
    await pick('InfoList.nearly30Days');
    expect(toasted()).toEqual([translate('toast.FailGetData')]);
    expect(screen.getByTestId('info_statistics.count').textContent).toBe('1');
    // The period text moves to 30 days although the count still comes from the 7-day read.
    expect(screen.getByTestId('info_statistics.period_text').textContent).toBe(
      translate('InfoList.nearly30Days'),
    );
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // A rejected call is logged with its error message; a refusal by code just toasts.
    if (_case === 'no answer') expectLogged('privacy: the statistics could not be read timeout');
  });

  it('opens the collected values', async () => {
    vi.mocked(getInfoCollect).mockResolvedValue({ code: 0, data: { count: 2, contents: ['a', 'b'] } });
    await open();
    fireEvent.click(screen.getByTestId('info_statistics.view_contents'));
    // The route opened is drawn as JSON of its parameters, which lets the test compare exactly
    // what was passed on.
    expect(JSON.parse((await screen.findByTestId('opened.CollectContentDetails')).textContent ?? '')).toEqual(
      {
        title: DEVICE_KIND.title,
        name: DEVICE_KIND.name,
        contents: ['a', 'b'],
      },
    );
  });

  it.each(comeBacks)(
    'statistics that failed are read again for the chosen period when %s',
    async (_w, comeBack) => {
      // First the 7-day read succeeds, then the 30-day read fails with code 500, and later reads
      // succeed with a count of 2.
      vi.mocked(getInfoCollect)
        .mockResolvedValueOnce({ code: 0, data: { count: 1, contents: ['SN1'] } })
        .mockResolvedValueOnce({ code: 500 } as never)
        .mockResolvedValue({ code: 0, data: { count: 2, contents: ['SN1', 'SN1'] } });
      const { navigation } = renderRoute('PersionInfoStatisics', PersionInfoStatisics, {
        params: DEVICE_KIND,
      });
      await settle();
      await pick('InfoList.nearly30Days');
      expect(toasted()).toEqual([translate('toast.FailGetData')]);
      await comeBack(navigation);
      expect(screen.getByTestId('info_statistics.count').textContent).toBe('2');
      // The retry asks for 30 days, the period chosen when the read failed, not for the opening 7.
      expect(vi.mocked(getInfoCollect).mock.calls.at(-1)?.[0]).toMatchObject({ timeFilter: 30 });
      // Read: nothing more until the user asks.
      await comeBack(navigation);
      // Opening, failed choice and one retry make three calls; the second return adds none,
      // because the figures have been read by then.
      expect(getInfoCollect).toHaveBeenCalledTimes(3);
    },
  );
});

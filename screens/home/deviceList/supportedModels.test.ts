import { getInfoByCode } from '../../../core/cloudApi';
import { GlobalStore, resetGlobalStore } from '../../../core/GlobalStore';
import { storage } from '../../../core/storage';
import { DEFAULT_SUPPORTED_MODELS, loadSupportedModels } from './supportedModels';

vi.mock('../../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../../core/cloudApi')>()),
  getInfoByCode: vi.fn(),
}));

beforeEach(() => {
  resetGlobalStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.mocked(getInfoByCode).mockRejectedValue(new Error('offline'));
});
afterEach(() => vi.restoreAllMocks());

describe('loading the supported models', () => {
  it.each([
    ['fails', () => vi.spyOn(storage, 'get').mockRejectedValue(new Error('storage unavailable'))],
    ['holds no list', () => vi.spyOn(storage, 'get').mockResolvedValue('{"not":"a list"}')],
  ])(
    'a stored list that %s leaves the defaults, not a filter that hides every model',
    async (_c, arrange) => {
      arrange();
      await loadSupportedModels();
      expect(GlobalStore.deviceList).toEqual(DEFAULT_SUPPORTED_MODELS);
    },
  );

  it("the cloud's list follows a failed storage read", async () => {
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('storage unavailable'));
    vi.spyOn(storage, 'set').mockResolvedValue(undefined);
    vi.mocked(getInfoByCode).mockResolvedValue({ code: 0, data: { value: '["WMK99"]' } });
    await loadSupportedModels();
    expect(GlobalStore.deviceList).toEqual(['WMK99']);
  });
});

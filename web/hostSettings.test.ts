import { loadHostSettings } from './hostSettings';

const configFile = {
  cloudBase: 'http://cloud.example',
  channelUrl: 'ws://cloud.example/channel',
  region: 'cn',
};

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(configFile), { status: 200 })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

describe('browser host settings', () => {
  it('takes the addresses from the config file and ignores them in the page query', async () => {
    window.history.replaceState(
      null,
      '',
      '/?cloudBase=http://evil.example&channelUrl=ws://evil.example&localProxy=http://evil.example&os=ios&region=eu',
    );
    const settings = await loadHostSettings();
    expect(settings).toMatchObject({
      cloudBase: 'http://cloud.example',
      channelUrl: 'ws://cloud.example/channel',
      localProxy: `${window.location.origin}/local`,
      // The phone's own settings still come from the query, over the file.
      os: 'ios',
      region: 'eu',
    });
  });
});

/*
 * Checks which source wins when the browser host's settings are loaded. A stubbed fetch serves
 * configFile as the config file and the page address supplies the query, so each case sets both
 * before it calls loadHostSettings.
 */
import { loadHostSettings } from './hostSettings';

/**
 * Read when the stubbed fetch is called, not when it is set up, so a test can swap it first.
 */
let configFile: Record<string, unknown> = {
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
  // Clears the query, which would otherwise feed into the next test's settings.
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

  // Both rows load the same query, so the served test flag alone decides whether the delay stays 0
  // or becomes 900.
  it.each([
    ['off', false, { test: false, regionFail: false, langFail: false, langDelayMs: 0 }],
    ['on', true, { test: true, regionFail: true, langFail: true, langDelayMs: 900 }],
  ])('with test mode %s in the served config, the query knobs are %j', async (_mode, test, expected) => {
    const saved = configFile;
    configFile = { ...saved, test };
    window.history.replaceState(null, '', '/?test=1&regionFail=1&langFail=1&langDelayMs=900');
    try {
      expect(await loadHostSettings()).toMatchObject(expected);
    } finally {
      configFile = saved;
    }
  });
});

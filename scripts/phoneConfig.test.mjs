// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkPhoneConfig, DEFAULT_CONFIG, readPhoneConfig, writePhoneConfigModule } from './phoneConfig.mjs';

/**
 * Builds a region entry with just the two fields the checker copies out, so a fixture made with it
 * can equal the returned config exactly.
 */
const site = (cloudBase, channelUrl) => ({ cloudBase, channelUrl });
/**
 * Passes the check without the test flag. The refusal rows spread it and spoil one part, so their
 * message comes from that part. The trailing slash in the eu address must come back unchanged,
 * since the checker parses addresses but returns the text it was given.
 */
const good = {
  regions: {
    default: site('https://cloud.kesto.test', 'wss://cloud.kesto.test/channel'),
    eu: site('https://eu.kesto.test/api/', 'wss://eu.kesto.test/channel'),
  },
  device: { adminUserName: 'admin' },
  appVersionKey: '',
};
/**
 * Replaces the whole regions record, so eu drops out and the row's own entry is the one region
 * checked.
 */
const withDefault = (entry) => ({ ...good, regions: { default: entry } });
/**
 * Stands in both tables: accepted with the test flag and refused without it, so the flag alone
 * decides.
 */
const loopback = withDefault(site('http://127.0.0.1:8090', 'ws://localhost:8090/channel'));
const key32 = Buffer.alloc(32, 7).toString('base64');

describe('phone config check', () => {
  it.each([
    ['addresses per region', good, false],
    ['loopback http:/ws: in a test build', loopback, true],
    ['IPv6 loopback in a test build', withDefault(site('http://[::1]:1', 'ws://[::1]:1/c')), true],
    ['a 32-byte app-version key', { ...good, appVersionKey: key32 }, false],
  ])('takes %s', (_name, raw, test) => {
    // The checker rebuilds the config field by field, so equality with the input shows that no
    // value was lost or rewritten.
    expect(checkPhoneConfig(raw, { test })).toEqual({ config: raw });
  });

  it.each([
    ['no object', [], false, 'the file must hold one JSON object'],
    ['no regions', { ...good, regions: undefined }, false, 'regions is missing'],
    ['no default region', { ...good, regions: { eu: good.regions.eu } }, false, 'regions.default is missing'],
    [
      'an empty address',
      withDefault(site('', 'wss://a.test/c')),
      false,
      'regions.default.cloudBase is missing',
    ],
    ['a missing channel', withDefault({ cloudBase: 'https://a.test' }), false, 'channelUrl is missing'],
    ['no address at all', withDefault(site('cloud', 'wss://a.test')), false, '"cloud" is not an address'],
    ['plain http:', withDefault(site('http://a.test', 'wss://a.test')), false, 'must use https:'],
    ['plain ws:', withDefault(site('https://a.test', 'ws://a.test')), false, 'must use wss:'],
    ['loopback outside a test build', loopback, false, 'only to a loopback host in a --test build'],
    [
      'http: to another host in a test build',
      withDefault(site('http://10.0.2.2', 'ws://[::1]')),
      true,
      'must use https:',
    ],
    [
      'credentials in the address',
      withDefault(site('https://u:p@a.test', 'wss://a.test')),
      false,
      'credentials',
    ],
    ['a misspelt key', { ...good, appVersionkey: '' }, false, 'unknown key "appVersionkey"'],
    ['a bad region name', { ...good, regions: { ...good.regions, 'e u': good.regions.eu } }, false, '"e u"'],
    ['no admin name', { ...good, device: { adminUserName: ' ' } }, false, 'device.adminUserName is missing'],
    ['no app-version key', { ...good, appVersionKey: undefined }, false, 'appVersionKey is missing'],
    ['a short app-version key', { ...good, appVersionKey: 'c2hvcnQ=' }, false, '32-byte key'],
  ])('refuses %s', (_name, raw, test, message) => {
    // Faults are collected rather than thrown, and a row can yield several: the loopback fixture
    // outside a test build gives one for http: and one for ws:. Joining them lets a fragment match
    // any line.
    const { config, problems } = checkPhoneConfig(raw, { test });
    expect(config).toBeUndefined();
    expect(problems.join('\n')).toContain(message);
  });

  it('takes the default file: every region has an https: cloud and a wss: channel', () => {
    // Read without the test flag, so a loopback http: address in the default file would already
    // throw here.
    const config = readPhoneConfig(DEFAULT_CONFIG);
    expect(config.regions.default).toBeDefined();
    for (const { cloudBase, channelUrl } of Object.values(config.regions)) {
      expect(new URL(cloudBase).protocol).toBe('https:');
      expect(new URL(channelUrl).protocol).toBe('wss:');
    }
  });
});

describe('the bundle step', () => {
  const dir = mkdtempSync(join(tmpdir(), 'phone-config-'));

  it('writes a module that hands the checked values to the phone entry', async () => {
    // The generated module stands next to the entry's settings step; here a stand-in records the call.
    writeFileSync(
      join(dir, 'phoneConfig.js'),
      'export const applyPhoneConfig = (c) => (globalThis.applied = c);',
    );
    const out = join(dir, 'phoneConfig.generated.js');
    writePhoneConfigModule(readPhoneConfig(DEFAULT_CONFIG), DEFAULT_CONFIG, out);
    // Loading the module is what applies the config: its top-level call has set the global by the
    // time the import resolves.
    await import(pathToFileURL(out).href);
    expect(globalThis.applied).toEqual(readPhoneConfig(DEFAULT_CONFIG));
  });

  it.each([
    [
      'a refused file',
      '{"regions":{"default":{"cloudBase":"http://a.test","channelUrl":"wss://a.test"}}}',
      'must use https:',
    ],
    ['a file that is no JSON', 'regions: none', 'phone config'],
  ])('stops before bundling on %s, naming the file and the fault', (_name, text, message) => {
    const file = join(dir, 'bad.json');
    writeFileSync(file, text);
    // The platform is a valid one, so the exit comes from the config check, which runs before
    // Metro starts.
    const run = spawnSync(process.execPath, ['scripts/phone-bundles.mjs', 'ios', '--config', file], {
      encoding: 'utf8',
    });
    // Status 2 marks refused input, whereas a failed bundle exits with 1.
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(file);
    expect(run.stderr).toContain(message);
  });
});

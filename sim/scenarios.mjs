// Named starting worlds. Tests reset the simulator to one of these by name.

const demoAccount = {
  account: 'demo@kesto.test',
  password: 'Kesto-demo-1',
  userId: 'u1001',
  userName: 'Demo User',
  avatarUrl: '',
};

function cpe(overrides = {}) {
  return {
    deviceId: 'CPE0001',
    deviceName: 'Home 5G',
    deviceModel: 'WMK13',
    status: 'ONLINE',
    ip: '192.168.1.1',
    owner: demoAccount.userId,
    ...overrides,
  };
}

function router(overrides = {}) {
  return {
    deviceId: 'RTR0001',
    deviceName: 'Living room mesh',
    deviceModel: 'PLV21',
    status: 'ONLINE',
    ip: '192.168.10.1',
    owner: demoAccount.userId,
    ...overrides,
  };
}

/** Not yet bound to anyone: the device that the phone's Wi-Fi gateway is, found by the search. */
function newCpe(overrides = {}) {
  return {
    deviceId: 'CPE0002',
    deviceName: 'Kesto 5G CPE',
    deviceModel: 'WMK14',
    status: 'ONLINE',
    ip: '192.168.0.1',
    owner: null,
    imei: '860000000000027',
    ...overrides,
  };
}

const SCALE_MODELS = ['WMK13', 'WMK14', 'PLV21', 'WMK13HK', 'PLV27'];

/**
 * `count` bound devices for measuring the list at scale: models in turn (the first a CPE), every seventh
 * offline, each on a LAN of its own.
 */
function scaleDevices(count) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const model = SCALE_MODELS[i % SCALE_MODELS.length];
    const kind = model.startsWith('PLV') ? 'Router' : 'CPE';
    return {
      deviceId: `SCL${String(n).padStart(4, '0')}`,
      deviceName: `${kind} ${String(n).padStart(3, '0')}`,
      deviceModel: model,
      status: n % 7 === 0 ? 'OFFLINE' : 'ONLINE',
      ip: `10.${Math.floor(i / 250)}.${i % 250}.1`,
      owner: demoAccount.userId,
    };
  });
}

function scale(count) {
  return () => ({
    accounts: [{ ...demoAccount }],
    devices: [...scaleDevices(count), newCpe()],
    supportModels: ['WMK13HK', 'WMK14', 'PLV21', 'PLV27'],
    appVersion: { versionName: '2.3.0', upNotes: 'Bug fixes and improvements.', compulsoryUp: 0 },
  });
}

/** A mesh agent of the router's tree, with what it answers for itself. */
function meshNode(n, HostName, BhType, Ipaddr) {
  return {
    HostName,
    Mac: `8C:1F:64:00:00:${String(10 + n)}`,
    Ipaddr,
    Role: 'Agent',
    BhType,
    StaList: [],
    AgentList: [],
    state: {
      identity: { bsn: `SNRTR0001N${n}`, deviceType: 'PLV27' },
      version: { DisplayVersion: `V1.1.${n}` },
    },
  };
}

/** A firmware version that a device's search finds. The notes page is the firmware's; offline it stays empty. */
function firmwareOffer(VersionName) {
  return { VersionName, DescriptionUrl: `https://notes.kesto.example/${VersionName}.html` };
}

/** Personal-information records the demo account already has, each collected `daysAgo` days back. */
function demoCollections() {
  const user = demoAccount.userId;
  const device = (deviceCode, infoCode, daysAgo, infoContent) => ({
    userId: user,
    infoType: 2,
    deviceCode,
    infoCode,
    daysAgo,
    ...(infoContent === undefined ? {} : { infoContent }),
  });
  return [
    {
      userId: user,
      infoType: 1,
      infoCode: 'DEVICE_CURRENT_WIFI_SSID',
      infoContent: 'Kesto-Home',
      daysAgo: 1,
    },
    device('CPE0001', 'DEVICE_SN', 2, 'SN5G00017731'),
    device('CPE0001', 'DEVICE_SN', 20, 'SN5G00017731'),
    device('CPE0001', 'DEVICE_MAC', 3, '00:1A:2B:3C:4D:5E'),
    device('CPE0001', 'DEVICE_SSID_PWD', 12),
    device('CPE0001', 'CONNECTED_DEVICE_NAME', 5, 'Pixel-7'),
    device('CPE0001', 'CONNECTED_DEVICE_NAME', 100, 'Study laptop'),
    device('RTR0001', 'DEVICE_MAC', 4, '00:1A:2B:3C:4D:60'),
  ];
}

/** A blocklist of `count` addresses that no client has. */
function denyList(count) {
  return Array.from({ length: count }, (_, i) => `A8:9C:ED:00:00:${String(i).padStart(2, '0')}`);
}

/** The default world with the CPE's blocklist holding `count` addresses (it takes at most 32). */
function withDenyList(count) {
  const world = scenarios.default();
  world.devices[0] = cpe({ state: { acl: { DenyList: denyList(count) } } });
  return world;
}

/** Each scenario is a function so that every reset starts from fresh objects. */
export const scenarios = {
  default: () => ({
    accounts: [{ ...demoAccount }],
    devices: [cpe(), router(), newCpe()],
    supportModels: ['WMK13HK', 'WMK14', 'PLV21', 'PLV27'],
    appVersion: { versionName: '2.3.0', upNotes: 'Bug fixes and improvements.', compulsoryUp: 0 },
    collections: demoCollections(),
  }),
  /** A signed-in account with nothing bound yet. */
  empty: () => ({
    accounts: [{ ...demoAccount }],
    devices: [newCpe()],
    supportModels: ['WMK13HK', 'WMK14', 'PLV21', 'PLV27'],
    appVersion: { versionName: '2.3.0', upNotes: 'Bug fixes and improvements.', compulsoryUp: 0 },
  }),
  /**
   * The router's mesh with names any client could have chosen (quotes, markup, script) and a node that
   * reports no address: for proving the topology page and the node commands safe.
   */
  meshOddNames: () => ({
    ...scenarios.default(),
    devices: [
      router({
        state: {
          meshNodes: [
            meshNode(2, '"</script><img src=x onerror=alert(1)>', 'Ethernet', '192.168.10.2'),
            meshNode(3, "Kid's <b>room</b> ${alert(2)}", '5G', ''),
          ],
        },
      }),
    ],
  }),
  /**
   * Updates on offer: both bound devices find new firmware (the upgrade runs about 15 s and succeeds) and the
   * cloud offers a newer, optional app version.
   */
  updates: () => ({
    ...scenarios.default(),
    devices: [
      cpe({ state: { fota: { newVersion: firmwareOffer('V1.2.0') } } }),
      router({ state: { fota: { newVersion: firmwareOffer('V1.3.0') } } }),
      newCpe(),
    ],
    appVersion: {
      versionName: '2.4.0',
      upNotes: 'Faster device list.\nA clearer firmware update dialog.',
      compulsoryUp: 1,
    },
  }),
  /** Two accounts, each with its own device: for access checks. */
  twoAccounts: () => ({
    accounts: [
      { ...demoAccount },
      {
        account: 'other@kesto.test',
        password: 'Kesto-other-1',
        userId: 'u2002',
        userName: 'Other',
        avatarUrl: '',
      },
    ],
    devices: [cpe(), router({ deviceId: 'RTR0999', owner: 'u2002', deviceName: 'Neighbour' })],
    supportModels: ['WMK13HK', 'WMK14', 'PLV21', 'PLV27'],
    appVersion: { versionName: '2.3.0', upNotes: 'Bug fixes and improvements.', compulsoryUp: 0 },
  }),
  /** 500 bound devices, for the start-up benchmark; `scale5` is the same account with five. */
  scale500: scale(500),
  scale5: scale(5),
  /** One address short of a full blocklist: one more client can be blocked. */
  denyList31: () => withDenyList(31),
  /** A full blocklist. */
  denyList32: () => withDenyList(32),
};

// The roots load every screen of the app, which alone can take half a minute on a busy machine; what is
// checked here is only which roots are registered under which names.
vi.mock('./AppRoot', () => ({ AppRoot: () => null }));
vi.mock('./HomePageRoot', () => ({ HomePageRoot: () => null }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('registration', () => {
  it.each([
    ['android', ['KestoWireless', 'HomePage']],
    ['ios', ['KestoWireless']],
  ] as const)('on %s registers %j', async (os, names) => {
    const { configureSettings } = await import('../core/settings');
    const { AppRegistry } = await import('react-native');
    configureSettings({ os });
    const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    await import('./register');
    expect(register.mock.calls.map(([name]) => name)).toEqual(names);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('registration', () => {
  // The first case loads every screen of the app afresh, which alone can take longer than the default 5 s.
  it.each([
    ['android', ['KestoWireless', 'HomePage']],
    ['ios', ['KestoWireless']],
  ] as const)(
    'on %s registers %j',
    async (os, names) => {
      const { configureSettings } = await import('../core/settings');
      const { AppRegistry } = await import('react-native');
      configureSettings({ os });
      const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
      await import('./register');
      expect(register.mock.calls.map(([name]) => name)).toEqual(names);
      // Loads the whole app afresh, which takes seconds on a busy machine.
    },
    30000,
  );
});

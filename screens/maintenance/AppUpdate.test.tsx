import { screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { getVersion } from '../../core/cloudApi';
import { configureSettings, resetSettings } from '../../core/settings';
import { comeBacks, resetComeBacks } from '../../test/comeBack';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AppUpdate } from './AppUpdate';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  getVersion: vi.fn(),
}));

const newest = { code: 0, data: { versionName: '2.2.0', upNotes: 'Faster lists', compulsoryUp: 0 } };

beforeEach(() => {
  vi.clearAllMocks();
  resetSettings();
  configureSettings({ os: 'ios' });
  installFakeHost({
    getVersionName: vi.fn(() => setTimeout(() => DeviceEventEmitter.emit('getVersionName', '2.1.0'), 0)),
  });
});
afterEach(resetComeBacks);

describe('AppUpdate after an outage', () => {
  it.each(comeBacks)(
    'a newest version that could not be read is read again when %s',
    async (_w, comeBack) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.mocked(getVersion).mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(newest);
      const { navigation } = renderRoute('AppUpdate', AppUpdate);
      await settle(10);
      expect(screen.getByTestId('app_version_info.installed')).toHaveTextContent('2.1.0');
      expect(screen.queryByTestId('app_version_info.newest')).toBeNull();
      await comeBack(navigation);
      expect(screen.getByTestId('app_version_info.newest')).toHaveTextContent('2.2.0');
      expect(screen.getByTestId('app_version_info.notes')).toHaveTextContent('Faster lists');
      // Read: the page keeps it.
      await comeBack(navigation);
      expect(getVersion).toHaveBeenCalledTimes(2);
    },
  );
});

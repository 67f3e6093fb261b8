import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native/pure';
import { registeredRoots, startPhoneApp, type RootName } from '../test/phone/renderPhoneRoute';

const roots: RootName[] = Platform.OS === 'android' ? ['KestoWireless', 'HomePage'] : ['KestoWireless'];

describe(`the registered roots on ${Platform.OS}`, () => {
  it('are the ones the platform registers', () => {
    expect([...registeredRoots().keys()]).toEqual(roots);
  });

  it.each(roots)('%s starts to Main with its rows', async (root) => {
    await startPhoneApp({ root });
    expect(await screen.findByTestId('main.device_row.CPE0001')).toBeTruthy();
    expect(screen.getByTestId('main.device_row.RTR0001')).toBeTruthy();
  });
});

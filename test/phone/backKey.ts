import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native/pure';
import { settle } from './clock';

/** Android's back key, as the host delivers it to BackHandler when no native window takes it first. */
export async function pressBackKey(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await settle();
}

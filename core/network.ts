import NetInfo from '@react-native-community/netinfo';

export interface PhoneNetwork {
  isConnected: boolean;
  isWifi: boolean;
}

/** The phone's network state once; an unknown state counts as connected. */
export async function getPhoneNetwork(): Promise<PhoneNetwork> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected !== false, isWifi: state.type === 'wifi' };
}

export function onPhoneNetworkChange(listener: (network: PhoneNetwork) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected !== false, isWifi: state.type === 'wifi' }),
  );
}

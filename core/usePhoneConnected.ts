import { useEffect, useState } from 'react';
import { getPhoneNetwork, onPhoneNetworkChange } from './network';

/** Whether the phone has a network, kept up to date while the screen is mounted; true until first known. */
export function usePhoneConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let alive = true;
    void getPhoneNetwork().then((n) => alive && setConnected(n.isConnected));
    const stopListening = onPhoneNetworkChange((n) => setConnected(n.isConnected));
    return () => {
      alive = false;
      stopListening();
    };
  }, []);
  return connected;
}

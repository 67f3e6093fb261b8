import { useEffect, useState } from 'react';
import { NetLan_GetDhcps } from '../../../core/device/commands/basic';
import { sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { addressError, splitAddress } from './addressRules';

export interface Pool {
  poolStart: string;
  poolEnd: string;
  lanAddress: string;
  /** "start-end", as the hint and the range message show it. */
  poolText: string;
  suffixMaxLength: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Reads the LAN's address pool once and splits the client's address into the part the LAN fixes and the
 * part the user edits (`onSplit`). Until the pool is known the whole address stands as the prefix.
 */
export function useDhcpPool(address: string, onSplit: (suffix: string) => void) {
  const [ipPrefix, setIpPrefix] = useState(address);
  const [pool, setPool] = useState<Pool | null>(null);

  useEffect(() => {
    let alive = true;
    void sendQuiet(NetLan_GetDhcps, {}).then((reply) => {
      if (!alive) return;
      if (reply?.ErrorCode !== 0) {
        showToast(translate('toast.FailGetData'));
        return;
      }
      const poolStart = text(reply.IpAddrStart);
      const poolEnd = text(reply.IpAddrEnd);
      const split = splitAddress(address, text(reply.NetMask));
      setIpPrefix(split.prefix);
      onSplit(split.suffix);
      setPool({
        poolStart,
        poolEnd,
        lanAddress: text(reply.IpAddr),
        poolText: `${poolStart}-${poolEnd}`,
        suffixMaxLength: split.maxLength,
      });
    });
    return () => {
      alive = false;
    };
    // The address is the one the screen was opened with; it is split once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** What is wrong with a typed suffix; nothing while the pool is unknown. */
  const suffixError = (suffix: string) => (pool ? addressError(ipPrefix, suffix, pool) : null);
  return { ipPrefix, pool, suffixError };
}

import type { ReplyOf } from '../../../core/device/command';
import type {
  Wifi_Get5gPerfConfig,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
} from '../../../core/device/commands/wifi';
import type { TranslationKey } from '../../../core/i18n';
import { getPwdStrength, type PwdStrength } from '../../../core/passwordStrength';

export interface PasswordStrengthRow {
  SSID: string;
  strength: PwdStrength;
  strengthStr: TranslationKey;
}

const LABELS: Record<PwdStrength, TranslationKey> = {
  weak: 'Diagnosis.wlanSignalDetectionShowWeak',
  middle: 'Diagnosis.wlanSignalDetectionShowMedium',
  strong: 'Diagnosis.wlanSignalDetectionShowStrong',
};

type Network = { SSID?: unknown; Key?: unknown; Enable?: unknown };
const isRecord = (v: unknown): v is Network => typeof v === 'object' && v !== null;

function row(network: Network): PasswordStrengthRow {
  const strength = getPwdStrength(typeof network.Key === 'string' ? network.Key : '');
  return {
    SSID: typeof network.SSID === 'string' ? network.SSID : '',
    strength,
    strengthStr: LABELS[strength],
  };
}

/**
 * The active networks of the three Wi-Fi reads, rated: the combined network alone while prefer-5 GHz is on,
 * else each band that is on (5 GHz first), then the guest network when on. Null when a record is missing.
 */
export function strengthRows(
  replies:
    | [
        ReplyOf<typeof Wifi_Get5gPerfConfig> | undefined,
        ReplyOf<typeof Wifi_GetIfaceConfig> | undefined,
        ReplyOf<typeof Wifi_GetGuestConfig> | undefined,
      ]
    | null,
): PasswordStrengthRow[] | null {
  if (!replies) return null;
  const [perf, iface, guest] = replies;
  if (perf?.ErrorCode !== 0 || !iface || !guest) return null;
  if (!isRecord(iface.iface00) || !isRecord(iface.iface10) || perf['5GPerf'] === undefined) return null;
  const rows: Network[] = [];
  if (perf['5GPerf'] === 1) rows.push(perf);
  else rows.push(...[iface.iface00, iface.iface10].filter((n) => n.Enable === 1));
  if (guest.Enable === 1) rows.push(guest);
  return rows.map(row);
}

import type { TranslationKey } from '../../../core/i18n';
import { GetCharLength } from '../../../core/text';
import type { ApnProfile } from './apnTypes';

export type ApnTextField = 'ProfileName' | 'ApnName' | 'UserName' | 'Password';

/** A name too long in bytes; only some dictionaries hold this key, the others show "erroTip.IncorrectFormat". */
export const TOO_LONG = 'erroTip.EnterTip';
export type ApnFieldError = TranslationKey | typeof TOO_LONG;

/** How many characters each field takes. */
export const APN_INPUT_LIMITS: Record<ApnTextField, number> = {
  ProfileName: 60,
  ApnName: 50,
  UserName: 100,
  Password: 20,
};

const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;

/** The error text of a field's value, or null when it passes; `apnList` holds the other profiles. */
export function apnFieldError(
  field: ApnTextField,
  value: string,
  apnList: readonly ApnProfile[],
): ApnFieldError | null {
  switch (field) {
    case 'ProfileName':
      if (value === '') return 'erroTip.Empty';
      if (apnList.some((p) => p.ProfileName === value)) return 'erroTip.EWxists';
      if (GetCharLength(value) >= 61) return TOO_LONG;
      return null;
    case 'ApnName':
      if (value === '') return 'erroTip.Empty';
      if (apnList.some((p) => p.ApnName === value)) return 'erroTip.EWxists';
      return PRINTABLE_ASCII.test(value) ? null : 'erroTip.CorrectTip';
    default:
      return PRINTABLE_ASCII.test(value) ? null : 'erroTip.CorrectTip';
  }
}

export const AUTH_MODE_LABELS: Record<number, TranslationKey> = {
  3: 'NetworkSetting.AutoIp',
  2: 'NetworkSetting.CHAP',
  1: 'NetworkSetting.PAP',
};
export const IP_TYPE_LABELS: Record<number, TranslationKey> = {
  1: 'NetworkSetting.APNIPv4',
  2: 'NetworkSetting.APNIPv6',
  3: 'NetworkSetting.APNIPv4v6',
};
export const APN_TYPE_LABELS: Record<number, TranslationKey> = {
  0: 'NetworkSetting.Default',
  1: 'NetworkSetting.Tr069',
};

/** A profile of a device's list, or null when the entry is not one. */
export function toApnProfile(raw: unknown): ApnProfile | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.ProfileName !== 'string' || typeof r.ApnName !== 'string' || typeof r.CId !== 'number') {
    return null;
  }
  const num = (v: unknown, fallback: number) => (typeof v === 'number' ? v : fallback);
  return {
    ProfileName: r.ProfileName,
    ApnName: r.ApnName,
    UserName: typeof r.UserName === 'string' ? r.UserName : '',
    Password: typeof r.Password === 'string' ? r.Password : '',
    AuthMode: num(r.AuthMode, 3),
    CId: r.CId,
    ApnType: num(r.ApnType, 0),
    IpType: num(r.IpType, 3),
  };
}

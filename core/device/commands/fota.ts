// Firmware updates.
import { command } from '../command';

/** `fota/GetUpgradeState`: 0 finished or none, 1 downloading, 2 installing, 3 failed, 4 idle. */
export interface FotaState {
  UpgradeState: number;
  /** Download progress in per cent, with state 1. */
  Rate: number;
  User: string;
}

/** `fota/GetDescription`: the result of the last search for new firmware. */
export interface FotaDescription {
  IsCheckFinished: boolean;
  IsNewVersion: boolean;
  VersionName: string;
  DescriptionUrl: string;
}

/** `fota/StartUpgrade`: `ErrorCode` 1 with a `FailReason` when refused. */
export interface FotaStartReply {
  FailReason: number;
}

type None = Record<string, never>;

export const fota_CheckNewVersion = command<None, object>()('fota/CheckNewVersion');
export const fota_GetDescription = command<None, FotaDescription>()('fota/GetDescription');
export const fota_GetUpgradeState = command<None, FotaState>()('fota/GetUpgradeState');
export const fota_StartUpgrade = command<{ User: string; OperationUser: string }, FotaStartReply>()(
  'fota/StartUpgrade',
);
export const fota_StopUpgrade = command<{ User: string }, object>()('fota/StopUpgrade');

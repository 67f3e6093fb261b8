/** One APN profile as the device reads and writes it. */
export interface ApnProfile {
  ProfileName: string;
  ApnName: string;
  UserName: string;
  Password: string;
  AuthMode: number;
  CId: number;
  ApnType: number;
  IpType: number;
}

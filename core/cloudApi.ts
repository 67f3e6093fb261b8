import { checkDeviceRecords, isCloudReply } from './cloudRecords';
import { RequestError, requestClient, type CloudResponse } from './requestClient';

export const apiCpeBind = 'user/cpe-bind';
export const apiCpeEdit = 'user/cpe-edit';
/** Also the name of the host's unasked device-list event. */
export const apiCpeList = 'user/device-list';
/** Also the host's request path and answer event on Android. */
export const apiCpeUnBind = 'user/cpe-unbind';
/** Also the host's request path and answer event on Android. */
export const apiAppVersion = 'api/app/version/newest';
export const apiCollectAdd = 'api/info/collection/add';
export const apiCollectGet = 'api/info/collection/statics';
export const apiCollectDelDevice = 'api/info/collection/del-device-info';
export const apiCollectDelUser = 'api/info/collection/del-all';
export const apiPrivacyStatus = 'user/privacy-status';
export const apiPrivacyStatusUpdate = 'user/privacy-status-update';

/** One bound device of the account. */
export interface DeviceRecord {
  deviceId: string;
  deviceName: string;
  /** Model code, possibly empty. */
  deviceModel: string;
  /** "ONLINE" while the device is reachable. */
  status: string;
}

export interface DeviceListData {
  records: DeviceRecord[];
}

export interface AppVersionReply {
  versionName: string;
  upNotes: string;
  compulsoryUp: number;
}

export type PhoneInfoCode = 'ANDROID_ID' | 'CF_UUID' | 'DEVICE_CURRENT_WIFI_SSID';
export type DeviceInfoCode =
  | 'DEVICE_ID'
  | 'DEVICE_NAME'
  | 'DEVICE_MAC'
  | 'DEVICE_SN'
  | 'DEVICE_SSID'
  | 'DEVICE_SSID_PWD'
  | 'DEVICE_GATEWAY'
  | 'DEVICE_PPPOE_ACCOUNT'
  | 'DEVICE_PPPOE_PWD'
  | 'CONNECTED_DEVICE_NAME'
  | 'CONNECTED_DEVICE_MAC'
  | 'CONNECTED_DEVICE_IP';
export type InfoCode = PhoneInfoCode | DeviceInfoCode;
/** Records that only mark that a save included a password; they never carry content. */
export type PasswordInfoCode = 'DEVICE_SSID_PWD' | 'DEVICE_PPPOE_PWD';

/**
 * One personal-information record. The types make the two rules hold: a phone record has no `deviceCode`,
 * and a password record has no `infoContent` key at all.
 */
export type CollectInfo =
  | { infoType: 1; infoCode: PhoneInfoCode; infoContent: string }
  | {
      infoType: 2;
      infoCode: Exclude<DeviceInfoCode, PasswordInfoCode>;
      infoContent: string;
      deviceCode: string;
    }
  | { infoType: 2; infoCode: PasswordInfoCode; deviceCode: string };

export interface InfoCollectQuery {
  code: InfoCode;
  /** Days back: 7, 30, 180 or 360. */
  timeFilter: number;
  /** Only for a device's codes. */
  deviceId?: string;
}

export interface InfoCollectData {
  count: number;
  contents: string[];
}

export interface PrivacyStatusData {
  authorizeStatus?: boolean;
}

/**
 * The account's devices. A reply that is not a cloud reply, or whose `records` is not a list, fails like no
 * answer; bad records in the list are dropped, the good ones kept.
 */
export async function cpeList(body: { deviceId?: string }): Promise<CloudResponse<DeviceListData>> {
  const reply: unknown = await requestClient({ url: apiCpeList, method: 'post', data: body });
  if (!isCloudReply(reply)) throw new RequestError(`${apiCpeList}: not a cloud reply`);
  const data = reply.data as { records?: unknown } | null | undefined;
  if (data === undefined || data === null) return { ...reply, data: undefined };
  const records = checkDeviceRecords(data.records, apiCpeList);
  if (!records) throw new RequestError(`${apiCpeList}: the records are not a list`);
  return { ...reply, data: { ...data, records } };
}

/** `code` 0 or 3: bound; 1: not bound. */
export function cpeBind(body: { deviceId: string }): Promise<CloudResponse> {
  return requestClient({ url: apiCpeBind, method: 'post', data: body });
}

export function cpeEdit(body: { deviceId: string; deviceName: string }): Promise<CloudResponse> {
  return requestClient({ url: apiCpeEdit, method: 'post', data: body });
}

/** `code` 0 or 1: no longer bound. */
export function cpeUnbind(body: { deviceId: string }): Promise<CloudResponse> {
  return requestClient({ url: apiCpeUnBind, method: 'post', data: body });
}

export function delDeviceInfo(deviceId: string): Promise<CloudResponse> {
  return requestClient({ url: apiCollectDelDevice, method: 'get', params: { deviceId } });
}

export function delUserInfo(): Promise<CloudResponse> {
  return requestClient({ url: apiCollectDelUser, method: 'get' });
}

export function getCloudPrivacyStatus(): Promise<CloudResponse<PrivacyStatusData>> {
  return requestClient({ url: apiPrivacyStatus, method: 'get' });
}

/** `status` 1: consent given; 0: withdrawn. */
export function updateCloudPrivacyStatus(body: { status: 0 | 1 }): Promise<CloudResponse> {
  return requestClient({ url: apiPrivacyStatusUpdate, method: 'post', data: body });
}

/** `data.value`: JSON text of the supported-model list. The argument is not sent. */
export function getInfoByCode(_ignored?: unknown): Promise<CloudResponse<{ value: string }>> {
  return requestClient({ url: 'api/config/getInfoByCode/supportModels', method: 'get' });
}

export function getInfoCollect(query: InfoCollectQuery): Promise<CloudResponse<InfoCollectData>> {
  return requestClient({ url: apiCollectGet, method: 'get', params: { ...query } });
}

export function setInfoCollect(body: { infos: CollectInfo[] }): Promise<CloudResponse> {
  return requestClient({ url: apiCollectAdd, method: 'post', data: body });
}

/** `appType` 0 on Android, 1 on iOS; `language` as stored, null when none. */
export function getVersion(body: {
  appType: 0 | 1;
  language?: string | null;
}): Promise<CloudResponse<AppVersionReply>> {
  return requestClient({ url: apiAppVersion, method: 'post', data: body });
}

export function getUserInfo(): Promise<CloudResponse> {
  return requestClient({ url: 'user/info', method: 'get' });
}

/** Sign-in carries no token of its own. */
export function login(body: { account: string; password: string }): Promise<CloudResponse> {
  return requestClient({ url: 'login?grant_type=app', method: 'post', data: body }, { withAuth: false });
}

export function logout(): Promise<CloudResponse> {
  return requestClient({ url: 'sys/logout', method: 'post', data: '{}' }, { bodyText: '{}' });
}

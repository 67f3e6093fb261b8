/** Keys of values kept between runs that more than one screen shares. */
export const StorageKeys = {
  currentDeviceInfo: '@current_device_info',
  userFotaUpdate: '@user_fota_update',
  userFotaForOther: '@user_fota_for_other',
  userLoginData: '@user_login_data',
  agreePrivacy: '@agree_privacy',
  userSharePer: '@user_share_per',
  deviceList: '@device_list',
} as const;

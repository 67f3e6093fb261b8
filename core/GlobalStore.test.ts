import { DeviceModel, GlobalStore, RelayStatus, ServiceState } from './GlobalStore';

it('starts with the documented values', () => {
  expect(GlobalStore).toEqual({
    deviceId: '',
    deviceModel: DeviceModel.cpe,
    deviceModelName: '',
    socketId: 0,
    serviceState: ServiceState.cn,
    deviceList: [''],
    relayStatus: RelayStatus.idel,
    relayStatusChange: false,
    isCanLoadRelay: false,
    fotaVersion: '',
    privacyStatus: false,
  });
  expect(Object.keys(GlobalStore)).toEqual([
    'deviceId',
    'deviceModel',
    'deviceModelName',
    'socketId',
    'serviceState',
    'deviceList',
    'relayStatus',
    'relayStatusChange',
    'isCanLoadRelay',
    'fotaVersion',
    'privacyStatus',
  ]);
  expect([
    RelayStatus.idel,
    RelayStatus.default,
    RelayStatus.loading,
    RelayStatus.relay,
    RelayStatus.relayFail,
  ]).toEqual([-1, 0, 1, 2, 3]);
});

import { act, renderHook } from '@testing-library/react';
import {
  DeviceModel,
  GlobalStore,
  RelayStatus,
  ServiceState,
  resetGlobalStore,
  useGlobalStore,
} from './GlobalStore';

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

describe('useGlobalStore', () => {
  afterEach(() => resetGlobalStore());

  it('re-renders a watcher when its field is written, and not for other fields or equal values', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useGlobalStore('relayStatus');
    });
    expect(result.current).toBe(RelayStatus.idel);
    act(() => void (GlobalStore.relayStatus = RelayStatus.relay));
    expect(result.current).toBe(RelayStatus.relay);
    const after = renders;
    act(() => {
      GlobalStore.relayStatus = RelayStatus.relay;
      GlobalStore.fotaVersion = 'V1.2.3';
    });
    expect(renders).toBe(after);
    act(() => resetGlobalStore());
    expect(result.current).toBe(RelayStatus.idel);
  });
});

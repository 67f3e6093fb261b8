import { translate } from './i18n';
import { showToast } from './nativeModule';
import { ChannelError, socket } from './socket';
import type { CommandResult } from './commandTypes';

/** The reply of `Wifi/GetMeshConfig`, as far as the app reads it. */
export interface MeshConfig extends CommandResult {
  /** Non-zero: mesh networking is on; handed on unchanged as `meshEnable`. */
  Enable: number;
  /** "Controller" when this device controls the mesh. */
  Role: string;
}

/** The reply of `Wifi/GetMeshStatus`. */
export interface MeshStatus extends CommandResult {
  /** "Onboarding", "Success", "Overtime" or "Idel". */
  Status: string;
}

export const MESH_STATUS_TAG = 'Wifi/GetMeshStatus';
export const MESH_CONFIG_TAG = 'Wifi/GetMeshConfig';

export interface MeshGate {
  setLoading(on: boolean): void;
  /** Opens the route with the `Enable` just read. */
  open(meshEnable: number): void;
  /** Toast "toast.FailGetData" when the device refuses the status read (the gate's callers differ here). */
  toastOnStatusRefused: boolean;
  /** Toast "toast.FailGetData" when the device refuses the config read. */
  toastOnConfigRefused: boolean;
}

export type GateOutcome = 'opened' | 'onboarding' | 'failed' | 'cancelled';

const failToast = () => showToast(translate('toast.FailGetData'));

function isCancelled(e: unknown): boolean {
  return e instanceof ChannelError && e.reason === 'cancelled';
}

/** The second half of the gate: reads the mesh config and opens the route with its `Enable`. */
export async function openWithMeshConfig(gate: MeshGate): Promise<GateOutcome> {
  let reply: MeshConfig | undefined;
  try {
    [reply] = await socket.send<[MeshConfig]>({
      EventCode: MESH_CONFIG_TAG,
      Data: [{ Url: 'Wifi/GetMeshConfig', Request: {} }],
    });
  } catch (e) {
    // A withdrawn message belongs to a screen that is gone: nothing to show.
    if (isCancelled(e)) return 'cancelled';
    gate.setLoading(false);
    failToast();
    return 'failed';
  }
  gate.setLoading(false);
  if (reply?.ErrorCode !== 0) {
    if (gate.toastOnConfigRefused) failToast();
    return 'failed';
  }
  gate.open(reply.Enable);
  return 'opened';
}

/** The mesh-onboarding gate in front of a settings route: nothing opens while a node is being added. */
export async function openWithMeshCheck(gate: MeshGate): Promise<GateOutcome> {
  gate.setLoading(true);
  let reply: MeshStatus | undefined;
  try {
    [reply] = await socket.send<[MeshStatus]>({
      EventCode: MESH_STATUS_TAG,
      Data: [{ Url: 'Wifi/GetMeshStatus', Request: {} }],
    });
  } catch (e) {
    if (isCancelled(e)) return 'cancelled';
    gate.setLoading(false);
    failToast();
    return 'failed';
  }
  if (reply?.ErrorCode !== 0) {
    gate.setLoading(false);
    if (gate.toastOnStatusRefused) failToast();
    return 'failed';
  }
  if (reply.Status === 'Onboarding') {
    gate.setLoading(false);
    showToast(translate('toast.meshOnboarding'));
    return 'onboarding';
  }
  return openWithMeshConfig(gate);
}

/** Unmounting screens withdraw the gate's pending reads (the config tag also covers the mesh badge read). */
export function cancelMeshChecks(): void {
  socket.cancel(MESH_STATUS_TAG);
  socket.cancel(MESH_CONFIG_TAG);
}

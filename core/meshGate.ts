import { Wifi_GetMeshConfig, Wifi_GetMeshStatus } from './device/commands/mesh';
import { cancelCommands } from './device/control';
import { sendCommand } from './device/send';
import { translate } from './i18n';
import { showToast } from './nativeModule';

export const MESH_STATUS_TAG = Wifi_GetMeshStatus.path;
export const MESH_CONFIG_TAG = Wifi_GetMeshConfig.path;

export interface MeshGate {
  setLoading(on: boolean): void;
  /** Opens the route with the `Enable` just read. */
  open(meshEnable: number): void;
  /** Toast "toast.FailGetData" when the device refuses the status read (the gate's callers differ here). */
  toastOnStatusRefused: boolean;
  /** Toast "toast.FailGetData" when the device refuses the config read. */
  toastOnConfigRefused: boolean;
}

/** `failed` also stands for a read withdrawn because its screen is gone (nothing is shown then). */
export type GateOutcome = 'opened' | 'onboarding' | 'failed';

const failText = () => translate('toast.FailGetData');

/** The second half of the gate: reads the mesh config and opens the route with its `Enable`. */
export async function openWithMeshConfig(gate: MeshGate): Promise<GateOutcome> {
  const reply = await sendCommand(Wifi_GetMeshConfig, {}, { timeoutText: failText() });
  gate.setLoading(false);
  if (!reply) return 'failed';
  if (reply.ErrorCode !== 0) {
    if (gate.toastOnConfigRefused) showToast(failText());
    return 'failed';
  }
  gate.open(Number(reply.Enable ?? 0));
  return 'opened';
}

/** The mesh-onboarding gate in front of a settings route: nothing opens while a node is being added. */
export async function openWithMeshCheck(gate: MeshGate): Promise<GateOutcome> {
  gate.setLoading(true);
  const reply = await sendCommand(Wifi_GetMeshStatus, {}, { timeoutText: failText() });
  if (!reply) {
    gate.setLoading(false);
    return 'failed';
  }
  if (reply.ErrorCode !== 0) {
    gate.setLoading(false);
    if (gate.toastOnStatusRefused) showToast(failText());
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
  cancelCommands(MESH_STATUS_TAG);
  cancelCommands(MESH_CONFIG_TAG);
}

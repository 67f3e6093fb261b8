// Mesh network.
import { command, type CommandRequest } from '../command';

/** `Wifi/GetMeshConfig`, as far as the app reads it. */
export interface MeshConfig {
  /** Non-zero: mesh networking is on; handed on unchanged as `meshEnable`. */
  Enable: number;
  /** "Controller" when this device controls the mesh. */
  Role: string;
}

/** `Wifi/GetMeshStatus`. */
export interface MeshStatus {
  /** "Onboarding", "Success", "Overtime" or "Idel". */
  Status: string;
}

/** One node of the mesh tree; the reply of `Wifi/GetAgentList` is the controller node itself. */
export interface MeshNode {
  AgentList?: MeshNode[];
  [field: string]: unknown;
}

type None = Record<string, never>;

export const Wifi_GetMeshConfig = command<None, MeshConfig>()('Wifi/GetMeshConfig');
export const Wifi_GetMeshStatus = command<None, MeshStatus>()('Wifi/GetMeshStatus');
export const Wifi_GetAgentList = command<None, MeshNode>()('Wifi/GetAgentList');
export const Wifi_AgentDiscover = command<CommandRequest, object>()('Wifi/AgentDiscover');
export const Wifi_AgentSet = command<CommandRequest, object>()('Wifi/AgentSet');
export const Wifi_GetAgentSetResult = command<CommandRequest, object>()('Wifi/GetAgentSetResult');
export const Wifi_GetAgentStaList = command<CommandRequest, object>()('Wifi/GetAgentStaList');
export const Wifi_GetDiscoverResp = command<CommandRequest, object>()('Wifi/GetDiscoverResp');
export const NetLan_CheckMeshDhcp = command<CommandRequest, object>()('NetLan/CheckMeshDhcp');

// Mesh network.
import { command } from '../command';

/** `Wifi/GetMeshConfig`, as far as the app reads it. */
export interface MeshConfig {
  /** Non-zero: mesh networking is on; handed on unchanged as `meshEnable`. */
  Enable: number;
  /** "Controller" when this device controls the mesh. */
  Role: string;
}

/** `Wifi/GetMeshStatus`: the mesh onboarding state. */
export interface MeshStatus {
  /** "Onboarding", "Success", "Overtime" or "Idel". */
  Status: string;
  /** With "Overtime": 1 the DHCP server is off, 2 it has too few free addresses, other values no cause. */
  FailReason: number;
  /** With "Idel": true (non-zero) when the latest onboarding succeeded. */
  LatestResult: unknown;
}

/** A node found by the mesh discovery; further fields travel along unread. */
export type DiscoveredAgent = {
  Mac: string;
  /** 0: found over Wi-Fi (its `SSID` and `Signal` are shown); any other value: by cable. */
  Type: number;
  SSID: string;
  /** dBm. */
  Signal: number;
} & Record<string, unknown>;

/** `Wifi/GetDiscoverResp`. */
export interface DiscoverResponse {
  /** 0: the search has finished; any other value: still looking. */
  Discovering: number;
  /** Read only once `Discovering` is 0. */
  AgentList: unknown[];
}

/** `Wifi/GetAgentSetResult`. */
export interface AgentSetResult {
  /** 2 still taking the node, 1 failed, 0 taken (onboarding follows). */
  Result: number;
}

/** A client attached to a mesh node, as `Wifi/GetAgentList` and `Wifi/GetAgentStaList` list it. */
export interface MeshStation {
  HostName: string;
  Mac: string;
  /** Empty text when the client has none. */
  Ipv4addr: string;
  Ipv6addr: string;
  /** "Ethernet", "2.4G" or "5G"; other texts: wireless without a band. */
  AccessType: string;
  /** dBm, a number or a text holding one; 0 or no number: no reading. */
  Rssi: number | string;
}

/** One node of the mesh tree; the reply of `Wifi/GetAgentList` is the controller node itself. */
export interface MeshNode {
  HostName?: string;
  Ipaddr?: string;
  Mac?: string;
  /** "Controller" for the root, "Agent" below it. */
  Role?: string;
  /** Backhaul of an agent: "Ethernet", "Unknown", or another text for a wireless one. */
  BhType?: string;
  AgentList?: MeshNode[];
  StaList?: MeshStation[];
  [field: string]: unknown;
}

type None = Record<string, never>;

export const Wifi_GetMeshConfig = command<None, MeshConfig>()('Wifi/GetMeshConfig');
export const Wifi_GetMeshStatus = command<None, MeshStatus>()('Wifi/GetMeshStatus');
export const Wifi_GetAgentList = command<None, MeshNode>()('Wifi/GetAgentList');
/** `Type`: 0 Wi-Fi networking, 1 cable networking. */
export const Wifi_AgentDiscover = command<{ Type: number }, object>()('Wifi/AgentDiscover');
/** `Mac`: the discovered node to take into the mesh. */
export const Wifi_AgentSet = command<{ Mac: string }, object>()('Wifi/AgentSet');
export const Wifi_GetAgentSetResult = command<None, AgentSetResult>()('Wifi/GetAgentSetResult');
/** Sent with the node's `Ipaddr` as the entry's `Ip`. */
export const Wifi_GetAgentStaList = command<None, { StaList: MeshStation[] }>()('Wifi/GetAgentStaList');
export const Wifi_GetDiscoverResp = command<None, DiscoverResponse>()('Wifi/GetDiscoverResp');
/** `Status` 1: the DHCP server is off; 2: it has too few free addresses; other values: ready. */
export const NetLan_CheckMeshDhcp = command<None, { Status: number }>()('NetLan/CheckMeshDhcp');

/*
 * Declares the mesh screens for the app's navigation: what parameters each takes and how its route
 * is set up. The parameter list types the route table, so the two have to be changed together. The
 * screen modules are reached through dynamic imports and are not loaded by importing this table.
 */
import type { MeshEnableParams } from '../../core/meshEnable';
import { lazyScreen } from '../../core/lazyScreen';
import type { SubsystemRoutes } from '../../core/navigation';
import type { DiscoveredAgent, MeshNodeParams } from './meshTypes';

/**
 * The modules use named exports, so each `then` picks the component out of the loaded module
 * before `lazyScreen` gets it.
 */
const AddMeshDevice = lazyScreen(() => import('./AddMeshDevice').then((m) => m.AddMeshDevice));
const AddMeshResult = lazyScreen(() => import('./AddMeshResult').then((m) => m.AddMeshResult));
const ChangeAgentName = lazyScreen(() => import('./ChangeAgentName').then((m) => m.ChangeAgentName));
const MeshDetail = lazyScreen(() => import('./MeshDetail').then((m) => m.MeshDetail));
const MeshSearch = lazyScreen(() => import('./MeshSearch').then((m) => m.MeshSearch));
const MeshSettings = lazyScreen(() => import('./MeshSettings').then((m) => m.MeshSettings));
const SearchDevice = lazyScreen(() => import('./SearchDevice').then((m) => m.SearchDevice));

/**
 * The number, boolean and array parameters here are also named in their route's `jsonParams`
 * below; a new one of these kinds should follow suit.
 */
export type MeshParamList = {
  MeshDetail: MeshNodeParams;
  MeshSettings: Partial<MeshEnableParams> | undefined;
  MeshSearch: { networkType: number };
  AddMeshDevice: { AgentList?: DiscoveredAgent[]; networkType: number };
  AddMeshResult: { meshStatus: boolean; meshErrorType: number; networkType: number };
  SearchDevice: undefined;
  ChangeAgentName: MeshNodeParams;
};

// A node's name and addresses stay out of the browser address.
const NODE_FIELDS = ['HostName', 'Ipaddr', 'Mac'] as const;

/**
 * `AgentList` stands in both lists of its route, since being hidden and being JSON are separate
 * settings. `BhType` is not among the hidden node fields.
 */
export const meshRoutes: SubsystemRoutes<MeshParamList> = {
  MeshDetail: { component: MeshDetail, title: 'mesh.DetailTitle', hiddenParams: NODE_FIELDS },
  MeshSettings: { component: MeshSettings, title: 'mesh.title', jsonParams: ['meshEnable'] },
  MeshSearch: {
    component: MeshSearch,
    title: 'Search.SearchingTitle',
    noSwipeInApp: true,
    jsonParams: ['networkType'],
  },
  AddMeshDevice: {
    component: AddMeshDevice,
    title: 'Internet.AddMesh',
    jsonParams: ['AgentList', 'networkType'],
    hiddenParams: ['AgentList'],
  },
  AddMeshResult: { component: AddMeshResult, jsonParams: ['meshStatus', 'meshErrorType', 'networkType'] },
  SearchDevice: { component: SearchDevice, title: 'mesh.searchDeviceHint' },
  ChangeAgentName: {
    component: ChangeAgentName,
    title: 'NetworkSetting.EnterName',
    hiddenParams: NODE_FIELDS,
  },
};

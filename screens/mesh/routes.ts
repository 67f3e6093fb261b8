import type { MeshEnableParams } from '../../core/meshEnable';
import type { SubsystemRoutes } from '../../core/navigation';
import type { DiscoveredAgent, MeshNodeParams } from './meshTypes';
import { AddMeshDevice } from './AddMeshDevice';
import { AddMeshResult } from './AddMeshResult';
import { ChangeAgentName } from './ChangeAgentName';
import { MeshDetail } from './MeshDetail';
import { MeshSearch } from './MeshSearch';
import { MeshSettings } from './MeshSettings';
import { SearchDevice } from './SearchDevice';

export type MeshParamList = {
  MeshDetail: MeshNodeParams;
  MeshSettings: Partial<MeshEnableParams> | undefined;
  MeshSearch: { networkType: number };
  AddMeshDevice: { AgentList?: DiscoveredAgent[]; networkType: number };
  AddMeshResult: { meshStatus: boolean; meshErrorType: number; networkType: number };
  SearchDevice: undefined;
  ChangeAgentName: MeshNodeParams;
};

export const meshRoutes: SubsystemRoutes<MeshParamList> = {
  MeshDetail: { component: MeshDetail, title: 'mesh.DetailTitle' },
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
  },
  AddMeshResult: { component: AddMeshResult, jsonParams: ['meshStatus', 'meshErrorType', 'networkType'] },
  SearchDevice: { component: SearchDevice, title: 'mesh.searchDeviceHint' },
  ChangeAgentName: { component: ChangeAgentName, title: 'NetworkSetting.EnterName' },
};

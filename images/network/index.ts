import IPTVTip from './IPTVTip.png';
import LAN_Setting from './LAN_Setting.png';
import ListsArrow from './ListsArrow.png';
import URLBlcoked from './URLBlcoked.png';
import ellipsis from './ellipsis.png';
import listArrow from './listArrow.png';
import meshManage from './meshManage.png';
import mobileSetting from './mobileSetting.png';
import sure from './sure.png';
import wansetting from './wansetting.png';
import wifiAdvancedSetting from './wifiAdvancedSetting.png';
import wifiEdit from './wifiEdit.png';
import wifiSetting from './wifiSetting.png';

/** Pictures of the network settings and Wi-Fi screens, by their file names. */
export const networkImages = {
  IPTVTip,
  LAN_Setting,
  ListsArrow,
  URLBlcoked,
  ellipsis,
  listArrow,
  meshManage,
  mobileSetting,
  sure,
  wansetting,
  wifiAdvancedSetting,
  wifiEdit,
  wifiSetting,
};

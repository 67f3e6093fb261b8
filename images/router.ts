import homeUploadDef from './homeUploadDef.png';
import homeWifiInfo from './homeWifiInfo.png';
import homedownloadDef from './homedownloadDef.png';
import visitorWifi from './visitorWifi.png';

/** Pictures of the router dashboard and its Wi-Fi card, by their file names. */
export const routerImages = {
  homeUploadDef,
  homeWifiInfo,
  homedownloadDef,
  visitorWifi,
};

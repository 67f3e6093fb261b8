import errorCross from '../errorCross.png';
import wifiFour from '../fourWifi.png';
import wifiOne from '../oneWifi.png';
import successCheck from '../successCheck.png';
import wifiThree from '../threeWifi.png';
import wifiTwo from '../twoWifi.png';
import addDevice from './addDevice.png';
import lan from './lan.png';
import lockWifiFour from './lockWifiFour.png';
import lockWifiOne from './lockWifiOne.png';
import lockWifiThree from './lockWifiThree.png';
import lockWifiTwo from './lockWifiTwo.png';
import setWanMesh from './setWanMesh.png';
import setWanReset from './setWanReset.png';
import wan from './wan.png';

/** Pictures of the WAN port choice and the relay screens, by the names the screens use. */
export const relayImages = {
  addDevice,
  errorCross,
  lan,
  lockWifiFour,
  lockWifiOne,
  lockWifiThree,
  lockWifiTwo,
  setWanMesh,
  setWanReset,
  successCheck,
  wan,
  wifiFour,
  wifiOne,
  wifiThree,
  wifiTwo,
};

import defaultEthernet from './defaultEthernet.png';
import defaultWiFi from './defaultWiFi.png';
import emptySearchResult from './emptySearchResult.png';
import errorCross from './errorCross.png';
import fourWifi from './fourWifi.png';
import noWiFi from './noWiFi.png';
import oneWifi from './oneWifi.png';
import selectedEthernet from './selectedEthernet.png';
import selectedWiFi from './selectedWiFi.png';
import successCheck from './successCheck.png';
import threeWifi from './threeWifi.png';
import twoWifi from './twoWifi.png';

/** Pictures of the mesh screens (network types, signal levels, adding results), by their file names. */
export const meshImages = {
  defaultEthernet,
  defaultWiFi,
  emptySearchResult,
  errorCross,
  fourWifi,
  noWiFi,
  oneWifi,
  selectedEthernet,
  selectedWiFi,
  successCheck,
  threeWifi,
  twoWifi,
};

import blockDeviceForLan from './blockDeviceForLan.png';
import blockedDevice from './blockedDevice.png';
import deviceForLan from './deviceForLan.png';
import deviceForMove from './deviceForMove.png';
import listArrow from './listArrow.png';
import warning from './warning.png';

/** Pictures of the client lists and the access lists, by their file names. */
export const clientImages = {
  blockDeviceForLan,
  blockedDevice,
  deviceForLan,
  deviceForMove,
  listArrow,
  warning,
};

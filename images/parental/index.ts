import AddCircle from './AddCircle.png';
import addDevice from './addDevice.png';
import AllowTime from './AllowTime.png';
import DeleteWhite from './DeleteWhite.png';
import DenyTime from './DenyTime.png';
import NoDevices from '../NoDevices.png';

/** Pictures of the parental-control screens, by their file names. */
export const parentalImages = { AddCircle, addDevice, AllowTime, DeleteWhite, DenyTime, NoDevices };

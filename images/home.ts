import AshBlock from './AshBlock.png';
import NoDevices from './NoDevices.png';
import connectSuc from './connectSuc.png';
import cpe from './cpe.png';
import cpeSmall from './cpeSmall.png';
import dele from './dele.png';
import failToast from './failToast.png';
import green from './green.png';
import mainAddDevice from './mainAddDevice.png';
import mainUnbind from './mainUnbind.png';
import routerHomeCancel from './routerHomeCancel.png';
import successToast from './successToast.png';
import warnningToast from './warnningToast.png';
import wifiConnectCpe from './wifiConnectCpe.png';
import wifiConnectRouter from './wifiConnectRouter.png';

/** Pictures of the device list and the binding screens, by their file names. */
export const homeImages = {
  AshBlock,
  NoDevices,
  connectSuc,
  cpe,
  cpeSmall,
  dele,
  failToast,
  green,
  mainAddDevice,
  mainUnbind,
  routerHomeCancel,
  successToast,
  warnningToast,
  wifiConnectCpe,
  wifiConnectRouter,
};

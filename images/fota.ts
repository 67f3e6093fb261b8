import AshBlock from './AshBlock.png';
import cpe from './cpe.png';
import unConnnect from './unConnnect.png';
import updateFail from './updateFail.png';
import updateSuccess from './updateSuccess.png';
import wifiConnectCpe from './wifiConnectCpe.png';
import wifiConnectRouter from './wifiConnectRouter.png';

/** Pictures of the firmware dialogs, by their file names. */
export const fotaImages = {
  AshBlock,
  cpe,
  unConnnect,
  updateFail,
  updateSuccess,
  wifiConnectCpe,
  wifiConnectRouter,
};

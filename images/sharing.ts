import copyPass from './copyPass.png';
import passwordInvisible from './passwordInvisible.png';
import sharePass from './sharePass.png';
import ssidNoShow from './ssidNoShow.png';
import ssidShowAll from './ssidShowAll.png';
import ssidShowHeight from './ssidShowHeight.png';
import ssidShowLow from './ssidShowLow.png';
import weixin from './weixin.png';
import whatsApp from './whatsApp.png';

/** Pictures of password sharing and its share sheet, by their file names. */
export const sharingImages = {
  copyPass,
  passwordInvisible,
  sharePass,
  ssidNoShow,
  ssidShowAll,
  ssidShowHeight,
  ssidShowLow,
  weixin,
  whatsApp,
};

import Add2 from './Add2.png';
import backArrow from './backArrow.png';
import Check from './Check.png';
import Checkbox from './Checkbox.png';
import Circle from './Circle.png';
import clear from './clear.png';
import closeArrow from './closeArrow.png';
import Delete from './Delete.png';
import iv_nodata from './iv_nodata.png';
import moreIcon from './moreIcon.png';
import passwordSecure from './passwordSecure.png';
import passwordVisible from './passwordVisible.png';
import radioChecked from './radioChecked.png';
import radioUncheck from './radioUncheck.png';
import samllArrow from './samllArrow.png';
import unConnnect from './unConnnect.png';
import updateSuccess from './updateSuccess.png';

/** The shared pictures, by their file names. */
export const images = {
  Add2,
  backArrow,
  Check,
  Checkbox,
  Circle,
  clear,
  closeArrow,
  Delete,
  iv_nodata,
  moreIcon,
  passwordSecure,
  passwordVisible,
  radioChecked,
  radioUncheck,
  samllArrow,
  unConnnect,
  updateSuccess,
};

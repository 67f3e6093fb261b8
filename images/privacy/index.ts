import EllipseRed from './EllipseRed.png';
import haveUpdate from './haveUpdate.png';
import kestoLogo from './kestoLogo.png';
import listArrow from './listArrow.png';
import lock from './lock.png';
import qsl from './qsl.png';
import question from './question.png';
import updateIcon from './updateIcon.png';

/** Pictures of the privacy, app-settings and app-version pages, by their file names. */
export const privacyImages = {
  EllipseRed,
  haveUpdate,
  kestoLogo,
  listArrow,
  lock,
  qsl,
  question,
  updateIcon,
};

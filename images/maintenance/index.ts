import companyWeChat from './companyWeChat.png';
import diagnosisshow from './diagnosisshow.png';
import listArrow from './listArrow.png';

/** Pictures of the maintenance menu and remote maintenance, by their file names. */
export const maintenanceImages = { companyWeChat, diagnosisshow, listArrow };

import diagnosisError from './diagnosisError.png';
import DiagnosisOk from './DiagnosisOk.png';
import dialMsg from './dialMsg.png';
import deviceMsg from './deviceMsg.png';
import internetMsg from './internetMsg.png';
import WiFiIcon from './WiFiIcon.png';

/** Pictures of the intelligent diagnosis: section icons and the verdicts, by their file names. */
export const diagnosisImages = { deviceMsg, dialMsg, diagnosisError, DiagnosisOk, internetMsg, WiFiIcon };

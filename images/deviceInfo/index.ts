import HardwareVersion from './HardwareVersion.png';
import SoftVersion from './SoftVersion.png';
import checkUpdate from './checkUpdate.png';
import deviceCpu from './deviceCpu.png';
import deviceRam from './deviceRam.png';

/** Pictures of the firmware and device-information screens, by their file names. */
export const deviceInfoImages = { HardwareVersion, SoftVersion, checkUpdate, deviceCpu, deviceRam };

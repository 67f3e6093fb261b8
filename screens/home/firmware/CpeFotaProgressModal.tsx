/*
 * Gives the shared progress dialog a device picture for downloading and another for installing;
 * they come after the spread props, so a caller cannot replace them.
 */
import { fotaImages } from '../../../images/fota';
import { FotaProgressDialog, type FotaProgressProps } from './FotaProgressDialog';

const download = { source: fotaImages.cpe, width: 120, height: 120 };
const install = { source: fotaImages.wifiConnectCpe, width: 92, height: 180 };

/** The CPE dashboard's firmware progress dialog. */
export function CpeFotaProgressModal(props: FotaProgressProps) {
  return <FotaProgressDialog {...props} downloadPicture={download} installPicture={install} />;
}

/*
 * Shows the same router picture during download and installation; it follows the spread props, so
 * a caller cannot replace it.
 */
import { fotaImages } from '../../../images/fota';
import { FotaProgressDialog, type FotaProgressProps } from './FotaProgressDialog';

const router = { source: fotaImages.wifiConnectRouter, width: 88, height: 180 };

/** The router dashboard's firmware progress dialog. */
export function RouterFotaProgressModal(props: FotaProgressProps) {
  return <FotaProgressDialog {...props} downloadPicture={router} installPicture={router} />;
}

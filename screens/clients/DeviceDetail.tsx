import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DeviceDetail(_props: ScreenProps<'DeviceDetail'>) {
  return <ScreenPlaceholder name="DeviceDetail" />;
}

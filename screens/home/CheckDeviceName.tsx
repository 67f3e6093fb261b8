import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function CheckDeviceName(_props: ScreenProps<'CheckDeviceName'>) {
  return <ScreenPlaceholder name="CheckDeviceName" />;
}

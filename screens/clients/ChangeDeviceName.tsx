import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangeDeviceName(_props: ScreenProps<'ChangeDeviceName'>) {
  return <ScreenPlaceholder name="ChangeDeviceName" />;
}

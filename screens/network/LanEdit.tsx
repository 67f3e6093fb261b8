import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function LanEdit(_props: ScreenProps<'LanEdit'>) {
  return <ScreenPlaceholder name="LanEdit" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SetWan(_props: ScreenProps<'SetWan'>) {
  return <ScreenPlaceholder name="SetWan" />;
}

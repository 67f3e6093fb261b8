import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChooseSource(_props: ScreenProps<'ChooseSource'>) {
  return <ScreenPlaceholder name="ChooseSource" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Language(_props: ScreenProps<'Language'>) {
  return <ScreenPlaceholder name="Language" />;
}

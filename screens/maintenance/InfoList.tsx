import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function InfoList(_props: ScreenProps<'InfoList'>) {
  return <ScreenPlaceholder name="InfoList" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function FaqPage(_props: ScreenProps<'FaqPage'>) {
  return <ScreenPlaceholder name="FaqPage" />;
}

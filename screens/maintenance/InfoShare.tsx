import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function InfoShare(_props: ScreenProps<'InfoShare'>) {
  return <ScreenPlaceholder name="InfoShare" />;
}

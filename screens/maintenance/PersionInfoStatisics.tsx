import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PersionInfoStatisics(_props: ScreenProps<'PersionInfoStatisics'>) {
  return <ScreenPlaceholder name="PersionInfoStatisics" />;
}

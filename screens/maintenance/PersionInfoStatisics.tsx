import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PersionInfoStatisics(_props: ScreenProps<'PersionInfoStatisics'>) {
  return <ScreenPlaceholder name="PersionInfoStatisics" />;
}

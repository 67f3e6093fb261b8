import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function CollectContentDetails(_props: ScreenProps<'CollectContentDetails'>) {
  return <ScreenPlaceholder name="CollectContentDetails" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function FaqPage(_props: ScreenProps<'FaqPage'>) {
  return <ScreenPlaceholder name="FaqPage" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function InfoList(_props: ScreenProps<'InfoList'>) {
  return <ScreenPlaceholder name="InfoList" />;
}

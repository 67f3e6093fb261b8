import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function InfoShare(_props: ScreenProps<'InfoShare'>) {
  return <ScreenPlaceholder name="InfoShare" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChooseSource(_props: ScreenProps<'ChooseSource'>) {
  return <ScreenPlaceholder name="ChooseSource" />;
}

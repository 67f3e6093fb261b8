import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Qsl(_props: ScreenProps<'Qsl'>) {
  return <ScreenPlaceholder name="Qsl" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function LanEdit(_props: ScreenProps<'LanEdit'>) {
  return <ScreenPlaceholder name="LanEdit" />;
}

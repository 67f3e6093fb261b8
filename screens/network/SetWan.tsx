import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SetWan(_props: ScreenProps<'SetWan'>) {
  return <ScreenPlaceholder name="SetWan" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppSettings(_props: ScreenProps<'AppSettings'>) {
  return <ScreenPlaceholder name="AppSettings" />;
}

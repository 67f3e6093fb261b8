import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AppUpdateDescribe(_props: ScreenProps<'AppUpdateDescribe'>) {
  return <ScreenPlaceholder name="AppUpdateDescribe" />;
}

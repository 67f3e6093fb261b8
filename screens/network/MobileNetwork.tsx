import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function MobileNetwork(_props: ScreenProps<'MobileNetwork'>) {
  return <ScreenPlaceholder name="MobileNetwork" />;
}

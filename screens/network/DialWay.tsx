import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DialWay(_props: ScreenProps<'DialWay'>) {
  return <ScreenPlaceholder name="DialWay" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PPPoERelay(_props: ScreenProps<'PPPoERelay'>) {
  return <ScreenPlaceholder name="PPPoERelay" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PrivacyList(_props: ScreenProps<'PrivacyList'>) {
  return <ScreenPlaceholder name="PrivacyList" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PrivacyList(_props: ScreenProps<'PrivacyList'>) {
  return <ScreenPlaceholder name="PrivacyList" />;
}

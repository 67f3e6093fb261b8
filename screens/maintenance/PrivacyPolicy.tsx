import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PrivacyPolicy(_props: ScreenProps<'PrivacyPolicy'>) {
  return <ScreenPlaceholder name="PrivacyPolicy" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PrivacyPolicy(_props: ScreenProps<'PrivacyPolicy'>) {
  return <ScreenPlaceholder name="PrivacyPolicy" />;
}

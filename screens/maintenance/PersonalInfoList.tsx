import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PersonalInfoList(_props: ScreenProps<'PersonalInfoList'>) {
  return <ScreenPlaceholder name="PersonalInfoList" />;
}

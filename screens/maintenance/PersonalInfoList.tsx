import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function PersonalInfoList(_props: ScreenProps<'PersonalInfoList'>) {
  return <ScreenPlaceholder name="PersonalInfoList" />;
}

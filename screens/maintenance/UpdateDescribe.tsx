import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function UpdateDescribe(_props: ScreenProps<'UpdateDescribe'>) {
  return <ScreenPlaceholder name="UpdateDescribe" />;
}

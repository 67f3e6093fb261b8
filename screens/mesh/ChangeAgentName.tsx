import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangeAgentName(_props: ScreenProps<'ChangeAgentName'>) {
  return <ScreenPlaceholder name="ChangeAgentName" />;
}

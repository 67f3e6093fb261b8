import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangeAgentName(_props: ScreenProps<'ChangeAgentName'>) {
  return <ScreenPlaceholder name="ChangeAgentName" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function UpdateDescribe(_props: ScreenProps<'UpdateDescribe'>) {
  return <ScreenPlaceholder name="UpdateDescribe" />;
}

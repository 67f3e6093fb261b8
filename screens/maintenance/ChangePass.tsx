import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangePass(_props: ScreenProps<'ChangePass'>) {
  return <ScreenPlaceholder name="ChangePass" />;
}

import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function ChangeDeviceName(_props: ScreenProps<'ChangeDeviceName'>) {
  return <ScreenPlaceholder name="ChangeDeviceName" />;
}

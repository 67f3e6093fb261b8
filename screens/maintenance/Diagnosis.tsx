import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Diagnosis(_props: ScreenProps<'Diagnosis'>) {
  return <ScreenPlaceholder name="Diagnosis" />;
}

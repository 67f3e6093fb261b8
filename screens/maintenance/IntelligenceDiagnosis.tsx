import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IntelligenceDiagnosis(_props: ScreenProps<'IntelligenceDiagnosis'>) {
  return <ScreenPlaceholder name="IntelligenceDiagnosis" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IntelligenceDiagnosis(_props: ScreenProps<'IntelligenceDiagnosis'>) {
  return <ScreenPlaceholder name="IntelligenceDiagnosis" />;
}

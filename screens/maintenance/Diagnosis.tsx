import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function Diagnosis(_props: ScreenProps<'Diagnosis'>) {
  return <ScreenPlaceholder name="Diagnosis" />;
}

import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AddFilter(_props: ScreenProps<'AddFilter'>) {
  return <ScreenPlaceholder name="AddFilter" />;
}

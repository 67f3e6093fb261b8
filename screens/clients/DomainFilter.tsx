import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DomainFilter(_props: ScreenProps<'DomainFilter'>) {
  return <ScreenPlaceholder name="DomainFilter" />;
}

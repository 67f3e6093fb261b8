import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function DomainFilter(_props: ScreenProps<'DomainFilter'>) {
  return <ScreenPlaceholder name="DomainFilter" />;
}

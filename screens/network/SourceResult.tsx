import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SourceResult(_props: ScreenProps<'SourceResult'>) {
  return <ScreenPlaceholder name="SourceResult" />;
}

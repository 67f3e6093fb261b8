import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SourceResult(_props: ScreenProps<'SourceResult'>) {
  return <ScreenPlaceholder name="SourceResult" />;
}

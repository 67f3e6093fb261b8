import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function SearchDevice(_props: ScreenProps<'SearchDevice'>) {
  return <ScreenPlaceholder name="SearchDevice" />;
}

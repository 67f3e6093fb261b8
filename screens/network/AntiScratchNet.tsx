import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AntiScratchNet(_props: ScreenProps<'AntiScratchNet'>) {
  return <ScreenPlaceholder name="AntiScratchNet" />;
}

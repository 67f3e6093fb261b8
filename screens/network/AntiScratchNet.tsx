import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function AntiScratchNet(_props: ScreenProps<'AntiScratchNet'>) {
  return <ScreenPlaceholder name="AntiScratchNet" />;
}

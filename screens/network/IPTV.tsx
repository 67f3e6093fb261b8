import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IPTV(_props: ScreenProps<'IPTV'>) {
  return <ScreenPlaceholder name="IPTV" />;
}

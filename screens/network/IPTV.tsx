import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IPTV(_props: ScreenProps<'IPTV'>) {
  return <ScreenPlaceholder name="IPTV" />;
}

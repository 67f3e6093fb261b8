import type { ScreenProps } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IndicatorControl(_props: ScreenProps<'IndicatorControl'>) {
  return <ScreenPlaceholder name="IndicatorControl" />;
}

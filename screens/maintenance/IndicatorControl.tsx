import type { ScreenProps } from '../../core/navigation';
import { ScreenPlaceholder } from '../../widgets/ScreenPlaceholder';

export function IndicatorControl(_props: ScreenProps<'IndicatorControl'>) {
  return <ScreenPlaceholder name="IndicatorControl" />;
}

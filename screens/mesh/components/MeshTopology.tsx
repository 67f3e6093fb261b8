import type { AppNavigation } from '../../../core/navigation';
import { EmptyView } from '../../../widgets/EmptyView';
import type { MeshRoot } from '../meshTypes';

interface Props {
  meshData: MeshRoot | null;
  navigation: AppNavigation;
}

/** The topology view of `MeshSettings`; until the chart arrives it shows the empty view. */
export function MeshTopology(_props: Props) {
  return <EmptyView />;
}

import allScreen from './allScreen.png';
import Edit from './Edit.png';
import meshHasUpdate from './meshHasUpdate.png';
import meshReset from './meshReset.png';
import meshRestart from './meshRestart.png';
import meshUpdate from './meshUpdate.png';
import plus from './plus.png';
import reduce from './reduce.png';

/** Pictures of the mesh node screen and the topology's zoom bar, by their file names. */
export const meshDetailImages = {
  allScreen,
  Edit,
  meshHasUpdate,
  meshReset,
  meshRestart,
  meshUpdate,
  plus,
  reduce,
};

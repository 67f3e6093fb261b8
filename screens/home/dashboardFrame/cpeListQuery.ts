export { cpeListKey, cpeListQuery } from '../../../core/cpeListQuery';

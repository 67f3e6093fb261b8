import search from './search.png';
import searchClose from './searchClose.png';
import searchNodata from './searchNodata.png';
import searchOpen from './searchOpen.png';

/** Pictures of the mesh management header and the client search, by their file names. */
export const meshSearchImages = { search, searchClose, searchNodata, searchOpen };

import domainFilterNodata from './domainFilterNodata.png';
import filterList from './filterList.png';

/** Pictures of the domain filter, by their file names. */
export const domainFilterImages = { domainFilterNodata, filterList };

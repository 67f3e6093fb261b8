export { dictionaryModules as dictionarySources } from './dictionaryModules';

// The app's own text label and input: the phone's font-size setting never scales them, so layouts keep their
// size. Every screen and widget imports these in place of react-native's (eslint enforces it). Each lives in
// a module of its own, so a screen with labels only does not bring the input's code along.
export { Text } from './appText/Text';
export { TextInput } from './appText/TextInput';

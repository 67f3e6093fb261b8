// Babel serves the phone bundles only (Metro); the browser build and the tests go through Vite.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};

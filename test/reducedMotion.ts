// jsdom plays no animations, so a faded-out dialog would stay in the page: ask for reduced motion, which makes
// dialogs open and close at once. Import it first, before react-native-web reads the setting on load.
window.matchMedia = ((query: string) => ({
  matches: query.includes('prefers-reduced-motion'),
  media: query,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
})) as unknown as typeof window.matchMedia;

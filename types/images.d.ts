// Bundlers hand image files over as an image source: an asset id on phones, a URL in the browser.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

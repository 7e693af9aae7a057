// Bundled pictures: the bundler hands the app a reference that the image component takes as its source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

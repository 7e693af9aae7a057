// react-native-web 0.21.4's Animated namespace for the browser build (metro.config.js), with two changes:
// the animated scroll, image and text components are read when first used instead of being built when the
// namespace is, and the animated lists are not in it. Drawing an animated view then runs neither the
// scroll view nor the virtualized lists, and a module that imports the namespace does not bring the lists
// into its download. No module of the browser build reads `Animated.FlatList` or `Animated.SectionList`:
// the app takes its animated list from src/ui/lists/AnimatedFlatList.web.ts, which imports
// react-native-web's own.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
const component = (read) => ({ enumerable: true, configurable: true, get: () => read().default });
// Left out of the namespace's keys, so that copying the namespace does not call it.
const leftOut = (name) => ({
  enumerable: false,
  configurable: true,
  get: () => {
    if (process.env.NODE_ENV !== 'production') {
      throw new Error(
        `Animated.${name} is not in the browser build's Animated namespace (metro/animated.js): ` +
          `make it with Animated.createAnimatedComponent(${name}) where it is drawn.`,
      );
    }
    return undefined;
  },
});

export default Object.defineProperties(
  { ...Animated, View },
  {
    FlatList: leftOut('FlatList'),
    Image: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
    ),
    ScrollView: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
    ),
    SectionList: leftOut('SectionList'),
    Text: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
    ),
  },
);

// react-native-web 0.21.4's Animated namespace for the browser build (metro.config.js), with one change:
// the animated list, scroll, image and text components are read when first used instead of being built
// when the namespace is. Drawing one animated view (the action sheet host does at start) then no longer
// runs the virtualized lists and the scroll view.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
const component = (read) => ({ enumerable: true, configurable: true, get: () => read().default });

export default Object.defineProperties(
  { ...Animated, View },
  {
    FlatList: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
    ),
    Image: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
    ),
    ScrollView: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
    ),
    SectionList: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
    ),
    Text: component(() =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
    ),
  },
);

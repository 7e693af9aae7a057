// The browser's Animated namespace has no lists (metro/animated.js), so that the modules that animate a
// view do not bring the virtualized lists; a list that drives an animation takes react-native-web's
// animated list from here, and brings them itself.
import AnimatedList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

import type { AnimatedFlatList as SharedAnimatedFlatList } from './AnimatedFlatList';

/** The recycling list whose scroll events can drive an animated value (`Animated.event`). */
export const AnimatedFlatList: typeof SharedAnimatedFlatList = AnimatedList;

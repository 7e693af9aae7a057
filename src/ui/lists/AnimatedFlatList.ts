import { Animated } from 'react-native';

/** The recycling list whose scroll events can drive an animated value (`Animated.event`). */
export const AnimatedFlatList = Animated.FlatList;

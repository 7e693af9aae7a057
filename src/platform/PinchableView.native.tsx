/*
 * Zooms the child by combining a pinch gesture with an animated style through shared values.
 * Layout supplies the size, the gesture's start turns the focal point into an offset from the
 * centre, and updates change the scale. The style recomputes whenever one of these values changes,
 * without a React render.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PinchableViewProps } from './PinchableView';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** Scales its child with two fingers around their focal point and lets it return when they lift. */
export function PinchableView({ children }: PinchableViewProps) {
  const scale = useSharedValue(1);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      // Scaling works around the view's centre, so the offset is measured from there: focalX 200
      // in a width of 300 gives 50.
      originX.value = event.focalX - width.value / 2;
      originY.value = event.focalY - height.value / 2;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, event.scale));
    })
    .onEnd(() => {
      scale.value = withTiming(1);
    });

  // Shifting by the origin, scaling and shifting back keeps the focal point still: with origin 50
  // and scale 2, point 50 stays at 50 while the centre moves to -50.
  const zoomed = useAnimatedStyle(() => ({
    zIndex: scale.value > 1 ? 10 : 0,
    transform: [
      { translateX: originX.value },
      { translateY: originY.value },
      { scale: scale.value },
      { translateX: -originX.value },
      { translateY: -originY.value },
    ],
  }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        style={zoomed}
        onLayout={(event) => {
          width.value = event.nativeEvent.layout.width;
          height.value = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

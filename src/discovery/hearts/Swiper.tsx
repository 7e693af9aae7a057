/*
 * Lets a stack of cards be swiped left or right by dragging, by the two buttons or by a parent
 * through the ref. The three ways meet in swipeOut, which flies the top card out, waits for the
 * parent's onSwipe and then puts the position back to the centre. One animated position feeds the
 * top card's place, tilt and tint, the next card's size and opacity, and the colours behind the
 * buttons. The parent owns the index, so the stack moves on only when currentIndex changes. Values
 * that the long-lived gesture handlers need are read from refs.
 */
import {
  forwardRef,
  type ReactElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/ui';

import { DRAG_SURFACE_STYLE, useDragClickGuard } from './dragSurface';
import {
  FLY_OUT_MS,
  flyOutX,
  isDrag,
  releaseDirection,
  SPRING_FRICTION,
  type SwipeDirection,
  swipeInterpolations,
} from './swipeMotion';

export interface SwiperHandle {
  /**
   * Resolves once the swipe has been handled, or at once, without doing anything, if another swipe
   * is still running.
   */
  swipeOut: (direction: SwipeDirection) => Promise<void>;
}

export interface SwiperProps<T> {
  items: readonly T[];
  currentIndex: number;
  /** Draws an item; the top card gets the animated tint of its gradient. */
  renderItem: (item: T, tint?: Animated.AnimatedInterpolation<string>) => ReactElement;
  /**
   * Must be stable for an item and differ between neighbours: by this key React recognises the
   * next card as the new top card and keeps its view mounted instead of building it again.
   */
  getItemKey: (item: T | undefined) => string;
  /**
   * Should move currentIndex on before its promise settles. The card waits off screen until then,
   * and with an unchanged index the same card would reappear in the centre.
   */
  onSwipe: (index: number, direction: SwipeDirection) => Promise<void>;
}

function SwiperInner<T>(
  { items, currentIndex, renderItem, getItemKey, onSwipe }: SwiperProps<T>,
  ref: React.ForwardedRef<SwiperHandle>,
) {
  const { t } = useTranslation('hearts');
  // Starts at 1 rather than 0 so that the ranges computed from it have some extent before the
  // first layout.
  const [width, setWidth] = useState(1);
  // The lock exists twice: this state redraws the buttons, while live.current.disabled takes
  // effect at once, even for a second press before the next render.
  const [disabled, setDisabled] = useState(false);
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Read inside the responder's handlers, which are made once.
  const live = useRef({ width, disabled: false, currentIndex, onSwipe });
  // Spreading the old value keeps disabled, which swipeOut alone changes; a render in the middle
  // of a swipe must not release the lock.
  live.current = { ...live.current, width, currentIndex, onSwipe };
  // The pointer's way since it went down on a card. The card follows this offset itself: the responder's
  // own gesture offset starts over when the card takes the pointer, a few pixels into the drag.
  const drag = useRef({ startX: 0, startY: 0, x: 0, y: 0, isDragging: false });
  const area = useRef<View>(null);
  // The click that the browser sends after a drag's release is not a press.
  useDragClickGuard(area, () => drag.current.isDragging);

  const swipeOut = useCallback(
    async (direction: SwipeDirection) => {
      if (live.current.disabled) return;
      live.current.disabled = true;
      setDisabled(true);
      // The start callback also runs when the animation is stopped early, so the promise resolves
      // either way and the swipe cannot hang here. The height returns to 0 on the way out,
      // whatever the drag left it at.
      await new Promise<void>((resolve) =>
        Animated.timing(position, {
          toValue: { x: flyOutX(direction, live.current.width), y: 0 },
          duration: FLY_OUT_MS,
          useNativeDriver: false,
        }).start(() => resolve()),
      );
      try {
        // Read from the ref after the flight, so it uses the index and callback of the latest
        // render, not those from when the swipe began.
        await live.current.onSwipe(live.current.currentIndex, direction);
      } finally {
        // Done on failure too: the card comes back and the controls open again, while the
        // rejection still reaches the caller. Resetting before onSwipe has finished would flash
        // the old card in the centre.
        position.setValue({ x: 0, y: 0 });
        live.current.disabled = false;
        setDisabled(false);
      }
    },
    [position],
  );

  useImperativeHandle(ref, () => ({ swipeOut }), [swipeOut]);

  // Both dependencies keep their identity, so the responder is made once and a render during a
  // drag does not replace its handlers.
  const panResponder = useMemo(() => {
    const springBack = () =>
      Animated.spring(position, {
        toValue: { x: 0, y: 0 },
        friction: SPRING_FRICTION,
        useNativeDriver: false,
      }).start();
    // Measured in page coordinates, which do not shift with the moving card: a finger that went
    // down at pageX 200 and is now at 260 gives x = 60.
    const offsetOf = ({ nativeEvent }: GestureResponderEvent) => ({
      x: nativeEvent.pageX - drag.current.startX,
      y: nativeEvent.pageY - drag.current.startY,
    });
    // A touch that has moved is a drag from then on, also while a swipe is being handled and the card
    // does not follow it: it never ends as a press.
    const shouldTake = (event: GestureResponderEvent) => {
      const { x, y } = offsetOf(event);
      // Only ever set here, and cleared by the next touch that goes down. Moving back to the
      // starting point therefore does not turn a drag into a press again.
      if (isDrag(x, y)) drag.current.isDragging = true;
      return drag.current.isDragging && !live.current.disabled;
    };
    return PanResponder.create({
      // Asked for every touch that goes down on the card, presses too; the card's Pressable keeps it.
      onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
        drag.current = {
          startX: nativeEvent.pageX,
          startY: nativeEvent.pageY,
          x: 0,
          y: 0,
          isDragging: false,
        };
        // The capture phase is used just to record the start; claiming the touch here would keep
        // presses from the card's own content.
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: shouldTake,
      onMoveShouldSetPanResponderCapture: shouldTake,
      onPanResponderMove: (event) => {
        // A button or the parent can start a swipe while a finger is still on the card; from then
        // on the fly-out animation alone moves it.
        if (live.current.disabled) return;
        const offset = offsetOf(event);
        drag.current = { ...drag.current, ...offset };
        position.setValue(offset);
      },
      onPanResponderRelease: () => {
        if (live.current.disabled) return;
        // Decides from the offset of the last move and the current width. A drag that yields no
        // direction springs back to the centre.
        const direction = releaseDirection(drag.current.x, live.current.width);
        if (direction) void swipeOut(direction);
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [position, swipeOut]);

  // Rebuilt only when the width changes. Movement itself needs no render, because the
  // interpolations stay attached to position.x.
  const motion = useMemo(() => {
    const ranges = swipeInterpolations(width);
    // Clamping holds the end values once the card is beyond the range, for example during the
    // fly-out, so tilt, scale and colours do not run past their limits.
    const follow = <V extends string | number>(range: { inputRange: number[]; outputRange: V[] }) =>
      position.x.interpolate({
        inputRange: range.inputRange,
        outputRange: range.outputRange as number[] & string[],
        extrapolate: 'clamp',
      });
    return {
      rotate: follow(ranges.rotation),
      nextOpacity: follow(ranges.nextOpacity),
      nextScale: follow(ranges.nextScale),
      tint: follow(ranges.tint) as Animated.AnimatedInterpolation<string>,
      crossBackdrop: follow(ranges.crossBackdrop),
      heartBackdrop: follow(ranges.heartBackdrop),
    };
  }, [position, width]);

  // A layout of width 0 is stored as 1, for the same reason as the initial value.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || 1);
  // Indexes beyond the list give undefined and draw no card. With three items, index 2 shows the
  // last card with nothing behind it, and index 3 leaves the area empty.
  const top = items[currentIndex];
  const next = items[currentIndex + 1];

  return (
    <View style={styles.fill} testID="swiper">
      <View ref={area} style={styles.fill} onLayout={onLayout}>
        {next !== undefined && (
          <Animated.View
            key={getItemKey(next)}
            style={[
              StyleSheet.absoluteFill,
              { opacity: motion.nextOpacity, transform: [{ scale: motion.nextScale }] },
            ]}
            testID="swiperNextCard"
          >
            {renderItem(next)}
          </Animated.View>
        )}
        {top !== undefined && (
          <Animated.View
            key={getItemKey(top)}
            style={[
              StyleSheet.absoluteFill,
              DRAG_SURFACE_STYLE,
              {
                transform: [
                  { rotate: motion.rotate },
                  { translateX: position.x },
                  { translateY: position.y },
                ],
              },
            ]}
            testID="swiperTopCard"
            {...panResponder.panHandlers}
          >
            {renderItem(top, motion.tint)}
          </Animated.View>
        )}
      </View>
      <View style={styles.buttons}>
        <Animated.View style={[styles.backdrop, !disabled && { backgroundColor: motion.crossBackdrop }]}>
          <Button
            type="secondary"
            size="extralarge"
            color="blue"
            icon="times"
            hasNoShadow
            isDisabled={disabled}
            onPress={() => void swipeOut('LEFT')}
            accessibilityLabel={t('hearts:swipeLeftLabel')}
            testID="swipeLeft"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.backdrop,
            styles.heartSpacing,
            !disabled && { backgroundColor: motion.heartBackdrop },
          ]}
        >
          <Button
            type="secondary"
            size="extralarge"
            color="red"
            icon="heart"
            hasNoShadow
            isDisabled={disabled}
            onPress={() => void swipeOut('RIGHT')}
            accessibilityLabel={t('hearts:swipeRightLabel')}
            testID="swipeRight"
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** The card stack: only the top card and the next one exist; the drag position drives everything else. */
export const Swiper = forwardRef(SwiperInner) as <T>(
  props: SwiperProps<T> & { ref?: React.Ref<SwiperHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 40,
    marginBottom: 24,
  },
  backdrop: { borderRadius: 40 },
  heartSpacing: { marginLeft: 16 },
});

/*
 * Draws the body of the match card: two tilted pictures, two hearts behind them and a line of
 * text. The hearts take their size from the picture row, so the first render has width 0, and
 * `onLayout` then stores the real width and brings a second render. The beat runs on an animated
 * value with the native driver and needs no renders of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FilledHeart, UserImage } from '@/profile';
import type { MemberContent } from '@/social/feed/feedFeatures';
import { ColorPalette, MediumHeadline } from '@/ui';

/** A heart that beats for as long as it is shown, behind the match pair. */
function PulsingHearts({ size }: { size: number }) {
  // The ref keeps one value across renders, so the beat goes on undisturbed when the measured size
  // arrives.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    // One beat takes 1400 ms: 700 up to 1, slowing towards the end, and 700 back, gathering speed.
    // It ends at 0.8, where it began, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 0.8,
          duration: 700,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and has to be stopped when the heart goes.
    return () => loop.stop();
  }, [scale]);
  // At a size of 360 the heart is 120 wide and 95 high, centred in a square of 360 that lets
  // touches through.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.animation, { width: size, height: size, transform: [{ scale }] }]}
      testID="matchAnimation"
    >
      <FilledHeart width={size / 3} height={(size / 3) * (19 / 24)} />
    </Animated.View>
  );
}

/** Two members turned towards each other over a big heart. Needs both members: with fewer it draws nothing. */
export function Match({ users }: MemberContent) {
  const { t } = useTranslation('feed');
  const [width, setWidth] = useState(0);
  const a = users?.[0];
  const b = users?.[1];
  // Has to stay below the hooks, which must run in every render.
  if (!a || !b) return null;
  return (
    <View testID="matchBody">
      <PulsingHearts size={width} />
      <View style={styles.pictures} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View pointerEvents="none" style={styles.heartLayer}>
          <FilledHeart width={width * 1.4} height={width * 1.4} />
        </View>
        <UserImage picture={a.pictures?.[0]} genderId={a.gender?.id} style={[styles.picture, styles.left]} />
        <UserImage picture={b.pictures?.[0]} genderId={b.gender?.id} style={[styles.picture, styles.right]} />
      </View>
      <MediumHeadline style={styles.text}>{t('matchText')}</MediumHeadline>
    </View>
  );
}

/**
 * The two pictures mirror each other: the same drop, with opposite shift and turn. Transforms
 * leave the layout alone, so they do not change the width that `onLayout` reports.
 */
const styles = StyleSheet.create({
  animation: {
    position: 'absolute',
    left: 0,
    top: -100,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginVertical: 50 },
  heartLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.7,
    transform: [{ translateY: -80 }, { translateX: -24 }, { rotate: '14deg' }],
  },
  picture: { width: '36%', aspectRatio: 0.75, borderRadius: 4 },
  left: { transform: [{ translateY: 10 }, { translateX: -4 }, { rotate: '-16deg' }] },
  right: { transform: [{ translateY: 10 }, { translateX: 4 }, { rotate: '16deg' }] },
  text: {
    marginTop: -16,
    textAlign: 'center',
    color: ColorPalette.white,
    paddingHorizontal: 56,
    paddingBottom: 16,
  },
});

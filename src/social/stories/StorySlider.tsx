/*
 * Plays a list of stories in a paged carousel, one progress bar per story, and calls `onClose`
 * when the last bar ends. A story changes either because its bar ran out or because a scroll
 * settled on another page; both paths go through `showHeadline` for the animation and `goToItem`
 * for the bars. The bars are driven imperatively through handles kept by index, so the callbacks
 * read the current index from a ref while rendering uses the state beside it. Touches and drags
 * stop the current bar and arm one shared resume timer, which a new touch or a change of story
 * cancels.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { formatDateWithTimeAgo } from '@/core';
import type { StoryMember } from '@/social/api';
import type { Story } from '@/social/storyQueries';
import {
  ColorPalette,
  Gradient,
  LargeHeadline,
  LoadingIndicator,
  MediumHeadline,
  MediumText,
  NewScreenHeader,
  SmallCopy,
} from '@/ui';

import { type ProgressBarHandle, ProgressBarItem } from './ProgressBarItem';
import { StoryItem } from './StoryItem';
import { StorySedCard } from './StorySedCard';

/** A drag that ended resumes the story after this pause. */
export const RESUME_DELAY_MS = 3000;

/**
 * `onClose` serves both the close button and the end of the last story. The empty message needs
 * `isLoading` false as well as no stories, so it does not flash up during a load.
 */
export interface StorySliderProps {
  isLoading: boolean;
  stories: readonly Story[];
  onClose: () => void;
}

/** The width of one bar: the row spread over the stories, with 2 between bars. */
export function barWidth(sliderWidth: number, count: number): number {
  // Before the first layout, or without stories, the bars have no width; this also avoids dividing
  // by zero. The 32 is the row's margin of 16 on both sides: 332 wide with 3 stories gives 300 / 3
  // - 2 = 98.
  if (sliderWidth <= 0 || count === 0) return 0;
  return (sliderWidth - 32) / count - 2;
}

/**
 * The stories one after another, each for ten seconds: a bar per story, the current story's headline
 * and its members. Touching or dragging pauses the running bar; it resumes three seconds after release.
 */
export function StorySlider({ isLoading, stories, onClose }: StorySliderProps) {
  const { t } = useTranslation(['common', 'stories']);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Mirrors `current` for the callbacks with empty dependency lists, which would otherwise see the
  // index of the first render.
  const currentRef = useRef(0);
  const carousel = useRef<ScrollView>(null);
  const bars = useRef(new Map<number, ProgressBarHandle>());
  const pendingResume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headlineHeights = useRef(new Map<number, number>());
  const [headlineHeight, setHeadlineHeight] = useState<Record<number, number>>({});
  const opacities = useRef(new Map<number, Animated.Value>());
  const listOffset = useRef(new Animated.Value(0)).current;
  const latestClose = useRef(onClose);
  // Runs after every render, so that the last bar's end reaches the newest `onClose` even through
  // an older closure.
  useEffect(() => {
    latestClose.current = onClose;
  });

  const opacityOf = (index: number) => {
    let value = opacities.current.get(index);
    // Created on first use and then kept, so a render does not disturb a running fade. Only the
    // first story's headline starts visible.
    if (!value) opacities.current.set(index, (value = new Animated.Value(index === 0 ? 1 : 0)));
    return value;
  };

  const cancelResume = () => {
    clearTimeout(pendingResume.current);
    pendingResume.current = undefined;
  };
  // Hands `cancelResume` over as the cleanup, so no timer outlives the slider.
  useEffect(() => cancelResume, []);

  // The pending resume goes first: otherwise a release shortly before this touch would restart the
  // bar under the finger.
  const pause = useCallback(() => {
    cancelResume();
    bars.current.get(currentRef.current)?.stop();
  }, []);

  // Lifting the finger and ending a drag can both call this; cancelling first leaves one timer,
  // counted from the latest call. The index is fixed at release, which holds because `goToItem`
  // cancels the timer when the story changes.
  const delayedResume = useCallback(() => {
    cancelResume();
    const index = currentRef.current;
    pendingResume.current = setTimeout(() => {
      pendingResume.current = undefined;
      bars.current.get(index)?.start(false);
    }, RESUME_DELAY_MS);
  }, []);

  /** Before the carousel settles on a story: its headline fades in and the pages move under it. */
  const showHeadline = useCallback(
    (index: number) => {
      opacities.current.forEach((value, key) =>
        Animated.spring(value, { toValue: key === index ? 1 : 0, useNativeDriver: false }).start(),
      );
      // The headlines are positioned absolutely and take no room, so the pages are pushed down by
      // the height of the one shown, or by 0 while it is unmeasured.
      Animated.spring(listOffset, {
        toValue: headlineHeights.current.get(index) ?? 0,
        useNativeDriver: false,
      }).start();
    },
    [listOffset],
  );

  /** The carousel has settled on a story: the bars before it are full, those after it empty. */
  const goToItem = useCallback((index: number) => {
    const previous = currentRef.current;
    // Scroll events keep reporting the page already reached; without this return each would
    // restart its bar.
    if (index === previous) return;
    cancelResume();
    // Going from 3 back to 1 resets bars 2 and 3; going from 0 to 2 ends bars 0 and 1. The target
    // bar is then reset and started below.
    bars.current.forEach((bar, key) => {
      if (index < previous && key > index) bar.reset();
      if (index > previous && key < index) bar.end();
    });
    const bar = bars.current.get(index);
    bar?.reset();
    bar?.start(true);
    currentRef.current = index;
    setCurrent(index);
  }, []);

  const onBarEnd = (index: number) => {
    if (index + 1 < stories.length) {
      showHeadline(index + 1);
      carousel.current?.scrollTo({ x: (index + 1) * width, animated: true });
      goToItem(index + 1);
    } else {
      latestClose.current();
    }
  };

  // Depends on the number of stories, not on the array, so a new array of the same length does not
  // start the first bar again.
  useEffect(() => {
    if (!isLoading && stories.length > 0) bars.current.get(0)?.start(true);
  }, [isLoading, stories.length]);

  // Back from a profile opened from a card, the story runs on for its remaining time.
  useEffect(() => {
    if (!isFocused) return;
    const bar = bars.current.get(current);
    // The effect also runs when `current` changes, where `goToItem` has already started the bar;
    // the check leaves a running bar alone.
    if (bar && !bar.isRunning) bar.start(false);
  }, [isFocused, current]);

  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page within 1 of its resting place counts as settled. At width 390, x = 779.5 gives
    // index 2 with 0.5 to go and is taken; x = 600 also rounds to 2 but is 180 away and is
    // ignored.
    if (Math.abs(x - index * width) < 1 && index >= 0 && index < stories.length) {
      showHeadline(index);
      goToItem(index);
    }
  };

  // Picks the nearest page at the moment of release: at width 390, x = 250 rounds to 1, so
  // headline 1 fades in while the bars wait for the carousel to settle.
  const storyBeforeSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < stories.length) showHeadline(index);
  };

  // The height is held twice: in the ref for `showHeadline`, which must not depend on a render,
  // and in state for the bottom padding of the pages.
  const onHeadlineLayout = (index: number, height: number) => {
    headlineHeights.current.set(index, height);
    setHeadlineHeight((held) => ({ ...held, [index]: height }));
    // Set without a spring, so the first story's page does not slide into place on opening.
    if (index === 0 && currentRef.current === 0) listOffset.setValue(height);
  };

  const openProfile = useCallback((url: string) => navigation.navigate('Profile', { url }), [navigation]);
  const renderUser = useCallback(
    (story: Story, user: StoryMember) => (
      <StorySedCard
        storyType={story.type}
        user={user}
        onNavigateToProfile={pause}
        openProfile={openProfile}
      />
    ),
    [pause, openProfile],
  );

  const currentStory = stories[current];
  const bar = barWidth(width, stories.length);

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      // A touch anywhere holds the story; it runs on a little after the finger or pointer is lifted.
      onPointerDown={pause}
      onPointerUp={delayedResume}
      onPointerCancel={delayedResume}
      testID="storySlider"
    >
      <Gradient gradient={ColorPalette.gradientBlueGreen} style={StyleSheet.absoluteFill} />
      <NewScreenHeader
        noBackground
        renderFirstChild={() =>
          stories.length > 0 ? (
            <View style={styles.bars}>
              {stories.map((story, index) => (
                <ProgressBarItem
                  key={story.key}
                  itemKey={String(index)}
                  width={bar}
                  onEnd={() => onBarEnd(index)}
                  ref={(handle) => {
                    // React passes null when a bar detaches; removing it keeps `goToItem` from
                    // looping over bars that are gone.
                    if (handle) bars.current.set(index, handle);
                    else bars.current.delete(index);
                  }}
                />
              ))}
            </View>
          ) : null
        }
        leftContent={
          currentStory?.response.createdAt !== undefined ? (
            <MediumText style={styles.white} testID="storyAge">
              {formatDateWithTimeAgo(currentStory.response.createdAt)}
            </MediumText>
          ) : (
            <View />
          )
        }
        replaceRightButtons={[
          { icon: 'times', onPress: onClose, accessibilityLabel: t('common:close'), testID: 'storiesClose' },
        ]}
      />
      {stories.length > 0 ? (
        <View style={styles.fill}>
          <View style={styles.headlines}>
            {stories.map((story, index) => (
              <Animated.View
                key={story.key}
                style={[styles.headline, { opacity: opacityOf(index) }]}
                onLayout={(event) => onHeadlineLayout(index, event.nativeEvent.layout.height)}
                pointerEvents="none"
              >
                <LargeHeadline style={styles.white} testID={index === current ? 'storyHeadline' : undefined}>
                  {t(`stories:${story.type}`, { count: story.response.users?.length ?? 0 })}
                </LargeHeadline>
              </Animated.View>
            ))}
          </View>
          {width > 0 && (
            <Animated.View style={[styles.fill, { transform: [{ translateY: listOffset }] }]}>
              <ScrollView
                ref={carousel}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onCarouselScroll}
                onScrollBeginDrag={pause}
                onScrollEndDrag={(event) => {
                  // The headline moves at once, and the resume armed next is dropped again by
                  // `goToItem` if the drag ends on another story.
                  storyBeforeSettle(event);
                  delayedResume();
                }}
                testID="storyCarousel"
              >
                {stories.map((story, index) => (
                  <StoryItem
                    key={story.key}
                    story={story}
                    width={width}
                    additionalBottomPadding={headlineHeight[index] ?? 0}
                    pauseProgressBar={pause}
                    delayedResumeProgressBar={delayedResume}
                    renderUser={renderUser}
                  />
                ))}
              </ScrollView>
            </Animated.View>
          )}
        </View>
      ) : (
        !isLoading && (
          <View style={styles.empty} testID="storiesEmpty">
            <MediumHeadline style={[styles.white, styles.centred]}>
              {t('stories:emptyMessageHeadline')}
            </MediumHeadline>
            <SmallCopy style={[styles.white, styles.centred, styles.gap]}>
              {t('stories:emptyMessageText1')}
            </SmallCopy>
            <SmallCopy style={[styles.white, styles.centred, styles.gap]}>
              {t('stories:emptyMessageText2')}
            </SmallCopy>
          </View>
        )
      )}
      {isLoading && <LoadingIndicator isOverlay color={ColorPalette.white} />}
    </View>
  );
}

/**
 * The horizontal margin of `bars` is part of the sum in `barWidth`, so change both together.
 * `headline` is absolute so that all headlines lie on one spot and can cross-fade.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: ColorPalette.white },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  headlines: { marginHorizontal: 16, marginBottom: 16 },
  headline: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});

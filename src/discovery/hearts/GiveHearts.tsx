/*
 * Runs the swipe deck: it loads candidates through the hearts context, shows the card at the
 * current index, posts an answer for a swipe and lets the backend's reply decide what comes next.
 * A match or a second chance holds the card under a layer until the member leaves it; otherwise
 * the deck moves on at once. The async callbacks read list, index and links from one ref refreshed
 * on each render, so they see current values without being rebuilt for every card.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';

import { COMPONENTS, OutOfPageWrapper, Position, SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import type { AffectionResult, MemberSummary } from '@/core/api/backendTypes';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import { findUrl } from '@/core/session/linkDirectory';
import { useSessionState } from '@/core/session/SessionProvider';
import { useHearts } from '@/discovery/HeartsProvider';
import { SedCard, useOpenProfile } from '@/profile';
import { EmptyState, LoadingIndicator } from '@/ui';

import { nextCardIndex, NO_CARD_LEFT } from './deckSteps';
import { HeartSentWithoutPhotoInfoBubble } from './HeartSentWithoutPhotoInfoBubble';
import { MatchLayer } from './MatchLayer';
import type { SwipeDirection } from './swipeMotion';
import { Swiper, type SwiperHandle } from './Swiper';

/**
 * One shared array keeps `items` identical between renders while no candidates are held; a literal
 * in the component would be a new list each time.
 */
const NO_ITEMS: readonly MemberSummary[] = [];
const HEART_ICON = 'heart' as const;

/** The swipe deck of candidates: a heart to the right, none to the left, each posted at once. */
export function GiveHearts({ url }: { url?: string }) {
  const { t } = useTranslation(['common', 'hearts']);
  const isFocused = useIsFocused();
  const { navUrls } = useSessionState();
  const { candidates, getCandidates, createHeart } = useHearts();
  const { setScreen } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.HEARTS);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [matchTarget, setMatchTarget] = useState<MemberSummary | undefined>(undefined);
  const [secondChanceTarget, setSecondChanceTarget] = useState<MemberSummary | undefined>(undefined);
  const [showNoPhotoBubble, setShowNoPhotoBubble] = useState(false);
  // Limits the no-photo bubble to once per mount. A ref is enough, since the change needs no
  // render and the next swipe sees it immediately.
  const noPhotoBubbleUsed = useRef(false);
  const swiper = useRef<SwiperHandle>(null);
  const items = candidates?.items ?? NO_ITEMS;
  // Written during render, so a callback that was created several cards ago still works with the
  // list and index now on screen.
  const live = useRef({ items, currentIndex, navUrls });
  live.current = { items, currentIndex, navUrls };

  // Every visit loads a fresh list: the route's link first, the member's candidates link otherwise.
  useRefreshEffect(
    async (initial) => {
      const link = url ?? findUrl(live.current.navUrls, 'getCandidates');
      try {
        // Without any link nothing is requested, but loading still ends below and the empty state
        // can appear. The index returns to 0 only after the new list has arrived; a rejected load
        // skips that line.
        if (link) {
          await getCandidates(link, !initial);
          setCurrentIndex(0);
        }
      } finally {
        // Runs after a failure too, otherwise the loading indicator would stay. It is never set
        // back to true, so later visits refresh behind the visible deck.
        setIsInitialLoading(false);
      }
    },
    [url],
  );

  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });

  // With two cards, leaving index 0 shows index 1, and leaving index 1 asks for a new list and
  // starts on that one. A failed reload rejects, so each caller has to catch it.
  const goToNextCard = useCallback(async () => {
    const { items: held, currentIndex: index, navUrls: directory } = live.current;
    // The reload always takes the member's own candidates link, never the route's.
    const link = findUrl(directory, 'getCandidates');
    const next = await nextCardIndex(index, held.length, link, (target) => getCandidates(target));
    setCurrentIndex(next);
  }, [getCandidates]);

  // Posts one answer and picks the follow-up. Returning without `goToNextCard` keeps the card in
  // place, which the layers rely on.
  const swipeCandidate = useCallback(
    async (candidate: MemberSummary, direction: SwipeDirection) => {
      // The bubble only informs: the heart is still posted below.
      if (direction === 'RIGHT' && candidate.displayNoPicPolicyOnClick && !noPhotoBubbleUsed.current) {
        noPhotoBubbleUsed.current = true;
        setShowNoPhotoBubble(true);
      }
      let answer: AffectionResult | undefined;
      // Without a heart link `answer` stays undefined, which is neither a match nor a second
      // chance, so the card is skipped without a post.
      if (candidate.createAffectionUrl) {
        try {
          answer = await createHeart(candidate.createAffectionUrl, {
            passiveUserId: candidate.id,
            affection: direction === 'RIGHT',
          });
        } catch {
          // The client has shown its text; the deck moves on.
          return goToNextCard();
        }
      }
      // The match is checked first, so an answer carrying both flags opens the match layer.
      if (answer?.isMatch) return setMatchTarget(candidate);
      if (!answer?.secondChance) return goToNextCard();
      setSecondChanceTarget(candidate);
    },
    [createHeart, goToNextCard],
  );

  const onSwipe = useCallback(
    async (index: number, direction: SwipeDirection) => {
      // The index comes from the swiper and may no longer point at a card once the list has been
      // replaced; such a swipe is dropped.
      const candidate = live.current.items[index];
      if (!candidate) return;
      try {
        await swipeCandidate(candidate, direction);
      } catch (error) {
        // The reload after the last card failed twice: the deck stays on the last card.
        console.warn('The candidates could not be reloaded', error);
      }
    },
    [swipeCandidate],
  );

  // A layer's way out goes on to the next card, as the swipe would have without it.
  const leaveLayer = () => {
    // Clears both targets, so one way out serves either layer.
    setMatchTarget(undefined);
    setSecondChanceTarget(undefined);
    goToNextCard().catch((error: unknown) => console.warn('The candidates could not be reloaded', error));
  };

  const openProfile = useOpenProfile();

  // The tint marks the top card and gives it its test id. The memo keeps the function stable from
  // card to card as long as `openProfile` is.
  const renderItem = useCallback(
    (member: MemberSummary, tint?: Animated.AnimatedInterpolation<string>) => (
      <SedCard
        user={member}
        isSwipeCard
        isLarge
        animatedBgRgbColor={tint}
        onPress={() => openProfile(member)}
        testID={tint ? 'deckCard' : 'deckNextCard'}
      />
    ),
    [openProfile],
  );

  // An empty list needs its own check, because the index is then 0 and not `NO_CARD_LEFT`. During
  // the first load the empty state is held back in favour of the loading indicator.
  const hasCard = currentIndex !== NO_CARD_LEFT && items.length > 0;
  if (!isInitialLoading && !hasCard) {
    return <EmptyState icon={HEART_ICON} text={t('hearts:noResult')} hasButton testID="giveHeartsEmpty" />;
  }

  // A match target takes precedence, and the layer's type and its heart button follow the same
  // choice.
  const layerTarget = matchTarget ?? secondChanceTarget;
  return (
    <View style={styles.fill} testID="giveHearts">
      <View style={styles.deck}>
        {isInitialLoading ? (
          <LoadingIndicator />
        ) : (
          <Swiper<MemberSummary>
            ref={swiper}
            items={items}
            currentIndex={currentIndex}
            renderItem={renderItem}
            getItemKey={(member) => (member ? String(member.id) : '')}
            onSwipe={onSwipe}
          />
        )}
      </View>
      <Position component={COMPONENTS.HEARTS} index={0} />
      {layerTarget && (
        <MatchLayer
          type={matchTarget ? 'match' : 'secondChance'}
          passiveUser={layerTarget}
          passiveUserFirstPicture={layerTarget.picture}
          onDismiss={leaveLayer}
          onSendHeart={
            matchTarget
              ? undefined
              : () => {
                  // The index has not moved, so the heart goes to the member just declined. The
                  // layer closes first, then the candidate takes the path of a swipe to the right:
                  // `affection` is true, and the answer may open a match layer in turn.
                  const candidate = layerTarget;
                  setSecondChanceTarget(undefined);
                  swipeCandidate(candidate, 'RIGHT').catch((error: unknown) =>
                    console.warn('The candidates could not be reloaded', error),
                  );
                }
          }
        />
      )}
      <HeartSentWithoutPhotoInfoBubble
        show={showNoPhotoBubble}
        onDismiss={() => setShowNoPhotoBubble(false)}
      />
      <OutOfPageWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deck: { flex: 1, paddingTop: 20 },
});

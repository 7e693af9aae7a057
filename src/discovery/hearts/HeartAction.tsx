/*
 * Sends a heart from an open profile and shows what came of it. A press goes through toggleHeart,
 * which either stops at the no-photo bubble or posts the heart, waits out the animation pause,
 * updates the heart state in the profile context and opens the match layer or the heart-sent
 * bubble. The button's look is derived on each render from the profile and the account, while
 * local state only records which follow-up is open. A busy flag and a set of timers, both held in
 * refs, guard the asynchronous part between press and result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import burstAnimation from '@/assets/profile/animations/heartBurst.json';
import pulseAnimation from '@/assets/profile/animations/heartPulse.json';
import type { MemberProfile } from '@/core/api/backendTypes';
import { useSessionState } from '@/core/session/SessionProvider';
import { DoubleHeartGrey, DoubleHeartWhite, useProfile } from '@/profile';
import { Button, type ButtonIconSet } from '@/ui';

import { HeartHelpBubble } from './HeartHelpBubble';
import { HeartSentWithoutPhotoInfoBubble } from './HeartSentWithoutPhotoInfoBubble';
import { deriveHeartState } from './heartState';
import { MatchLayer } from './MatchLayer';
import { ToolTipReceivedHeart } from './ToolTipReceivedHeart';

/** The pause between the backend's answer (or the press) and what the button shows, for its animation. */
export const HEART_ANSWER_DELAY_MS = 449;

const HEART_ICONS: ButtonIconSet = {
  default: { name: 'heart', iconStyle: 'regular' },
  selected: 'heart',
  disabled: 'heart',
};
const MATCH_ICONS: ButtonIconSet = {
  default: DoubleHeartWhite,
  selected: DoubleHeartWhite,
  disabled: DoubleHeartGrey,
};

/**
 * Taken at the moment of the match, so the open layer keeps its member and picture even if the
 * profile context changes underneath it.
 */
interface Matched {
  user: MemberProfile;
  picture?: { largeSizeUrl?: string };
}

/** The heart button of a profile, with what follows a heart: the match layer or the heart-sent bubble. */
export function HeartAction() {
  const { t } = useTranslation(['common', 'profile']);
  const { user, createHeart, updateHeartState } = useProfile();
  const { account } = useSessionState();
  // These flags are not stored here: the button follows the profile, and a sent heart shows once
  // updateHeartState has changed what this reads.
  const { isSent, isMatch, isWaiting, isDisabled } = deriveHeartState(user, account?.id);
  const [matched, setMatched] = useState<Matched | undefined>(undefined);
  const [showHeartSent, setShowHeartSent] = useState(false);
  const [showNoPhoto, setShowNoPhoto] = useState(false);
  // Lasts as long as the component stays mounted; a fresh mount shows the tooltip again.
  const [isTooltipDismissed, setIsTooltipDismissed] = useState(false);
  // One heart at a time: presses while a heart is posted or its answer waits are ignored, so that two
  // quick presses neither post two hearts nor open two layers.
  const isBusy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the same Set that wait adds to, so the cleanup also covers timers started after this
    // effect ran. A cleared timer leaves its promise pending for good, so the steps after that
    // await do not run once the button is gone.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Never rejects, so callers need no error handling for the pause itself. Each timer takes itself
  // out of the set when it fires, which leaves only running ones for the cleanup to clear.
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const toggleHeart = async () => {
    // Despite the name this only sends: with a heart already sent the press ends here and nothing
    // is taken back.
    if (!user || isSent || isBusy.current) return;
    const heart = user.heart;
    // The backend has flagged this member's heart as one to answer with the no-photo bubble, so
    // nothing is posted. The pause is still kept, so the press animation plays before the bubble
    // covers it.
    if (heart?.displayNoPicPolicyOnClick) {
      isBusy.current = true;
      await wait(HEART_ANSWER_DELAY_MS);
      isBusy.current = false;
      setShowNoPhoto(true);
      return;
    }
    // Checked before the busy flag is set; returning after it would leave the button ignoring
    // presses.
    if (!heart?.createLikeUrl || !createHeart || !updateHeartState) return;
    isBusy.current = true;
    try {
      const result = await createHeart(heart.createLikeUrl, { passiveUserId: user.id, affection: true });
      // The pause starts when the answer arrives, not at the press: an answer after 200 ms shows
      // its result after about 649 ms. The profile must not change earlier, because isSent and
      // isMatch would swap the button's type and icons in mid-animation.
      await wait(HEART_ANSWER_DELAY_MS);
      if (result.isMatch) {
        updateHeartState(true, true);
        // A member without pictures gives undefined here, and the layer then falls back to a
        // placeholder.
        setMatched({ user, picture: user.pictures?.[0] });
      } else {
        updateHeartState(true, false);
        setShowHeartSent(true);
      }
    } catch {
      // The backend client has shown its text; the heart stays as it was and can be pressed again.
    } finally {
      // Runs after the pause as well as after a failure, so the flag covers the whole time from
      // press to result.
      isBusy.current = false;
    }
  };

  const onPress = () => {
    void toggleHeart();
  };

  // Waiting is tested first, so it decides the look even if isMatch is set too; the icon sets
  // matter only in the other branch.
  const look = isWaiting
    ? { lottieSource: pulseAnimation, animationLoop: true, customIconSize: 45, iconStyle: styles.pulse }
    : {
        icon: isMatch ? MATCH_ICONS : HEART_ICONS,
        customIconSize: 27,
        iconStyle: styles.icon,
        lottieSource: burstAnimation,
        isPrimaryDuringAnimation: true,
      };

  return (
    <View>
      <Button
        // The button keeps its animation state per look; a new look starts it afresh.
        key={isWaiting ? 'waiting' : 'heart'}
        type={isSent ? 'primary' : 'secondary'}
        size="large"
        color="darkRed"
        isPillButton
        hasNoLeftBorderRadius
        isDisabled={isDisabled}
        onPress={onPress}
        accessibilityLabel={t('profile:actionHeart')}
        testID="heartAction"
        {...look}
      />
      {isWaiting && !isMatch && !isTooltipDismissed && (
        <ToolTipReceivedHeart handlePress={() => setIsTooltipDismissed(true)} />
      )}
      {matched && (
        <MatchLayer
          type="match"
          passiveUser={matched.user}
          passiveUserFirstPicture={matched.picture}
          onDismiss={() => setMatched(undefined)}
          onNavigateBack={() => setMatched(undefined)}
        />
      )}
      <HeartHelpBubble
        show={showHeartSent}
        onDismiss={() => setShowHeartSent(false)}
        icon="heart"
        headline={t('tutorialHeartSentTitle')}
        text={t('tutorialHeartSentMoreText', { nickname: user?.nickname ?? '' })}
        actionLabel={t('understood')}
        onAction={() => setShowHeartSent(false)}
        testID="heartSentBubble"
      />
      <HeartSentWithoutPhotoInfoBubble show={showNoPhoto} onDismiss={() => setShowNoPhoto(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: { marginTop: 3 },
  icon: { marginTop: 1 },
});

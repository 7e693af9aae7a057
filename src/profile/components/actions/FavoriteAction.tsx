/*
 * Toggles a member's favourite state through the profile context and shows a bubble after an
 * addition. The favourite flag belongs to the parent and changes only once the backend call has
 * succeeded, so the button never runs ahead of the server. The only local state is whether the
 * bubble is visible. Which call is made depends on the flag and on the matching URL that came with
 * the user.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/core/session/SessionProvider';
import { useSafeNavigation } from '@/profile/components/useSafeNavigation';
import { useProfile } from '@/profile/ProfileProvider';
import { isOwnProfileOf } from '@/profile/profileState';
import { Button, NewInfoBubble } from '@/ui';

export interface FavoriteActionProps {
  isFavored: boolean;
  setIsFavored: (isFavored: boolean) => void;
}

/** Adds or removes the member as a favourite; an addition is confirmed by a bubble. */
export function FavoriteAction({ isFavored, setIsFavored }: FavoriteActionProps) {
  const { t } = useTranslation(['common', 'profile']);
  const { user, addFavorite, deleteFavorite } = useProfile();
  const { account } = useSessionState();
  const navigation = useSafeNavigation();
  const [showFeedback, setShowFeedback] = useState(false);
  // Each direction needs its own URL: a member not yet favoured must have `createFavorUrl`, a
  // favoured one `deleteFavorUrl`. The missing user is tested first, so the later terms can read
  // its fields. An undefined `isBlocked` counts as not blocked.
  const isDisabled =
    !user ||
    (!isFavored && !user.createFavorUrl) ||
    (isFavored && !user.deleteFavorUrl) ||
    isOwnProfileOf(account?.id, user) ||
    user.isBlocked === true;

  const onPress = () => {
    if (!user) return;
    if (!isFavored && user.createFavorUrl) {
      // If the context offers no `addFavorite`, the optional call skips the `.then` as well. A
      // rejection is swallowed here, which leaves flag and bubble untouched and avoids an
      // unhandled promise rejection.
      addFavorite?.(user.createFavorUrl).then(
        () => {
          setIsFavored(true);
          setShowFeedback(true);
        },
        () => undefined,
      );
    } else if (isFavored && user.deleteFavorUrl) {
      deleteFavorite?.(user.deleteFavorUrl).then(
        () => setIsFavored(false),
        () => undefined,
      );
    }
  };

  return (
    <>
      <Button
        type={isFavored ? 'primary' : 'secondary'}
        size="large"
        color="yellow"
        isPillButton
        hasNoRightBorderRadius
        icon={{ default: { name: 'star', iconStyle: 'regular' }, selected: 'star', disabled: 'star' }}
        isDisabled={isDisabled}
        onPress={onPress}
        accessibilityLabel={t('profile:actionFavorite')}
        testID="favoriteAction"
      />
      <NewInfoBubble
        isModal
        show={showFeedback}
        icon="star"
        onDismiss={() => setShowFeedback(false)}
        testID="favoriteFeedbackBubble"
      >
        <NewInfoBubble.Headline>{t('favoritesFeedbackLayerHeadline')}</NewInfoBubble.Headline>
        <NewInfoBubble.Text>
          {t('favoritesFeedbackLayerText', { name: user?.nickname ?? '' })}
        </NewInfoBubble.Text>
        <View style={styles.buttons}>
          <Button
            type="tertiary"
            label={t('favoritesFeedbackLayerLinkLabel')}
            onPress={() => {
              // Hidden before navigating, as this component may stay mounted beneath the next
              // screen.
              setShowFeedback(false);
              navigation?.navigate('Contacts', { activeScreen: 'favorites' });
            }}
          />
          <Button type="primary" color="yellow" label={t('ok')} onPress={() => setShowFeedback(false)} />
        </View>
      </NewInfoBubble>
    </>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 16, gap: 8 } });

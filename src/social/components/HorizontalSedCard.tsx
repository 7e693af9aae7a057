/*
 * Draws one member as a row: the picture with an online badge, the name with the age, any lines
 * the caller adds below, and a button at the end if one is wanted. The component holds no state;
 * the caller gives the member and the handlers. The button hands the member back to its handler,
 * so one function can serve a whole list.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { MemberSummary } from '@/core';
import { OnlineStatus, UserImage } from '@/profile';
import { Button, SmallCopy, SmallHeadline } from '@/ui';

/**
 * `U` keeps the caller's own member type, so `hasButton` and `onButtonPress` can read fields that
 * go beyond the summary.
 */
export interface HorizontalSedCardProps<U extends MemberSummary> {
  user: U;
  onPress?: () => void;
  hasButton?: (user: U) => boolean;
  /** A key of "common", else of "contacts". */
  buttonLabel?: string;
  onButtonPress?: (user: U) => void;
  buttonTestID?: string;
  /** Rows with several lines under the name align to the top. */
  alignFlexStart?: boolean;
  nameStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The compact member row of the contact, activity and visit lists. */
export function HorizontalSedCard<U extends MemberSummary>({
  user,
  onPress,
  hasButton,
  buttonLabel,
  onButtonPress,
  buttonTestID,
  alignFlexStart,
  nameStyle,
  style,
  children,
}: HorizontalSedCardProps<U>) {
  const { t } = useTranslation(['common', 'contacts']);
  // The button needs all three parts: a `hasButton` that returns exactly true, a label and a
  // handler. A row without `hasButton` shows no button even when the other two are given.
  const showButton = hasButton?.(user) === true && buttonLabel !== undefined && onButtonPress !== undefined;
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} testID="horizontalSedCard">
      <View style={[styles.left, alignFlexStart && styles.top]}>
        <OnlineStatus onlineStatus={user.onlineStatus} asBadge size={8}>
          <UserImage picture={user.picture} genderId={user.gender?.id} style={styles.picture} />
        </OnlineStatus>
        <View style={styles.details}>
          <View style={styles.nameLine}>
            <SmallHeadline style={nameStyle} testID="horizontalSedCardName">
              {`${user.nickname ?? ''}, `}
            </SmallHeadline>
            <SmallCopy style={nameStyle}>{user.birthdate?.age ?? ''}</SmallCopy>
          </View>
          {children}
        </View>
      </View>
      {showButton && (
        <Button
          type="secondary"
          size="small"
          label={t(buttonLabel)}
          onPress={() => onButtonPress(user)}
          testID={buttonTestID}
        />
      )}
    </Pressable>
  );
}

/**
 * `left` and `details` take the free width, which keeps the button at the end of the row. The
 * radius of 20 is half of the picture's 40, so the picture is round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  details: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});

/*
 * Draws one thread as a pressable row and decides what its text lines say. The facts about the
 * thread come from threadRowValues; this component turns them into translations, colours and
 * icons. A press goes to onSelect in edit mode and to onOpen otherwise, so the row keeps no state
 * of its own. It is memoised and draws again when a prop or the translation changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateWithLabel, PICTURE_SIZE_TYPES } from '@/core';
import type { ChatThread } from '@/messaging/chatRecords';
import { OnlineStatus, UserImage } from '@/profile';
import { ColorPalette, delayPressIn, Gradient, Icon, MediumCopy, SmallHeadline } from '@/ui';

import { threadRowValues } from './threadRow';

export interface ThreadListItemProps {
  thread: ChatThread;
  isEditing: boolean;
  isSelected: boolean;
  /**
   * Both handlers receive the thread itself, so the list can share one function among all rows; a
   * new function per render would defeat the memoisation.
   */
  onSelect: (thread: ChatThread) => void;
  onOpen: (thread: ChatThread) => void;
}

/** One mailbox row: the partner, the time and the latest message, with the selection mark in edit mode. */
export const ThreadListItem = memo(function ThreadListItem({
  thread,
  isEditing,
  isSelected,
  onSelect,
  onOpen,
}: ThreadListItemProps) {
  // The first namespace is the default, which is why 'deletedMember' needs no prefix while the
  // other keys carry theirs.
  const { t, i18n } = useTranslation(['common', 'messaging', 'icebreakers']);
  const { isDeletedPartner, isOwnLatest, isUnread, hiddenQuestion } = threadRowValues(thread);
  const partner = thread.passiveUser;
  // May be missing: the row then shows no time, no unread dot and an empty message.
  const latest = thread.latestMessage;
  // A hidden question 42 gives 'icebreakers:question42', so the member reads the question instead
  // of the raw content with its number in braces. Without a hidden question the key stays
  // undefined and the content is shown.
  const questionKey = hiddenQuestion && `icebreakers:question${hiddenQuestion}`;
  // A question number the catalogue does not know keeps the message as it came.
  const message = questionKey && i18n.exists(questionKey) ? t(questionKey) : (latest?.content ?? '');
  // Two facts give four keys. A partner's open icebreaker reads 'mailbox_Passive', and a revealed
  // one whose latest message is the member's own reads 'mailbox_ActiveAnswered'. The key is built
  // for every thread but used only when one of the icebreaker flags is set.
  const icebreakerKey = `icebreakers:mailbox_${isOwnLatest ? 'Active' : 'Passive'}${
    thread.isRevealedIcebreaker ? 'Answered' : ''
  }`;

  // For a deleted partner the picture gives way to an icon, and the placeholder nickname to a
  // translated, greyer text. The role and the checked state change together with edit mode, so
  // that a screen reader announces a checkbox exactly when a press ticks the row.
  return (
    <Pressable
      unstable_pressDelay={delayPressIn}
      onPress={() => (isEditing ? onSelect(thread) : onOpen(thread))}
      style={[styles.row, isSelected && styles.selected]}
      testID={`thread-${partner.id}`}
      // Opens the conversation; while the list is edited, ticks it for the deletion instead.
      accessibilityRole={isEditing ? 'checkbox' : 'button'}
      aria-checked={isEditing ? isSelected : undefined}
    >
      {isEditing && (
        <View style={[styles.check, isSelected && styles.checked]} testID="threadCheck">
          {isSelected && <Icon icon="check" size={11} color={ColorPalette.white} />}
        </View>
      )}
      <OnlineStatus onlineStatus={partner.onlineStatus} size={8} asBadge>
        {isDeletedPartner ? (
          <View style={[styles.picture, styles.deletedPicture]}>
            <Icon icon="user-slash" size={20} color={ColorPalette.white} />
          </View>
        ) : (
          <UserImage
            picture={partner.picture}
            size={PICTURE_SIZE_TYPES.medium}
            genderId={partner.gender?.id}
            isSystemToUser={thread.isSystemToUser}
            style={styles.picture}
          />
        )}
      </OnlineStatus>
      <View style={styles.content}>
        <View style={styles.topLine}>
          <SmallHeadline
            numberOfLines={1}
            style={[
              styles.name,
              { color: isDeletedPartner ? ColorPalette.greyMedium : ColorPalette.greyBlack },
            ]}
          >
            {isDeletedPartner ? t('deletedMember') : partner.nickname}
          </SmallHeadline>
          {latest?.createdAt && (
            <SmallHeadline style={[styles.time, isUnread && styles.unreadTime]}>
              {formatDateWithLabel(latest.createdAt)}
            </SmallHeadline>
          )}
        </View>
        {(thread.isIcebreaker || thread.isRevealedIcebreaker) && (
          <SmallHeadline style={styles.blue} testID="threadIcebreaker">
            <Icon icon="ice-cream" size={13} color={ColorPalette.primaryBlue} /> {t(icebreakerKey)}
          </SmallHeadline>
        )}
        <View style={styles.messageLine}>
          <MediumCopy numberOfLines={2} ellipsizeMode="tail" style={styles.message} testID="threadMessage">
            {thread.isLikeToUser && (
              <MediumCopy style={styles.blue}>
                <Icon icon="thumbs-up" size={13} color={ColorPalette.primaryBlue} />{' '}
                {t('messaging:reacted')}{' '}
              </MediumCopy>
            )}
            {message}
          </MediumCopy>
          {isUnread && (
            // The gradient fills its parent from behind, so it needs a box of its own in the line's flow.
            <View style={styles.dot} testID="unreadDot">
              <Gradient gradient={ColorPalette.gradientBlueGreen} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink, so a long one is cut off while the time keeps its room. The message takes
 * the width that the unread dot leaves free. The dot hides its overflow because the gradient
 * inside would otherwise show square corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  selected: { backgroundColor: ColorPalette.greyLight },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: ColorPalette.grey,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: ColorPalette.primaryBlue, backgroundColor: ColorPalette.primaryBlue },
  picture: { width: 40, height: 40, borderRadius: 20 },
  deletedPicture: { backgroundColor: ColorPalette.greyLight, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginBottom: 0 },
  time: { marginLeft: 8, marginBottom: 0, color: ColorPalette.greyBlack },
  unreadTime: { color: ColorPalette.primaryBlue },
  blue: { color: ColorPalette.primaryBlue, marginBottom: 0 },
  messageLine: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginBottom: 0 },
  dot: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden', marginLeft: 8 },
});

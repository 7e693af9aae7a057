/*
 * Lists the threads of a mailbox and lets the member open one or, in edit mode, tick several and
 * delete them together. The selection is held by the parent and changed through its setter; only
 * the confirmation and the running deletion are local state. Ticking fills the selection, the
 * button opens the confirmation, and confirming passes the selected threads to the messaging
 * store. Paging and refreshing go through the same store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { COMPONENTS } from '@/ads';
import { useLatest } from '@/core';
import type { ChatThread, ChatThreadsPage } from '@/messaging/chatRecords';
import { useMessaging } from '@/messaging/MessagingProvider';
import { Button, EmptyState, NewConfirmationInfoBubble, NewContentContainer, SingleColumnList } from '@/ui';

import { ThreadListItem } from './ThreadListItem';
import { toggleSelection } from './threadRow';

export interface ThreadListProps {
  /**
   * While this is undefined the list gets an empty array and shows its empty state.
   */
  threads: ChatThreadsPage | undefined;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  deletingThreads: readonly ChatThread[];
  setDeletingThreads: (threads: ChatThread[]) => void;
}

/**
 * Identifies a thread by its partner, as text. List keys, the selection and the comparison with
 * the loaded items all rely on it, so a partner may appear only once in the list.
 */
const keyOf = (thread: ChatThread) => String(thread.passiveUser.id);

/** The threads of one mailbox, paged, with pull to refresh and the deletion of several in edit mode. */
export function ThreadList({
  threads,
  isEditing,
  setIsEditing,
  deletingThreads,
  setDeletingThreads,
}: ThreadListProps) {
  const { t } = useTranslation(['common', 'messaging']);
  const navigation = useNavigation();
  const { getNextThreadsPage, refreshMailbox, deleteThreads } = useMessaging();
  const [isConfirming, setIsConfirming] = useState(false);
  // Blocks a second confirmation while a deletion is running.
  const [isDeleting, setIsDeleting] = useState(false);

  // A set lets each row find out whether it is ticked without searching the whole selection.
  const selectedKeys = useMemo(() => new Set(deletingThreads.map(keyOf)), [deletingThreads]);
  const items = threads?.items;
  // A thread that left the list (deleted while others failed) leaves the selection too, so that
  // confirming again deletes only what is left.
  const latestSelection = useLatest(deletingThreads);
  // Reading the selection through the ref keeps it out of the dependencies, so ticking a row does
  // not run this effect.
  useEffect(() => {
    const selection = latestSelection.current;
    const kept = selection.filter((thread) => items?.some((held) => keyOf(held) === keyOf(thread)));
    // With A, B and C selected and B gone from the items, A and C are kept. Equal lengths mean
    // nothing was lost, and the setter is skipped to avoid a needless render.
    if (kept.length !== selection.length) setDeletingThreads(kept);
  }, [items, latestSelection, setDeletingThreads]);
  const nextUrl = threads?.nextUrl;

  const onSelect = useCallback(
    (thread: ChatThread) => setDeletingThreads(toggleSelection(deletingThreads, thread)),
    [deletingThreads, setDeletingThreads],
  );
  const onOpen = useCallback(
    (thread: ChatThread) => {
      // A thread without a getUrl has no conversation to load, so pressing its row does nothing.
      if (thread.getUrl) {
        navigation.navigate('MessagesThread', {
          url: thread.getUrl,
          passiveUserId: String(thread.passiveUser.id),
        });
      }
    },
    [navigation],
  );

  // A change of edit mode or selection gives this function a new identity, which makes the list
  // draw its rows again with the current ticks.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatThread>) => (
      <ThreadListItem
        thread={item}
        isEditing={isEditing}
        isSelected={selectedKeys.has(keyOf(item))}
        onSelect={onSelect}
        onOpen={onOpen}
      />
    ),
    [isEditing, selectedKeys, onSelect, onOpen],
  );

  // On the last page there is no nextUrl, and reaching the end then requests nothing.
  const onEndReached = useCallback(
    async () => (nextUrl ? getNextThreadsPage?.(nextUrl) : undefined),
    [nextUrl, getNextThreadsPage],
  );

  const onRefresh = useCallback(async () => {
    // Cleared before the reload, so no ticks are carried over to the refreshed list; edit mode
    // itself stays on.
    setDeletingThreads([]);
    await refreshMailbox?.();
  }, [refreshMailbox, setDeletingThreads]);

  const confirmDeletion = async () => {
    if (!deleteThreads || isDeleting) return;
    setIsDeleting(true);
    try {
      // The three steps after this call run only when it succeeds. If it throws, the selection and
      // edit mode are kept for the next try.
      await deleteThreads(
        deletingThreads.map((thread) => ({ url: thread.deleteUrl, passiveUserId: thread.passiveUser.id })),
      );
      setIsConfirming(false);
      setDeletingThreads([]);
      setIsEditing(false);
    } catch {
      // The backend client has shown its text; the confirmation stays open for another try.
    } finally {
      // Runs after success and failure alike; without it a failed deletion would block every later
      // confirmation.
      setIsDeleting(false);
    }
  };

  return (
    <View style={styles.fill} testID="threadList">
      <SingleColumnList<ChatThread>
        data={items ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        component={COMPONENTS.MAILBOX_THREAD_LIST}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        scrollEventThrottle={16}
        ListEmptyComponent={
          <NewContentContainer>
            <EmptyState icon={{ name: 'comment', iconStyle: 'regular' }} hasButton />
          </NewContentContainer>
        }
      />
      {isEditing && (
        <View style={styles.buttonBand} pointerEvents="box-none">
          <Button
            type="primary"
            size="medium"
            color="systemRed"
            label={t('messaging:deleteCollection')}
            icon="trash-alt"
            iconPosition="right"
            isDisabled={deletingThreads.length === 0}
            onPress={() => setIsConfirming(true)}
            testID="deleteThreads"
          />
        </View>
      )}
      <NewConfirmationInfoBubble
        show={isConfirming}
        headline={t('messaging:deleteMessagesDialogHeadline')}
        text={t('messaging:deleteMessagesDialogText')}
        actionLabel={t('confirm')}
        abortLabel={t('abort')}
        onConfirm={confirmDeletion}
        onCancel={() => setIsConfirming(false)}
      />
    </View>
  );
}

/**
 * The band floats over the list's lower edge. Its box-none setting lets touches beside the button
 * reach the rows underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Switches one mailbox between a loading indicator and its thread list, and tells the advertising
 * context which screen is showing and whether it has enough content. The threads come from the
 * messaging store, while edit mode and the selection belong to the parent, which passes them in
 * with their setters. This component hands them on to the list and resets them when the list goes
 * away.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { mailboxHasValuableContent, OutOfPageWrapper, type ScreenAddress, useAdvertisement } from '@/ads';
import type { ChatThread } from '@/messaging/chatRecords';
import { useMessaging } from '@/messaging/MessagingProvider';
import { LoadingIndicator } from '@/ui';

import { ThreadList } from './ThreadList';

export interface MailboxThreadScreenProps {
  isInitialLoading: boolean;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  deletingThreads: readonly ChatThread[];
  setDeletingThreads: (threads: ChatThread[]) => void;
  screen: ScreenAddress;
}

/** The body of one mailbox: the loading indicator while it loads, then its threads. */
export function MailboxThreadScreen({
  isInitialLoading,
  isEditing,
  setIsEditing,
  deletingThreads,
  setDeletingThreads,
  screen,
}: MailboxThreadScreenProps) {
  const { threads } = useMessaging();
  const { setScreen, setContentMeta } = useAdvertisement();
  const isFocused = useIsFocused();
  setScreen?.({ screen, isFocused, isInitialLoading });

  useEffect(() => {
    // The count is reported only for a focused, loaded mailbox; an empty list still counts as
    // loaded and reports 0.
    if (isFocused && !isInitialLoading && threads) {
      setContentMeta?.({ vc: mailboxHasValuableContent(threads.items.length) });
    }
  }, [isFocused, isInitialLoading, threads, setContentMeta]);

  // Taking the list down (a load, another mailbox, leaving the tab) ends edit mode and its selection.
  useEffect(() => {
    if (!isInitialLoading) return;
    setIsEditing(false);
    setDeletingThreads([]);
  }, [isInitialLoading, setIsEditing, setDeletingThreads]);
  // The cleanup runs on unmount, but also whenever one of the setters changes identity. The parent
  // must therefore pass stable functions, or a re-render would end edit mode.
  useEffect(
    () => () => {
      setIsEditing(false);
      setDeletingThreads([]);
    },
    [setIsEditing, setDeletingThreads],
  );

  return (
    <View style={styles.fill}>
      {isInitialLoading ? (
        <LoadingIndicator hasMargin testID="mailboxLoading" />
      ) : (
        <ThreadList
          threads={threads}
          isEditing={isEditing}
          setIsEditing={setIsEditing}
          deletingThreads={deletingThreads}
          setDeletingThreads={setDeletingThreads}
        />
      )}
      <OutOfPageWrapper />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import type { ChatThread } from '@/messaging';
import { useListAdScreen } from '@/social/components/useListAdScreen';

import { useContacts } from './ContactsProvider';
import { Profiles } from './Profiles';

/** A chat partner as a row: the partner, with the link of the conversation. */
export type ChatPartnerRow = MemberSummary & { getThreadUrl?: string };

/** The rows of the chat-partner list; a thread without a partner has nobody to show and is skipped. */
export function chatPartnerRows(threads: readonly Partial<ChatThread>[] | undefined): ChatPartnerRow[] {
  const rows: ChatPartnerRow[] = [];
  for (const thread of threads ?? []) {
    if (thread.passiveUser) rows.push({ ...thread.passiveUser, getThreadUrl: thread.getUrl });
  }
  return rows;
}

const hasThread = (row: ChatPartnerRow) => Boolean(row.getThreadUrl);

/** The chat-partner tab: each row leads to its conversation. */
export function Messages() {
  const navigation = useNavigation();
  const { messagingUsers, getMessagingUsers, getNextMessagingUsersPage } = useContacts();
  const page = useMemo(
    () => messagingUsers && { items: chatPartnerRows(messagingUsers.items), nextUrl: messagingUsers.nextUrl },
    [messagingUsers],
  );
  useListAdScreen(
    SCREENS.CONTACTS_MESSAGES,
    false,
    page?.items.map((row) => row.id),
  );
  const toConversation = useCallback(
    (row: ChatPartnerRow) => {
      if (row.getThreadUrl) {
        navigation.navigate('MessagesThread', { url: row.getThreadUrl, passiveUserId: String(row.id) });
      }
    },
    [navigation],
  );
  return (
    <>
      <Profiles
        page={page}
        getProfiles={getMessagingUsers}
        getNextPage={getNextMessagingUsersPage}
        adsComponent={COMPONENTS.CONTACTS_MESSAGES_CARDS}
        hasButton={hasThread}
        buttonLabel="toConversation"
        onButtonPress={toConversation}
        buttonTestID="toConversation"
        testID="messagesList"
      />
      <OutOfPageWrapper />
    </>
  );
}

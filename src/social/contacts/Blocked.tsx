/*
 * Lists the blocked members with an unblock button and asks before it unblocks one. The button
 * only stores its member in `confirming`; that state opens the dialog, whose confirm action sends
 * the delete. The entry itself is dropped by the contacts provider once the backend has agreed, so
 * this component never edits the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import { useListAdScreen } from '@/social/components/useListAdScreen';
import { ColorPalette, NewConfirmationInfoBubble } from '@/ui';

import { ContactsList } from './ContactsList';
import { useContacts } from './ContactsProvider';
import { ContactsEmptyState } from './Profiles';
import { useContactTab } from './useContactTab';
import { useMemberRow } from './useMemberRow';

/**
 * The part of the row button that does not depend on state. The handler is added during rendering,
 * because it needs the state setter.
 */
const UNBLOCK_BUTTON = {
  hasButton: () => true,
  buttonLabel: 'unblockButtonLabel',
  buttonTestID: 'unblockButton',
};

/** The restricted members; a confirmed unblock waits for the backend, and a failure keeps the dialog. */
export function Blocked() {
  const { t } = useTranslation(['common', 'contacts']);
  const { blockedUsers, getBlockedUsers, getNextBlockedUsersPage, deleteBlockedUser } = useContacts();
  // Holds both whether the dialog is open and whom it is about: undefined means closed, so the two
  // cannot disagree.
  const [confirming, setConfirming] = useState<MemberSummary | undefined>(undefined);
  const tab = useContactTab(blockedUsers, getBlockedUsers, getNextBlockedUsersPage);
  // The restricted list reports an empty list of ids while it is not loaded.
  useListAdScreen(
    SCREENS.CONTACTS_BLOCKED,
    tab.isInitialLoading,
    tab.data.map((user) => user.id),
  );

  // Closes the dialog as its last step, which the early return after a failed delete skips. A
  // member without a `deleteUrl` causes no request and only closes the dialog.
  const confirm = async () => {
    const user = confirming;
    if (!user) return;
    if (user.deleteUrl) {
      try {
        await deleteBlockedUser?.(user.deleteUrl, user.id);
      } catch {
        // The backend client has shown its text; the dialog stays for another try.
        return;
      }
    }
    setConfirming(undefined);
  };

  // The setter is the handler itself: called with the pressed member, it opens the dialog for that
  // member.
  const renderItem = useMemberRow(styles.name, { ...UNBLOCK_BUTTON, onButtonPress: setConfirming });

  return (
    <ContactsList<MemberSummary>
      {...tab}
      renderItem={renderItem}
      component={COMPONENTS.CONTACTS_BLOCKED}
      empty={<ContactsEmptyState />}
      testID="blockedList"
    >
      <NewConfirmationInfoBubble
        show={confirming !== undefined}
        headline={t('unblockDialogHeadline')}
        text={t('unblockDialog', { nickname: confirming?.nickname ?? '' })}
        actionLabel={t('unblockDialogSubmit')}
        abortLabel={t('abort')}
        onConfirm={() => void confirm()}
        onCancel={() => setConfirming(undefined)}
      />
      <OutOfPageWrapper />
    </ContactsList>
  );
}

const styles = StyleSheet.create({ name: { color: ColorPalette.grey } });

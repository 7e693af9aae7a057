import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { COMPONENTS, OutOfPageWrapper, SCREENS } from '@/ads';
import type { MemberSummary } from '@/core';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import { useOpenProfile } from '@/profile';
import { HorizontalSedCard } from '@/social/components/HorizontalSedCard';
import { useListAdScreen } from '@/social/components/useListAdScreen';
import { ColorPalette, NewConfirmationInfoBubble, SingleColumnList } from '@/ui';

import { useContacts } from './ContactsProvider';
import { ContactsEmptyState } from './Profiles';
import { useNextPage } from './useNextPage';

const NONE: readonly MemberSummary[] = [];
const always = () => true;

/** The restricted members; a confirmed unblock waits for the backend, and a failure keeps the dialog. */
export function Blocked() {
  const { t } = useTranslation(['common', 'contacts']);
  const openProfile = useOpenProfile();
  const { blockedUsers, getBlockedUsers, getNextBlockedUsersPage, deleteBlockedUser } = useContacts();
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [confirming, setConfirming] = useState<MemberSummary | undefined>(undefined);
  // The restricted list reports an empty list of ids while it is not loaded.
  useListAdScreen(
    SCREENS.CONTACTS_BLOCKED,
    isInitialLoading,
    (blockedUsers?.items ?? NONE).map((user) => user.id),
  );

  useRefreshEffect(async (initial) => {
    try {
      await getBlockedUsers?.(!initial);
    } finally {
      setIsInitialLoading(false);
    }
  });

  const onEndReached = useNextPage(blockedUsers?.nextUrl, getNextBlockedUsersPage);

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

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MemberSummary>) => (
      <HorizontalSedCard
        user={item}
        nameStyle={styles.name}
        onPress={() => openProfile(item)}
        hasButton={always}
        buttonLabel="unblockButtonLabel"
        onButtonPress={setConfirming}
        buttonTestID="unblockButton"
      />
    ),
    [openProfile],
  );

  return (
    <View style={styles.fill} testID="blockedList">
      <SingleColumnList<MemberSummary>
        data={blockedUsers?.items ?? NONE}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        component={COMPONENTS.CONTACTS_BLOCKED}
        spacing={15}
        isInitialLoading={isInitialLoading}
        onEndReached={onEndReached}
        ListHeaderComponent={<View style={styles.header} />}
        ListEmptyComponent={<ContactsEmptyState />}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { color: ColorPalette.grey },
  header: { height: 16 },
});

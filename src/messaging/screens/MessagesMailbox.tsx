/*
 * Draws the messages tab for the mailbox named in the route's params, falling back to the inbox. A
 * press in the sub navigation only changes those params; the new value then gives the screen a
 * fresh advertising address, remounts the thread list by its key and makes the refresh effect ask
 * the store for the threads. The threads themselves stay in the store, while edit mode and the
 * selection for deletion live here and are shared with the list through their setters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { createScreenAddress, type ScreenId, SCREENS, useAdvertisement, useScreenAddress } from '@/ads';
import { type TabParamList, useRefreshEffect } from '@/core';
import { SurveyModalContainer } from '@/core/survey/SurveyModalContainer';
import type { ChatThread, Mailbox } from '@/messaging/chatRecords';
import { MailboxThreadScreen } from '@/messaging/mailbox/MailboxThreadScreen';
import { useMessaging } from '@/messaging/MessagingProvider';
import {
  ColorPalette,
  CustomSafeAreaView,
  delayPressIn,
  FadeAwayHeaderProvider,
  hitSlop,
  NewScreenHeader,
  SmallHeadline,
  SubNav,
} from '@/ui';

const MAILBOXES: readonly Mailbox[] = ['inbox', 'outbox', 'junk'];

/**
 * The record type makes the compiler demand an address for a newly added mailbox. The list above
 * has no such check: a mailbox missing there gets no tab and fails the guard below.
 */
const MAILBOX_SCREENS: Record<Mailbox, ScreenId> = {
  inbox: SCREENS.MAILBOX_INBOX,
  outbox: SCREENS.MAILBOX_SENT,
  junk: SCREENS.MAILBOX_OTHER,
};

/**
 * The cast only satisfies the compiler. At run time a value outside the list gives false, and the
 * screen then loads nothing and draws no list for it.
 */
const isMailbox = (value: unknown): value is Mailbox => MAILBOXES.includes(value as Mailbox);

/** The messages tab: the threads of one mailbox, the switch between them and the edit mode. */
export function MessagesMailbox() {
  const { t } = useTranslation(['common', 'messaging']);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Messages'>>();
  const currentMailbox = route.params?.currentMailbox ?? 'inbox';
  const { threads, isLoadingThreads = false, setCurrentMailbox } = useMessaging();
  const { updateVisibility, setRuntimeValues } = useAdvertisement();
  // Until the first load is asked for, the list shows as loading, as it does while a load empties it.
  const [isAsked, setIsAsked] = useState(false);
  // isAsked never goes back to false, so after the first request the store's flag alone decides.
  const isInitialLoading = !isAsked || isLoadingThreads;
  const [isEditing, setIsEditing] = useState(false);
  const [deletingThreads, setDeletingThreads] = useState<ChatThread[]>([]);
  const screen = useScreenAddress(SCREENS.UNDEFINED);

  // A new address for every mailbox, made before the body reports it.
  const addressedMailbox = useRef<string | undefined>(undefined);
  // The ref starts undefined, so the first drawing makes an address too. Going from inbox to
  // outbox makes one more, while a redraw of the same mailbox keeps the address it has.
  if (addressedMailbox.current !== currentMailbox) {
    addressedMailbox.current = currentMailbox;
    screen.current = createScreenAddress(
      isMailbox(currentMailbox) ? MAILBOX_SCREENS[currentMailbox] : SCREENS.UNDEFINED,
    );
  }

  // The store tells whether the list is loading: a load that another replaced ends nothing here.
  useRefreshEffect(
    async (initial) => {
      setIsAsked(true);
      // The flag above is set before this exit, so that a store without the setter does not leave
      // the list loading for good.
      if (!setCurrentMailbox || !isMailbox(currentMailbox)) return;
      try {
        await setCurrentMailbox(currentMailbox, !initial);
      } catch (error) {
        console.warn('The mailbox could not be loaded', error);
      }
    },
    [currentMailbox],
  );

  // Without a dependency list this runs after every drawing, so the reported ids follow both the
  // current threads and the current address.
  useEffect(() => {
    updateVisibility?.();
    if (threads)
      setRuntimeValues?.(screen.current, { ids: threads.items.map((thread) => thread.passiveUser.id) });
  });

  const toggleEditing = useCallback(() => {
    // Leaving edit mode drops the selection, so the next edit starts empty. The list holds the
    // same setters and can end edit mode without passing through here.
    if (isEditing) setDeletingThreads([]);
    setIsEditing(!isEditing);
  }, [isEditing]);

  return (
    <CustomSafeAreaView testID="mailboxScreen">
      <SurveyModalContainer />
      <FadeAwayHeaderProvider isFlatList options={{ snapping: true }}>
        <NewScreenHeader
          title={t('messaging:title')}
          subNav={
            <SubNav
              items={MAILBOXES}
              activeItemKey={currentMailbox}
              getItemKey={(mailbox) => mailbox}
              getItemLabel={(mailbox) => t(`messaging:${mailbox}Label`)}
              onItemPress={(mailbox) => {
                // Pressing the active tab changes nothing. Otherwise the route is the one place
                // that stores the choice, and the title bar, address and list follow from it.
                if (mailbox !== currentMailbox) navigation.setParams({ currentMailbox: mailbox } as never);
              }}
            />
          }
        >
          <Pressable
            onPress={toggleEditing}
            hitSlop={hitSlop}
            unstable_pressDelay={delayPressIn}
            accessibilityRole="button"
            testID="mailboxEditToggle"
          >
            <SmallHeadline style={styles.toggle}>{isEditing ? t('abort') : t('edit')}</SmallHeadline>
          </Pressable>
        </NewScreenHeader>
        {isMailbox(currentMailbox) && (
          <MailboxThreadScreen
            key={currentMailbox}
            isInitialLoading={isInitialLoading}
            isEditing={isEditing}
            setIsEditing={setIsEditing}
            deletingThreads={deletingThreads}
            setDeletingThreads={setDeletingThreads}
            screen={screen.current}
          />
        )}
      </FadeAwayHeaderProvider>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ toggle: { color: ColorPalette.white, marginBottom: 0 } });

/*
 * Shows one conversation from the messaging store and keeps it current. The route's url starts the
 * load; after that a timer fetches newer posts through one link and scrolling to the oldest post
 * fetches earlier ones through another. Scroll offsets count upwards from the list's lower end,
 * and the state, refs and effects around them decide whether the member is at the newest post,
 * should be taken there or only gets a marker. A pending decision, the follow-up policy, a block
 * or a paused profile replaces the input with a notice. Deletion and blocking start from the menu
 * or that notice.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  COMPONENTS,
  OutOfPageWrapper,
  SCREENS,
  threadHasValuableContent,
  useAdvertisement,
  useScreenAddress,
} from '@/ads';
import { type AppStackParamList, PICTURE_SIZE_TYPES, useInterval, useLatest, useSession } from '@/core';
import { ACTIVE_USER, type ChatPost } from '@/messaging/chatRecords';
import { DELETED_NICKNAME } from '@/messaging/mailbox/threadRow';
import { useMessaging } from '@/messaging/MessagingProvider';
import { ThreadPost } from '@/messaging/posts/ThreadPost';
import { BackgroundFlowers } from '@/messaging/thread/BackgroundFlowers';
import { ContinuationLayer } from '@/messaging/thread/ContinuationLayer';
import { isThreadReadOnly, readOnlyMessageKey } from '@/messaging/thread/readOnly';
import { WrappedScrollArrow } from '@/messaging/thread/ScrollArrow';
import { ThreadInput } from '@/messaging/thread/ThreadInput';
import { InputTextRater } from '@/messaging/typing/InputTextRater';
import { resetCounters } from '@/messaging/typing/typingCounters';
import {
  OnlineStatus,
  ProfileCardCollection,
  ReportProfile,
  type ReportProfileHandle,
  useOpenProfile,
  UserImage,
} from '@/profile';
import {
  type ActionSheetOption,
  ColorPalette,
  CustomSafeAreaView,
  delayPressIn,
  FadeAwayHeaderProvider,
  type FadeAwayHeaderProviderProps,
  FullSizeKeyboardAvoidingView,
  Gradient,
  hitSlop,
  LoadingIndicator,
  MediumHeadline,
  NewConfirmationInfoBubble,
  NewScreenHeader,
  OptionLabel,
  SingleColumnList,
  SmallCopy,
  useBottomOverlap,
  useKeepVisiblePosition,
} from '@/ui';

/** How often an open conversation asks for new posts. */
export const POLL_INTERVAL_MS = 10_000;

/**
 * Used both as the list's row key and to name the newest row for the position keeping, so the two
 * agree on which post is meant.
 */
const postKey = (post: ChatPost) => String(post.id);

// Scroll offsets of the browser come rounded: this close to the newest end still counts as there.
const NEWEST_END_SLACK = 1;

/** One open conversation: its posts, newer ones by polling, the input and the menu. */
export function MessagesThread() {
  const { t } = useTranslation(['common', 'messaging']);
  const bottomOverlap = useBottomOverlap();
  const navigation = useNavigation();
  const openProfile = useOpenProfile();
  const isFocused = useIsFocused();
  const { url, passiveUserId } = useRoute<RouteProp<AppStackParamList, 'MessagesThread'>>().params;
  const {
    messages,
    posts,
    blockedByFollowUpPolicy = false,
    threadsSimilars,
    isSending,
    isLoadingMessages = false,
    getMessages,
    getPrevMessages,
    getNextMessages,
    onScreenOpen,
    onScreenClose,
    deleteThreads,
  } = useMessaging();
  const { isPaused: isOwnProfilePaused = false } = useSession();
  const { setScreen, updateVisibility, setContentMeta } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.MAILBOX_THREAD);

  // Until the conversation is asked for, it shows as loading, as it does while the store reads it.
  const [isAsked, setIsAsked] = useState(false);
  // isAsked stays true once set, so when the url changes on an open screen the loading state comes
  // from the store alone.
  const isInitialLoading = !isAsked || isLoadingMessages;
  const [showDeleteConfirmation, setShowDeleteConfirmation] = useState(false);
  const [isScrolledAway, setIsScrolledAway] = useState(false);
  const [isSendMessageDisabled, setIsSendMessageDisabled] = useState(false);
  const [isMarked, setIsMarked] = useState(false);
  const [requiresDecision, setRequiresDecision] = useState(false);
  const listRef = useRef<FlatList<ChatPost> | null>(null);
  // Empty while the member report is not drawn, which needs both the conversation and the partner.
  // Calls through it therefore use optional chaining and do nothing until then.
  const report = useRef<ReportProfileHandle>(null);
  // A block made here closes the conversation at once, without waiting for it to be loaded again.
  const [isBlockedHere, setIsBlockedHere] = useState(false);

  // Runs once for a url. When the url changes, the cleanup closes the old conversation before the
  // new one is opened, so the open and close calls stay paired.
  useEffect(() => {
    setIsAsked(true);
    // Not awaited, so the steps below do not depend on the answer. If the store offers no
    // getMessages, the optional call skips the catch as well.
    getMessages?.(url, passiveUserId).catch((error: unknown) =>
      console.warn('The conversation could not be loaded', error),
    );
    onScreenOpen?.();
    // The rater and the counters live outside this component, so without these resets the values
    // of the conversation before would carry over.
    InputTextRater.reset();
    resetCounters();
    return () => {
      onScreenClose?.();
    };
    // A new link opens a new conversation; the partner id comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // The screen's own copy: the respond button clears it, a poll does not bring it back.
  useEffect(() => setRequiresDecision(messages?.requiresDecision === true), [messages]);

  const partner = messages?.passiveUser;
  const isDeletedPartner = partner?.nickname === DELETED_NICKNAME;
  // Either reason is enough: answering a contact request clears requiresDecision, but the layer
  // stays if the follow-up policy blocks as well.
  const continuationShown = blockedByFollowUpPolicy || requiresDecision;
  // A local block is laid over a copy, which leaves the store's object untouched. Without one the
  // same object is passed on.
  const conversation = useMemo(
    () => (messages && isBlockedHere ? { ...messages, isBlocked: true } : messages),
    [messages, isBlockedHere],
  );
  const threadReadOnly = isThreadReadOnly({
    conversation,
    isOwnProfilePaused,
    isSendMessageDisabled,
    continuationShown,
  });

  const nextUrl = messages?.nextUrl;
  // A null delay stops the timer during loading and sending, and the wait then starts anew: with a
  // post answered at second 25, the next poll comes at second 35. A tick without a link for newer
  // posts asks for nothing.
  useInterval(
    () => (nextUrl ? getNextMessages?.(nextUrl) : undefined),
    !isInitialLoading && !isSending ? POLL_INTERVAL_MS : null,
  );

  // The store keeps the newest post last, while the inverted list draws its first row at the
  // bottom: posts 11, 12 become 12, 11. The copy is needed because reverse works in place and
  // would turn the store's own array round.
  const data = useMemo(() => [...(posts?.items ?? [])].reverse(), [posts]);
  // The list end below the newest post holds the notice and then the similar members' panel, which can be
  // taller than the screen. The newest end is where the panel begins (the offset counts from the list's
  // far end): there the newest posts and the notice are in view, and the panel is one scroll further.
  const [similarsHeight, setSimilarsHeight] = useState(0);
  // The last measured height outlives the panel, so it counts only while there are similar
  // members: 1200 with a panel of that height, 0 without one.
  const newestEnd = threadsSimilars ? similarsHeight : 0;
  // Read through a ref, so scrollToNewest keeps its identity when the height changes and the
  // effect for new posts does not run again because of it.
  const newestEndRef = useLatest(newestEnd);
  const scrollToNewest = useCallback(
    (animated = true) => {
      listRef.current?.scrollToOffset({ offset: newestEndRef.current, animated });
    },
    [newestEndRef],
  );

  // A new newest post: the member reading older posts gets the marker for the partner's, else the list
  // shows it.
  const newestCreatedAt = useRef<string | undefined>(undefined);
  const scrolledAway = useRef(false);
  // Mirrors the state on each drawing, so effects and the scroll handler can read it without
  // depending on it. As a dependency it would run the effects again whenever the member scrolled
  // away or came back.
  scrolledAway.current = isScrolledAway;
  useEffect(() => {
    const newest = posts?.items.at(-1);
    // Compares only the last item, so a poll without news or a page of older posts moves nothing:
    // going from 11, 12 to 9, 10, 11, 12 still ends in 12. An empty conversation leaves here too.
    if (!newest || newest.createdAt === newestCreatedAt.current) return;
    newestCreatedAt.current = newest.createdAt;
    // Only the partner's post yields to the reading position. The member's own post always goes on
    // to the scroll below, even from far up in the history.
    if (scrolledAway.current && newest.createdBy !== ACTIVE_USER) {
      setIsMarked(true);
      return;
    }
    // The scroll waits for a timer turn so that it runs after this effect pass, and the cleanup
    // drops it if the screen goes first.
    const timer = setTimeout(() => scrollToNewest(), 0);
    return () => clearTimeout(timer);
  }, [posts, scrollToNewest]);

  // Kept in a ref because it changes with each scroll event and nothing drawn shows it directly.
  const offset = useRef(0);
  // The panel came, went or changed its height: a member at the newest end stays there, one reading
  // older posts is left alone.
  useEffect(() => {
    // Both conditions must hold to leave the member alone. With the newest end at 1200, someone
    // scrolled away at offset 1300 stays put; someone who was not scrolled away is taken to the
    // new end, whatever the offset.
    if (scrolledAway.current && offset.current > newestEnd + NEWEST_END_SLACK) return;
    setIsScrolledAway(false);
    setIsMarked(false);
    // Jumps without animation, since the member should seem to have stayed in place while the
    // panel changed.
    scrollToNewest(false);
  }, [newestEnd, scrollToNewest]);

  const keepPosition = useKeepVisiblePosition(listRef, data[0] && postKey(data[0]), newestEnd);
  const onScroll = useCallback(
    (event: Parameters<NonNullable<typeof keepPosition.onScroll>>[0]) => {
      // The list is given keepPosition first and then this handler, which replaces the hook's own.
      // Without forwarding the event here, the hook would no longer see any scrolling.
      keepPosition.onScroll?.(event);
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      // With a 1200 high panel, offsets up to 1201 count as the newest end, so 600, inside the
      // panel, is not away but 1300 is. Coming back also clears the marker, because the new post
      // is then in view.
      if (y > newestEndRef.current + NEWEST_END_SLACK) setIsScrolledAway(true);
      else if (scrolledAway.current) {
        setIsScrolledAway(false);
        setIsMarked(false);
      }
    },
    [keepPosition, newestEndRef],
  );
  // The measured height travels through newestEnd to the effect above, which moves the list if the
  // member is at the newest end.
  const onSimilarsLayout = useCallback(
    (event: LayoutChangeEvent) => setSimilarsHeight(event.nativeEvent.layout.height),
    [],
  );

  const prevUrl = posts?.prevUrl;
  // In an inverted list the end is the top, where the oldest loaded post lies. Without a link for
  // earlier posts, reaching it does nothing.
  const onEndReached = useCallback(
    async () => (prevUrl ? getPrevMessages?.(prevUrl) : undefined),
    [prevUrl, getPrevMessages],
  );

  // Advertising: the screen reports on every drawing, its content once loaded.
  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  useEffect(() => {
    updateVisibility?.();
  });
  // Waits for focus and for loaded posts. A post without content counts as an empty text, so the
  // check receives strings only.
  useEffect(() => {
    if (isFocused && !isInitialLoading && posts) {
      setContentMeta?.({ vc: threadHasValuableContent(posts.items.map((post) => post.content ?? '')) });
    }
  }, [isFocused, isInitialLoading, posts, setContentMeta]);

  // Depends only on what a row shows. A new function makes the list draw its rows again, so values
  // that change during typing or sending, such as isSending, must stay out of here.
  const renderPost = useCallback(
    ({ item }: ListRenderItemInfo<ChatPost>) => (
      <ThreadPost
        message={item}
        isSystemToUser={messages?.isSystemToUser}
        threadReadOnly={threadReadOnly}
        isSendMessageDisabled={isSendMessageDisabled}
        setIsSendMessageDisabled={setIsSendMessageDisabled}
        passiveUser={partner}
      />
    ),
    [messages?.isSystemToUser, threadReadOnly, isSendMessageDisabled, partner],
  );

  const deleteChatUrl = messages?.deleteChatUrl;
  const deleteThread = async () => {
    // Without a delete link, a known partner or the store's action there is nothing to send, and
    // the confirmation stays as it is.
    if (!deleteChatUrl || !partner || !deleteThreads) return;
    try {
      await deleteThreads([{ url: deleteChatUrl, passiveUserId: partner.id }]);
    } catch {
      // The backend client has shown its text; the confirmation stays for another try.
      return;
    }
    // Reached only after the store's deletion succeeded, so the screen is not left while the
    // thread still exists.
    setShowDeleteConfirmation(false);
    navigation.goBack();
  };

  // The member report adds block and report after the delete.
  const menuOptions: ActionSheetOption[] = deleteChatUrl
    ? [
        {
          label: (
            <OptionLabel
              text={t('messaging:deleteMessageDialogHeadline')}
              isDestructive
              testID="deleteThreadOption"
            />
          ),
          // Only opens the confirmation; the deletion itself waits for the confirm button of the
          // bubble.
          onPress: () => setShowDeleteConfirmation(true),
        },
      ]
    : [];

  // This early return must stay below all hooks, since React needs them called in the same order
  // on each drawing. The list is not mounted meanwhile, so scroll calls find an empty ref and do
  // nothing.
  if (isInitialLoading) {
    return (
      <CustomSafeAreaView testID="threadScreen">
        <LoadingIndicator size="large" hasMargin testID="threadLoading" />
      </CustomSafeAreaView>
    );
  }

  // The system sender and a deleted partner have no profile to open, so their title is a plain
  // view. A deleted partner gets the translated text in place of the placeholder nickname.
  const title =
    messages?.isSystemToUser || isDeletedPartner ? (
      <View style={styles.title}>
        {messages?.isSystemToUser && <UserImage isSystemToUser style={styles.picture} />}
        <MediumHeadline numberOfLines={1} style={styles.name}>
          {isDeletedPartner ? t('deletedMember') : partner?.nickname}
        </MediumHeadline>
      </View>
    ) : (
      <Pressable
        style={styles.title}
        hitSlop={hitSlop}
        unstable_pressDelay={delayPressIn}
        onPress={() => partner && openProfile(partner)}
        testID="threadPartner"
      >
        <OnlineStatus onlineStatus={partner?.onlineStatus} size={8} asBadge>
          <UserImage
            picture={partner?.picture}
            size={PICTURE_SIZE_TYPES.medium}
            genderId={partner?.gender?.id}
            style={styles.picture}
          />
        </OnlineStatus>
        <MediumHeadline numberOfLines={1} style={styles.name}>
          {partner?.nickname}
        </MediumHeadline>
      </Pressable>
    );

  // The continuation layer goes before the read-only text, so only one of them shows. Its delete
  // action is left out when the conversation has no delete link, and its answer clears only this
  // screen's copy of the pending decision.
  const notice = continuationShown ? (
    <ContinuationLayer
      passiveUser={partner}
      blockedByFollowUpPolicy={blockedByFollowUpPolicy}
      requiresDecision={requiresDecision}
      onClickDelete={deleteChatUrl ? () => setShowDeleteConfirmation(true) : undefined}
      onClickNoInterest={() => report.current?.showBlockForm()}
      onClickAnswer={() => setRequiresDecision(false)}
    />
  ) : threadReadOnly ? (
    <SmallCopy style={styles.readOnly} testID="threadReadOnly">
      {t(`messaging:${readOnlyMessageKey(conversation, isOwnProfilePaused)}`, {
        nickname: partner?.nickname ?? '',
      })}
    </SmallCopy>
  ) : null;

  // Passed as the list's header, which an inverted list places at the bottom, below the newest
  // post. The notice must come before the panel: scrolling to the newest end stops at the panel's
  // upper edge, and anything after that edge would be out of view.
  const listEnd = (
    <View>
      {notice}
      {threadsSimilars && (
        // Measured with the space around it: the newest end lies at its upper edge.
        <View style={styles.similarsSpace} onLayout={onSimilarsLayout} testID="threadSimilars">
          <View style={styles.similars}>
            <Gradient gradient={ColorPalette.gradientBlueGreen} style={styles.similarsBackground} />
            <MediumHeadline style={styles.similarsTitle}>
              {t('messaging:recommendationsTitle')}
            </MediumHeadline>
            <SmallCopy style={styles.similarsText}>{t('messaging:recommendationsSubheadline')}</SmallCopy>
            <ProfileCardCollection items={threadsSimilars} onItemPress={openProfile} />
          </View>
        </View>
      )}
    </View>
  );

  // The input is drawn only when the thread is writable and no continuation layer shows. The
  // confirmation and the member report stand outside the keyboard view, and both the menu and the
  // notice reach them.
  return (
    <CustomSafeAreaView testID="threadScreen">
      <FullSizeKeyboardAvoidingView>
        <FadeAwayHeaderProvider
          isFlatList
          options={{ disabled: true }}
          outerScrollRef={listRef as unknown as FadeAwayHeaderProviderProps['outerScrollRef']}
        >
          <NewScreenHeader
            hasBackArrow
            title={title}
            replaceRightButtons={[
              {
                icon: 'ellipsis-v',
                size: 24,
                // The sheet belongs to the member report, which receives the delete option from
                // here through prependOptions.
                onPress: () => report.current?.showActionSheet(),
                accessibilityLabel: t('common:menu'),
                testID: 'threadMenu',
              },
            ]}
          />
          <View style={styles.content}>
            <BackgroundFlowers />
            <SingleColumnList<ChatPost>
              inverted
              data={data}
              renderItem={renderPost}
              keyExtractor={postKey}
              component={COMPONENTS.MAILBOX_MESSAGES_LIST}
              spacing={8}
              onEndReached={onEndReached}
              ListHeaderComponent={listEnd}
              {...keepPosition}
              onScroll={onScroll}
              testID="threadPosts"
            />
            {isScrolledAway && <WrappedScrollArrow isMarked={isMarked} onPress={() => scrollToNewest()} />}
          </View>
          {!threadReadOnly && !continuationShown && (
            <View style={styles.footer}>
              <ThreadInput
                isSendMessageDisabled={isSendMessageDisabled}
                setIsSendMessageDisabled={setIsSendMessageDisabled}
              />
            </View>
          )}
          {/* The input (or the list's newest post) stays above the bottom anchor's close button. */}
          <View style={{ height: bottomOverlap }} />
        </FadeAwayHeaderProvider>
      </FullSizeKeyboardAvoidingView>
      <NewConfirmationInfoBubble
        show={showDeleteConfirmation}
        headline={t('messaging:deleteMessageDialogHeadline')}
        text={t('messaging:deleteMessageDialogText')}
        actionLabel={t('confirm')}
        abortLabel={t('abort')}
        onConfirm={deleteThread}
        onCancel={() => setShowDeleteConfirmation(false)}
      />
      <OutOfPageWrapper />
      {messages && partner && (
        <ReportProfile
          ref={report}
          user={partner}
          isBlocked={conversation?.isBlocked === true}
          isSystemToUser={messages.isSystemToUser}
          createBlockUrl={messages.createBlockUrl}
          createReportUrl={messages.createReportUrl}
          firstPicture={partner.picture}
          prependOptions={menuOptions}
          onUserBlocked={() => setIsBlockedHere(true)}
        />
      )}
    </CustomSafeAreaView>
  );
}

/**
 * The 15 above and below the panel are padding on purpose of the measurement: layout height
 * includes padding, so 30 of it counts towards the newest end, while a margin would be left out
 * and shift the stopping point.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  name: { color: ColorPalette.white, marginBottom: 0, flexShrink: 1 },
  content: { flex: 1, overflow: 'hidden' },
  footer: {
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.greyLight,
    padding: 8,
  },
  readOnly: { textAlign: 'center', margin: 16 },
  similarsSpace: { paddingVertical: 15 },
  similars: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden', padding: 16 },
  similarsBackground: StyleSheet.absoluteFill,
  similarsTitle: { color: ColorPalette.white, marginBottom: 4 },
  similarsText: { color: ColorPalette.white },
});

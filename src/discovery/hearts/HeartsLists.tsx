/*
 * Shows the sent hearts, the missed hearts and the matches as three variants of one list. A
 * ListKind fixes what is requested and how the list is registered, HeartsList loads and draws it,
 * and the wrappers supply the button on each card plus the dialogs that follow a press. The list
 * data and the calls that change it come from the hearts context, so the wrappers keep only the
 * member whose dialog or layer is open. That member is set by a card press or by the answer to a
 * reply, and cleared to close the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ComponentId, COMPONENTS, OutOfPageWrapper, type ScreenId, SCREENS } from '@/ads';
import type { MemberSummary, RequestQuery } from '@/core/api/backendTypes';
import { MemberGrid } from '@/discovery/components/MemberGrid';
import { useHearts } from '@/discovery/HeartsProvider';
import { useMemberListScreen } from '@/discovery/useMemberListScreen';
import { Button, EmptyState, NewConfirmationInfoBubble } from '@/ui';

import { HeartSentWithoutPhotoInfoBubble } from './HeartSentWithoutPhotoInfoBubble';
import { MatchLayer } from './MatchLayer';

const HEART_ICON = 'heart' as const;

/**
 * The kinds are constants outside the components because HeartsList passes the object as a load
 * dependency: one built during render would be a new dependency each time.
 */
interface ListKind {
  query: RequestQuery;
  screen: ScreenId;
  component: ComponentId;
  testID: string;
}

const SENT: ListKind = {
  query: { activeAffection: true },
  screen: SCREENS.HEARTS_SENT,
  component: COMPONENTS.HEARTS_SENT_CARDS,
  testID: 'sentHearts',
};
const MISSED: ListKind = {
  query: { passiveAffection: true },
  screen: SCREENS.HEARTS_CHANCE,
  component: COMPONENTS.HEARTS_CHANCE_CARDS,
  testID: 'missedHearts',
};
const MATCHES: ListKind = {
  query: { isMatch: true },
  screen: SCREENS.HEARTS_MATCHES,
  component: COMPONENTS.HEARTS_MATCHES_CARDS,
  testID: 'matches',
};

interface HeartsListProps {
  kind: ListKind;
  url?: string;
  /**
   * Should keep its identity between renders, which is why the wrappers build it with useCallback;
   * opening a dialog then does not hand the grid a new function.
   */
  cardContent: (member: MemberSummary) => React.ReactNode;
  /**
   * Dialogs and layers of the wrapper, drawn beside the grid rather than inside a card, so they do
   * not depend on a single card staying mounted.
   */
  children?: React.ReactNode;
}

/** One hearts list: its load and refresh, ad registration, the card grid and its empty state. */
function HeartsList({ kind, url, cardContent, children }: HeartsListProps) {
  const { t } = useTranslation(['common', 'hearts']);
  const navigation = useNavigation();
  const { hearts, getHearts, getNextHeartsPage } = useHearts();
  // The callback receives whether this is the first load and passes the opposite on as the last
  // argument, so a first load gives false and a later refresh true.
  const isInitialLoading = useMemberListScreen(
    kind.screen,
    (initial) => getHearts(url, kind.query, false, !initial),
    [url, kind],
    { page: hearts, updatesVisibility: false },
  );

  return (
    <>
      <MemberGrid
        page={hearts}
        getNextPage={getNextHeartsPage}
        isInitialLoading={isInitialLoading}
        cardContent={cardContent}
        adsComponent={kind.component}
        ListEmptyComponent={
          <EmptyState
            icon={HEART_ICON}
            hasButton
            onPressLabel={t('hearts:giveHearts')}
            onPress={() => navigation.navigate('Hearts', { activeScreen: 'giveHearts', url: undefined })}
            testID="heartsEmpty"
          />
        }
        testID={kind.testID}
      />
      {children}
      <OutOfPageWrapper />
    </>
  );
}

/** The lists whose cards carry a revoke button: the sent hearts and the matches. */
function RevocableList({ kind, url, isMatch }: { kind: ListKind; url?: string; isMatch: boolean }) {
  // Keys without a prefix, such as revoke, come from the first namespace, common; the texts for
  // hearts name theirs.
  const { t } = useTranslation(['common', 'hearts']);
  const { deleteHeart } = useHearts();
  // Doubles as the dialog's open flag: a member means open, undefined means closed.
  const [target, setTarget] = useState<MemberSummary | undefined>(undefined);

  const cardContent = useCallback(
    (member: MemberSummary) => (
      <Button
        type="secondary"
        color="red"
        size="small"
        label={t('revoke')}
        onPress={() => setTarget(member)}
        testID="revokeHeart"
      />
    ),
    [t],
  );

  // The dialog stays open while the request runs and closes only after it succeeds. A member
  // without a deleteUrl has nothing to send, so the dialog just closes.
  const confirm = async () => {
    if (!target) return;
    if (target.deleteUrl) {
      try {
        await deleteHeart(target.deleteUrl, target.id);
      } catch {
        // The client has shown its text; the dialog stays for another try.
        return;
      }
    }
    setTarget(undefined);
  };

  // The dialog is rendered even while hidden, so its texts need a name when there is no target.
  const nickname = target?.nickname ?? '';
  return (
    <HeartsList kind={kind} url={url} cardContent={cardContent}>
      <NewConfirmationInfoBubble
        show={target !== undefined}
        headline={t(isMatch ? 'hearts:revokeMatchDialogHeadline' : 'hearts:revokeSendDialogHeadline', {
          nickname,
        })}
        text={t(isMatch ? 'hearts:revokeMatchDialogText' : 'hearts:revokeSendDialogText', { nickname })}
        actionLabel={t('revoke')}
        abortLabel={t('abort')}
        onConfirm={() => void confirm()}
        onCancel={() => setTarget(undefined)}
      />
    </HeartsList>
  );
}

/** The hearts the member sent, each with a revoke button. */
export function SentHearts({ url }: { url?: string }) {
  // The isMatch flag changes only the wording of the dialog; what the list holds is decided by the
  // kind.
  return <RevocableList kind={SENT} url={url} isMatch={false} />;
}

/** The matches, each with a revoke button that ends the match for both. */
export function Matches({ url }: { url?: string }) {
  return <RevocableList kind={MATCHES} url={url} isMatch />;
}

/** The members who gave the member a heart: the second chance, with a reply heart. */
export function MissedHearts({ url }: { url?: string }) {
  const { t } = useTranslation(['common', 'hearts']);
  const { replyHeart } = useHearts();
  // Holds the whole member rather than an id, so the match layer can still be drawn if the
  // answered member drops out of the list.
  const [matchTarget, setMatchTarget] = useState<MemberSummary | undefined>(undefined);
  const [showNoPhotoBubble, setShowNoPhotoBubble] = useState(false);

  const reply = useCallback(
    async (member: MemberSummary) => {
      // Comes before the URL check, so the bubble also appears for a member who has no
      // createAffectionUrl.
      if (member.displayNoPicPolicyOnClick) {
        setShowNoPhotoBubble(true);
        return;
      }
      if (!member.createAffectionUrl) return;
      try {
        const answer = await replyHeart(member.createAffectionUrl, {
          passiveUserId: member.id,
          affection: true,
        });
        // A reply that makes no match opens nothing here.
        if (answer.isMatch) setMatchTarget(member);
      } catch {
        // The client has shown its text; the member stays in the list.
      }
    },
    [replyHeart],
  );

  // Depends on reply, and through it on replyHeart, so the cards get a new function only when the
  // context call or the translation changes. A member whose isPaused is undefined keeps an enabled
  // button.
  const cardContent = useCallback(
    (member: MemberSummary) => (
      <Button
        type="secondary"
        color="red"
        size="small"
        label={t('hearts:replyHeart')}
        isDisabled={member.isPaused === true}
        onPress={() => void reply(member)}
        testID="replyHeart"
      />
    ),
    [t, reply],
  );

  return (
    <HeartsList kind={MISSED} url={url} cardContent={cardContent}>
      {matchTarget && (
        <MatchLayer
          type="match"
          passiveUser={matchTarget}
          passiveUserFirstPicture={matchTarget.picture}
          onDismiss={() => setMatchTarget(undefined)}
        />
      )}
      <HeartSentWithoutPhotoInfoBubble
        show={showNoPhotoBubble}
        onDismiss={() => setShowNoPhotoBubble(false)}
      />
    </HeartsList>
  );
}

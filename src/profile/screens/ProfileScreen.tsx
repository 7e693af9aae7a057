/*
 * Loads the member behind the route's link into the profile store and draws the page from that
 * store. Loading only sets local flags here; the member record, the similar members and the
 * content picked for reporting come back through `useProfile`. Pictures are dealt out one by one
 * between the text blocks during render, so the order of those calls decides where each appears.
 * Report buttons write the chosen content to the store, which makes the report dialog appear,
 * while likes may open the message modal.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  COMPONENTS,
  OutOfPageWrapper,
  PositionEnrich,
  SCREENS,
  useAdvertisement,
  useScreenAddress,
} from '@/ads';
import { ApiError } from '@/core/api/ApiError';
import type { MemberPicture, MemberProfile, QnaAnswer } from '@/core/api/backendTypes';
import { MessageContextType } from '@/core/constants/messageContext';
import { PICTURE_SIZE_TYPES, profileImageAspectRatio } from '@/core/constants/pictureConstants';
import { useRefreshEffect } from '@/core/links/useRefreshEffect';
import type { AppStackParamList } from '@/core/navigation/routeParams';
import { useSessionState } from '@/core/session/SessionProvider';
import { SurveyModalContainer } from '@/core/survey/SurveyModalContainer';
import { PinchableView } from '@/platform/PinchableView';
import { ProfileActions } from '@/profile/components/actions/ProfileActions';
import { BlockQna } from '@/profile/components/blocks/BlockQna';
import { BlockStatement } from '@/profile/components/blocks/BlockStatement';
import {
  BlockBrands,
  BlockHabits,
  BlockJobEducationOther,
  BlockLookingFor,
  BlockLooks,
  BlockMood,
  BlockProfile,
  BlockTags,
} from '@/profile/components/blocks/ProfileBlocks';
import { ReportContentButton } from '@/profile/components/blocks/ReportContentButton';
import { getPlaceholderImage } from '@/profile/components/getPlaceholderImage';
import { OnlineStatus } from '@/profile/components/OnlineStatus';
import { ReportContent } from '@/profile/components/report/ReportContent';
import { ReportProfile, type ReportProfileHandle } from '@/profile/components/report/ReportProfile';
import {
  AlertBlockedProfile,
  AlertOwnProfile,
  AlertPausedProfile,
} from '@/profile/components/screen/ProfileAlerts';
import { SimilarUsers } from '@/profile/components/screen/SimilarUsers';
import { useProfileComposer } from '@/profile/ProfileComposerSlot';
import { ProfileProvider, useProfile } from '@/profile/ProfileProvider';
import { adaptUserToRuntimeValues } from '@/profile/profileSectionValues';
import {
  AutoResizeImage,
  Button,
  ColorPalette,
  CustomSafeAreaView,
  ErrorInfoBubble,
  type FadeAwayHeaderContextValue,
  FadeAwayHeaderProvider,
  FadeAwayHeaderScrollView,
  LoadingIndicator,
  NewScreenHeader,
  ScreenHeaderBackground,
  ScrollMeasureContainer,
  ShadowContainer,
  useFadeAwayHeader,
} from '@/ui';

/** The route `Profile`: one store and one fade-away header per open profile. */
export function ProfileScreen() {
  // `Profile` reads both contexts, so it has to be rendered below the two providers and cannot be
  // merged into this component.
  return (
    <ProfileProvider>
      <FadeAwayHeaderProvider options={{ disabled: false, snapping: true }}>
        <Profile />
      </FadeAwayHeaderProvider>
    </ProfileProvider>
  );
}

const PICTURE_ASPECT_RATIO = 0.75;

export function Profile() {
  const { t } = useTranslation(['common', 'profile']);
  const route = useRoute<RouteProp<AppStackParamList, 'Profile'>>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const url = route.params?.url;
  const profile = useProfile();
  const { user, similars, isOwnProfile = false, reportedContent } = profile;
  // A missing flag counts as off, and then a like opens no message modal.
  const { isLikeChatsEnabled = false } = useSessionState();
  const Composer = useProfileComposer();
  const { setScreen, setRuntimeValues, updateVisibility } = useAdvertisement();
  const screen = useScreenAddress(SCREENS.PROFILE);
  // Starts as true so that the first render, before any request has run, shows the loading
  // indicator instead of an empty box.
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const [isNotFound, setIsNotFound] = useState(false);
  // Stays null until a user is loaded, because `ReportProfile` is mounted only then. The menu
  // button therefore calls it with `?.`.
  const reportProfile = useRef<ReportProfileHandle>(null);
  const scrollViewRef = useFadeAwayHeader()?.scrollViewRef;
  const getUser = profile.getUser;

  // `getUser` gets false as its second argument on the initial run and true on later ones.
  useRefreshEffect(
    async (initial) => {
      // This return comes before the `try`, so the `finally` below does not run and the loading
      // flag has to be cleared here too.
      if (!url || !getUser) {
        setIsInitialLoading(false);
        return;
      }
      try {
        await getUser(url, !initial);
      } catch (error) {
        // Only a 404 leads to the not-found bubble. Other errors end here, and the screen goes on
        // drawing whatever the store holds.
        if (error instanceof ApiError && error.status === 404) setIsNotFound(true);
      } finally {
        setIsInitialLoading(false);
      }
    },
    [url],
  );

  setScreen?.({ screen: screen.current, isFocused, isInitialLoading });
  // Without a dependency list this runs after every render, so the advertising values follow the
  // user record. The empty object is used when the adapter returns null or undefined, and
  // visibility is updated only after the values are set.
  useEffect(() => {
    setRuntimeValues?.(screen.current, adaptUserToRuntimeValues(user) ?? {});
    updateVisibility?.();
  });

  // Has to stay below all hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (isNotFound) {
    return (
      <CustomSafeAreaView hasTopEdge testID="profileNotFound">
        <ErrorInfoBubble
          errorText={t('errorProfileNotFound')}
          buttonText={t('back')}
          buttonAction={() => navigation.goBack()}
        />
      </CustomSafeAreaView>
    );
  }

  // Anything but 'match', including a missing heart, gives the blue-green gradient. The header and
  // the background behind it share the value.
  const isMatch = user?.heart?.status === 'match';
  const gradient = isMatch ? ColorPalette.gradientRedPinkHorizontal : ColorPalette.gradientBlueGreen2;
  // A fresh copy for each render, because `renderNextPicture` removes entries from it. Shifting
  // the store's own array would lose pictures on the next render.
  const cursor: MemberPicture[] = [...(user?.pictures ?? [])];
  const firstPicture = user?.pictures?.[0];
  // The first picture's report link decides for all pictures. `firstPicture` is read from the user
  // record, not from the cursor, so it stays the same however many pictures have been taken.
  const canReportPictures = user?.isLookingAtSelf !== true && Boolean(firstPicture?.createReportUrl);

  // Takes the next picture off the cursor, so each call has a side effect and the calls must run
  // once each, in display order. `inGroup` selects the shadowed frame and also what happens when
  // no picture is left.
  const renderNextPicture = (inGroup: boolean, aspectRatio: number, large: boolean): ReactNode => {
    const picture = cursor.shift();
    // A group slot without a picture disappears, while the top box goes on to the placeholder. A
    // member without pictures therefore gets exactly one image.
    if (!picture && inGroup) return null;
    // `||` rather than `??` makes an empty address fall back to the placeholder as well.
    const address =
      (large ? picture?.largeSizeUrl : picture?.mediumSizeUrl) ||
      getPlaceholderImage(user?.gender?.id, PICTURE_SIZE_TYPES.large);
    // Without a picture this is undefined, so the placeholder never carries a report button.
    const reportButton = picture && canReportPictures && (
      <ReportContentButton
        isOnPhoto
        onPress={() => {
          // Compared with undefined and null instead of tested for truthiness, so a picture with
          // the id 0 can still be reported.
          if (picture.id !== undefined && picture.id !== null) {
            profile.setReportedContent?.({ type: 'picture', value: picture.id });
          }
        }}
      />
    );
    const image = (
      <AutoResizeImage
        source={{ uri: address }}
        fitContentWidth
        aspectRatio={aspectRatio}
        alignTop
        testID="profilePicture"
      />
    );
    return (
      <PinchableView>
        {inGroup ? (
          <ShadowContainer style={styles.groupPicture}>
            {reportButton}
            {image}
          </ShadowContainer>
        ) : (
          <View style={styles.firstPicture}>
            {reportButton}
            {image}
          </View>
        )}
      </PinchableView>
    );
  };

  // The modal needs both the text and its checksum; an empty statement or a missing checksum
  // leaves the like without a message.
  const onLiked = () => {
    const statement = user?.statement;
    if (isLikeChatsEnabled && statement?.content && statement.checksum) {
      profile.openMessageModal?.({
        type: MessageContextType.Statement,
        content: statement.content,
        checksum: statement.checksum,
      });
    }
  };

  // Unlike the statement, an answer without text still opens the modal, with an empty string as
  // its content. Only the checksum is required.
  const onQnaLiked = (qna: QnaAnswer) => {
    if (isLikeChatsEnabled && qna.checksum) {
      profile.openMessageModal?.({
        type: MessageContextType.Qna,
        id: String(qna.id),
        content: qna.answer ?? '',
        checksum: qna.checksum,
      });
    }
  };

  // The own profile gets an empty list, which removes the menu and with it the way to the report
  // and block actions.
  const rightButtons = isOwnProfile
    ? []
    : [
        {
          icon: 'ellipsis-v' as const,
          size: 24,
          // The ref is read on press, not during render, so the button works once the report
          // component has mounted.
          onPress: () => reportProfile.current?.showActionSheet(),
          accessibilityLabel: t('common:menu'),
          testID: 'profileMenuButton',
        },
      ];

  // The picture calls below run in source order while this element tree is built, before the
  // wrapping components render. Picture 1 goes to the top box, 2 to 6 to the five slots between
  // the blocks, and the rest to the last group. With 9 pictures the cursor holds 3 at that point,
  // which gives the keys picture7 to picture9; with 3, the last three slots and the group stay
  // empty. Adding or removing a slot shifts this split, and the 7 in the key counts on it. The
  // paused alert gives way to the own-profile and blocked alerts.
  return (
    <CustomSafeAreaView hasBottomEdge testID="profileScreen">
      <SurveyModalContainer />
      <NewScreenHeader
        title={user?.nickname}
        centerLabel
        hasBackArrow
        hasFullBackground
        backgroundGradient={gradient}
        replaceRightButtons={rightButtons}
      />
      <ScrollMeasureContainer>
        <FadeAwayHeaderScrollView testID="profileScroll">
          <ScreenHeaderBackground hasFullBackground backgroundGradient={gradient} />
          {!user ? (
            <View style={[styles.loading, { width }]}>{isInitialLoading && <LoadingIndicator />}</View>
          ) : (
            <>
              <View style={styles.content}>
                <OnlineStatus onlineStatus={user.onlineState ?? undefined} withText withWrapper />
                <View style={[styles.firstPictureBox, { aspectRatio: profileImageAspectRatio }]}>
                  {renderNextPicture(false, PICTURE_ASPECT_RATIO, true)}
                  <ProfileActions />
                </View>
                <AlertOwnProfile show={isOwnProfile} />
                <AlertPausedProfile
                  show={user.isPaused === true && !isOwnProfile && user.isBlocked !== true}
                  user={user}
                />
                <AlertBlockedProfile show={user.isBlocked === true} />
                <PositionEnrich component={COMPONENTS.PROFILE} extraMarginBot={12}>
                  <BlockProfile user={user} />
                  <BlockLookingFor user={user} />
                  {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                  <StatementWithReport user={user} onLiked={onLiked} />
                  <BlockLooks user={user} />
                  {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                  <BlockJobEducationOther user={user} />
                  <BlockMood user={user} />
                  <BlockTags user={user} showLikes />
                  <BlockTags user={user} />
                  {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                  <BlockHabits user={user} />
                  <BlockQna
                    user={user}
                    onLiked={onQnaLiked}
                    allowReport={
                      Boolean(user.lifestyle?.qnas?.[0]?.createReportUrl) && user.isLookingAtSelf !== true
                    }
                  />
                  {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                  {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                  <BlockBrands user={user} />
                </PositionEnrich>
                <PositionEnrich component={COMPONENTS.PROFILE_PICTURES}>
                  {/* Counted first: each call takes its picture off the cursor. */}
                  {Array.from({ length: cursor.length }, (_, index) => (
                    <View key={`picture${index + 7}`}>
                      {renderNextPicture(true, PICTURE_ASPECT_RATIO, false)}
                    </View>
                  ))}
                </PositionEnrich>
                <View style={styles.scrollTop}>
                  <Button
                    type="primary"
                    size="medium"
                    isRound
                    icon="arrow-up"
                    onPress={() => scrollToTop(scrollViewRef?.current)}
                    accessibilityLabel={t('profile:scrollToTop')}
                    testID="scrollToTop"
                  />
                </View>
              </View>
              <SimilarUsers user={user} similarUsers={similars?.items} />
            </>
          )}
        </FadeAwayHeaderScrollView>
      </ScrollMeasureContainer>
      <OutOfPageWrapper />
      <Composer url={url} />
      {user && (
        <ReportProfile
          ref={reportProfile}
          user={user}
          isBlocked={user.isBlocked === true}
          createBlockUrl={user.createBlockUrl}
          createReportUrl={user.createReportUrl}
          firstPicture={firstPicture}
          onUserBlocked={() => profile.setUserBlocked?.()}
        />
      )}
      {user && reportedContent && (
        <ReportContent
          user={user}
          type={reportedContent.type}
          report={(reasonId) => profile.reportContent?.(reasonId) ?? Promise.resolve()}
          onClose={() => profile.setReportedContent?.(undefined)}
        />
      )}
    </CustomSafeAreaView>
  );
}

/**
 * The `in` check narrows the ref's type to scrollables that have `scrollTo`. For others, or while
 * the ref is unset, the press does nothing.
 */
function scrollToTop(scrollable: FadeAwayHeaderContextValue['scrollViewRef']['current'] | undefined) {
  if (scrollable && 'scrollTo' in scrollable) scrollable.scrollTo({ y: 0, animated: true });
}

function StatementWithReport({ user, onLiked }: { user: MemberProfile; onLiked: () => void }) {
  const { setReportedContent } = useProfile();
  const statement = user.statement;
  // An empty statement gets no button even if it has a report link. The button sends no value,
  // unlike a picture report, which needs the picture's id.
  const canReport =
    user.isLookingAtSelf !== true && Boolean(statement?.createReportUrl) && Boolean(statement?.content);
  return (
    <View>
      {canReport && <ReportContentButton onPress={() => setReportedContent?.({ type: 'statement' })} />}
      <BlockStatement user={user} onLiked={onLiked} />
    </View>
  );
}

/**
 * In `firstPicture`, `overflow: 'hidden'` is what makes the rounded corners clip the image inside.
 * The fixed height of `loading` keeps room for the indicator while there is no content.
 */
const styles = StyleSheet.create({
  loading: { height: 500, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, marginBottom: 16 },
  firstPictureBox: { width: '100%', marginBottom: 61 },
  firstPicture: { borderRadius: 8, overflow: 'hidden' },
  groupPicture: { marginBottom: 32 },
  scrollTop: { alignItems: 'flex-end' },
});

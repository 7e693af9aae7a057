/*
 * Lets a person report or block one member, from an action sheet or directly through the ref
 * handle. The handle's form calls and the two built-in options all run through open, which picks a
 * page set and resets an in-memory page stack before it shows the bottom sheet. Pages get push,
 * pop and close as props, and just the top of the stack is rendered. The reported and blocked
 * flags come from the provider wrapped around the sheet, so an option already used disappears from
 * the action sheet.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, useColorScheme, View } from 'react-native';

import type { MemberPicture, UserId } from '@/core/api/backendTypes';
import { navigateTo } from '@/core/navigation/navigationRef';
import { UserImage } from '@/profile/components/UserImage';
import {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOption,
  BoldText,
  BottomSheet,
  type BottomSheetHandle,
  OptionLabel,
} from '@/ui';

import {
  DELETED_NICKNAME,
  FIRST_PAGE,
  memberSheetOptions,
  type ReportPageName,
  type ReportPageSet,
} from './reportFlow';
import {
  ReportProfileConfirmation,
  ReportProfileForm,
  ReportProfileNoInterest,
  ReportProfileReason,
} from './ReportProfilePages';
import { ReportProvider, useReport } from './ReportProvider';

export interface ReportedMember {
  id: UserId;
  nickname?: string | null;
  gender?: { id?: number | null } | null;
}

export interface ReportProfileHandle {
  showActionSheet: () => void;
  showReportForm: () => void;
  showBlockForm: () => void;
}

export interface ReportProfileProps {
  user: ReportedMember;
  isBlocked?: boolean;
  /**
   * A null or empty link counts as absent. Without createReportUrl the report option is left out;
   * without createBlockUrl the block option stays, and its page shows an explanation in place of
   * the request.
   */
  createBlockUrl?: string | null;
  createReportUrl?: string | null;
  firstPicture?: MemberPicture | null;
  isSystemToUser?: boolean;
  prependOptions?: readonly ActionSheetOption[];
  onUserBlocked?: () => void;
  ref?: Ref<ReportProfileHandle>;
}

/** A page of the sheet's stack with its parameters. */
export type ReportPage =
  | { name: 'ReportProfileReason' }
  | { name: 'ReportProfileForm'; reasonId: number }
  | { name: 'ReportProfileNoInterest' }
  | { name: 'ReportProfileConfirmation'; type: 'report' | 'block' };

/** Report or block a member: an action sheet, then a short stack of pages in a bottom sheet. */
export function ReportProfile(props: ReportProfileProps) {
  // The sheet calls useReport itself, so the provider has to sit one component above it. Its flags
  // last as long as this component stays mounted, across closing and reopening.
  return (
    <ReportProvider>
      <ReportProfileSheet {...props} />
    </ReportProvider>
  );
}

function ReportProfileSheet({
  user,
  isBlocked = false,
  createBlockUrl,
  createReportUrl,
  firstPicture,
  isSystemToUser = false,
  prependOptions = [],
  onUserBlocked,
  ref,
}: ReportProfileProps) {
  const { t } = useTranslation(['common', 'report']);
  const report = useReport();
  const scheme = useColorScheme();
  const actionSheet = useRef<ActionSheetHandle>(null);
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const [pageSet, setPageSet] = useState<ReportPageSet>('report');
  const [stack, setStack] = useState<ReportPage[]>([{ name: FIRST_PAGE.report }]);

  // Both states are set on every opening, so a sheet closed halfway starts again on its first
  // page: open('block') after an abandoned form gives a stack of just ReportProfileNoInterest.
  const open = useCallback((set: ReportPageSet) => {
    setPageSet(set);
    setStack([{ name: FIRST_PAGE[set] }]);
    bottomSheet.current?.show();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: () => actionSheet.current?.show(),
      showReportForm: () => open('report'),
      showBlockForm: () => open('block'),
    }),
    [open],
  );

  const nickname = user.nickname ?? '';
  const isDeleted = user.nickname === DELETED_NICKNAME;
  const options: ActionSheetOption[] = [...prependOptions];
  // A null nickname is passed as undefined, which differs from DELETED_NICKNAME, so it does not
  // rule out the block option. With isBlocked true, a report link and nothing reported yet, the
  // loop adds just the report option after the caller's own.
  for (const option of memberSheetOptions({
    isBlocked,
    isBlockedHere: report.isBlocked === true,
    isReportedHere: report.isReported === true,
    isSystemToUser,
    nickname: user.nickname ?? undefined,
    hasReportUrl: Boolean(createReportUrl),
  })) {
    options.push(
      option === 'block'
        ? {
            label: <OptionLabel text={t('blockUser', { nickname })} isDestructive testID="blockUserOption" />,
            onPress: () => open('block'),
          }
        : {
            label: (
              <OptionLabel text={t('reportUser', { nickname })} isDestructive testID="reportUserOption" />
            ),
            onPress: () => open('report'),
          },
    );
  }

  const title = (
    <View style={styles.title}>
      <UserImage
        picture={firstPicture}
        genderId={user.gender?.id ?? undefined}
        isSystemToUser={isSystemToUser}
        style={styles.picture}
      />
      <BoldText style={[styles.nickname, scheme === 'dark' && styles.darkNickname]}>
        {isDeleted ? t('deletedMember') : nickname}
      </BoldText>
    </View>
  );

  const push = (page: ReportPage) => setStack((pages) => [...pages, page]);
  // The last page is never removed, so the stack cannot run empty: two pages become one, and one
  // stays one.
  const pop = () => setStack((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages));
  const close = () => bottomSheet.current?.hide();
  const top = stack[stack.length - 1] ?? { name: FIRST_PAGE[pageSet] };
  const onHeightChange = (event: LayoutChangeEvent) => bottomSheet.current?.dynamicContentLayoutHandle(event);

  // A page is unmounted as soon as another one covers it, and its local state goes with it: a
  // comment typed in the form is gone after going back to the reasons.
  const renderPage = (page: ReportPage) => {
    switch (page.name) {
      case 'ReportProfileReason':
        return (
          <ReportProfileReason
            user={user}
            isBlocked={isBlocked || report.isBlocked === true}
            createReportUrl={createReportUrl ?? undefined}
            onHeightChange={onHeightChange}
            navigate={push}
          />
        );
      case 'ReportProfileForm':
        return (
          <ReportProfileForm
            user={user}
            reasonId={page.reasonId}
            createReportUrl={createReportUrl ?? undefined}
            onHeightChange={onHeightChange}
            navigate={push}
            goBack={pop}
          />
        );
      // When blocking is the first page there is nothing to go back to, hence no back arrow;
      // reached from the reason list, pop returns there.
      case 'ReportProfileNoInterest':
        return (
          <ReportProfileNoInterest
            user={user}
            createBlockUrl={createBlockUrl ?? undefined}
            hideBackButton={pageSet === 'block'}
            onHeightChange={onHeightChange}
            navigate={push}
            goBack={pop}
            onFinish={close}
            onUserBlocked={onUserBlocked}
          />
        );
      case 'ReportProfileConfirmation':
        return (
          <ReportProfileConfirmation
            user={user}
            type={page.type}
            onHeightChange={onHeightChange}
            onFinish={() => {
              // Only the block set moves on to the blocked contacts. A block that began in the
              // reason list keeps pageSet 'report' and just closes the sheet.
              close();
              if (pageSet === 'block') navigateTo('Contacts', { activeScreen: 'blocked' });
            }}
          />
        );
    }
  };

  return (
    <>
      <ActionSheet ref={actionSheet} title={title} options={options} />
      <BottomSheet ref={bottomSheet}>
        <View style={styles.page} testID={`reportPage-${top.name satisfies ReportPageName}`}>
          {renderPage(top)}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, marginBottom: 8 },
  nickname: { color: 'black', fontSize: 16 },
  darkNickname: { color: 'white' },
  page: { backgroundColor: 'white' },
});

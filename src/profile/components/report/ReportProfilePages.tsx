/*
 * Draws the four pages of the report sheet and the small building blocks they share. Each page
 * keeps its own input state, sends its request through the functions from useReport, and moves on
 * by handing a page object to navigate; the stack itself belongs to the parent. A request that
 * succeeds leads to the confirmation page, one that fails leaves the person where they are. The
 * links decide what can be sent, and isBusy, shared through the provider, holds back a second
 * request while one is running.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Switch as NativeSwitch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REPORT_REASON_TYPES } from '@/core/constants/reportReasons';
import { RichText } from '@/core/i18n/RichText';
import {
  BoldText,
  BottomSheetTextInput,
  Button,
  ColorPalette,
  Icon,
  MediumText,
  NewInputBox,
  RegularText,
  ScreenHeader,
} from '@/ui';

import { ReasonEntries } from './ReasonEntries';
import { canSubmitComment, offeredReasons, stepAfterReason } from './reportFlow';
import type { ReportedMember, ReportPage } from './ReportProfile';
import { useReport } from './ReportProvider';

const NS = ['common', 'report'];

/** A page of a report sheet: it lays itself out without scrolling and reports its height. */
export function ReportSheetPage({
  onHeightChange,
  children,
  testID,
}: {
  onHeightChange: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // The larger of the two wins, not their sum: a bottom inset of 34 gives 34, an inset of 0 gives
  // 20.
  return (
    <View onLayout={onHeightChange} style={{ paddingBottom: Math.max(insets.bottom, 20) }} testID={testID}>
      {children}
    </View>
  );
}

/** The body of a report page below its header: a top rule and padding. */
export function ReportPageBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function ReportHeadline({ children }: { children?: ReactNode }) {
  return <BoldText style={styles.headline}>{children}</BoldText>;
}

export function ReportText({ children }: { children?: ReactNode }) {
  return <RegularText style={styles.text}>{children}</RegularText>;
}

// Requests are not passive: on failure the backend client has shown its text and the page stays.
const ignoreFailure = () => undefined;

interface PageProps {
  user: ReportedMember;
  onHeightChange: (event: LayoutChangeEvent) => void;
}

export function ReportProfileReason({
  user,
  isBlocked,
  createReportUrl,
  onHeightChange,
  navigate,
}: PageProps & { isBlocked: boolean; createReportUrl?: string; navigate: (page: ReportPage) => void }) {
  const { t } = useTranslation(NS);
  const { reportUser, isBusy = false } = useReport();
  const reasons = offeredReasons(isBlocked);
  // Holds the id of the reason whose request is running, so that ReasonEntries can tell that one
  // entry from the rest; undefined means none is running.
  const [sending, setSending] = useState<number | undefined>(undefined);

  // Traced by id: 107 opens the block page, 101 and 105 open the comment form, and 106 is reported
  // at once without a comment. Only that direct path needs the link and the idle check here; the
  // block page and the form check for themselves before sending.
  const choose = (reasonId: REPORT_REASON_TYPES) => {
    const step = stepAfterReason(reasonId);
    if (step === 'block') navigate({ name: 'ReportProfileNoInterest' });
    else if (step === 'form') navigate({ name: 'ReportProfileForm', reasonId });
    else if (createReportUrl && reportUser && !isBusy) {
      // The failure handler is the second argument of then, so it covers the request alone, and
      // finally clears the mark after success and failure alike.
      setSending(reasonId);
      reportUser(createReportUrl, { accusedUserId: user.id, reasonId })
        .then(() => navigate({ name: 'ReportProfileConfirmation', type: 'report' }), ignoreFailure)
        .finally(() => setSending(undefined));
    }
  };

  return (
    <ReportSheetPage onHeightChange={onHeightChange} testID="reportProfileReason">
      <ScreenHeader small title={t('report')} noRightButton />
      <ReportPageBody>
        <ReportHeadline>{t('reportReasonHeadline')}</ReportHeadline>
        <ReportText>{t('reportReasonText')}</ReportText>
      </ReportPageBody>
      <ReasonEntries reasons={reasons} sending={sending} onChoose={choose} testIDPrefix="reportReason" />
    </ReportSheetPage>
  );
}

export function ReportProfileForm({
  user,
  reasonId,
  createReportUrl,
  onHeightChange,
  navigate,
  goBack,
}: PageProps & {
  reasonId: number;
  createReportUrl?: string;
  navigate: (page: ReportPage) => void;
  goBack: () => void;
}) {
  const { t } = useTranslation(NS);
  const { reportUser, isBusy = false } = useReport();
  const [comment, setComment] = useState('');
  // Starts off on every visit, since the form is mounted anew each time, so consent must be given
  // again.
  const [consent, setConsent] = useState(false);

  // Comment length and consent are not tested here; the button's isDisabled does that, so another
  // caller of submit would have to check them as well. The comment goes out exactly as typed,
  // spaces included.
  const submit = () => {
    if (!createReportUrl || !reportUser || isBusy) return;
    reportUser(createReportUrl, { accusedUserId: user.id, reasonId, comment }).then(
      () => navigate({ name: 'ReportProfileConfirmation', type: 'report' }),
      ignoreFailure,
    );
  };

  // Switch and label change the same consent value; the label uses the updater form, so a tap
  // flips the latest value. With 10 characters typed and consent on, the button becomes active,
  // and a running request disables it again.
  return (
    <ReportSheetPage onHeightChange={onHeightChange} testID="reportProfileForm">
      <ScreenHeader small title={t('report')} hasBackArrow onBackPress={goBack} noRightButton />
      <ReportPageBody>
        <ReportHeadline>{t('reportReasonMoreInfoTitle')}</ReportHeadline>
        <ReportText>{t('reportReasonMoreInfoText')}</ReportText>
        <NewInputBox
          multiline
          value={comment}
          onChangeText={setComment}
          InputComponent={BottomSheetTextInput}
          style={styles.comment}
          testID="reportComment"
        />
        <View style={styles.consent}>
          <NativeSwitch
            value={consent}
            onValueChange={setConsent}
            trackColor={{ true: ColorPalette.primaryBlue, false: ColorPalette.gray5 }}
            testID="reportConsent"
          />
          <RegularText style={styles.consentLabel} onPress={() => setConsent((on) => !on)}>
            {t('reportReasonConsent', { nickname: user.nickname ?? '' })}
          </RegularText>
        </View>
        <Button
          type="primary"
          label={t('next')}
          onPress={submit}
          isDisabled={!canSubmitComment(comment, consent) || isBusy}
          testID="reportFormNext"
        />
      </ReportPageBody>
    </ReportSheetPage>
  );
}

/**
 * Serves two cases, told apart by createBlockUrl. With a link the button sends the block; without
 * one the text says it is not allowed and the button just calls onFinish.
 */
export function ReportProfileNoInterest({
  user,
  createBlockUrl,
  hideBackButton,
  onHeightChange,
  navigate,
  goBack,
  onFinish,
  onUserBlocked,
}: PageProps & {
  createBlockUrl?: string;
  hideBackButton: boolean;
  navigate: (page: ReportPage) => void;
  goBack: () => void;
  onFinish: () => void;
  onUserBlocked?: () => void;
}) {
  const { t } = useTranslation(NS);
  const { blockUser, isBusy = false } = useReport();
  const nickname = user.nickname ?? '';

  const block = () => {
    if (!createBlockUrl || !blockUser || isBusy) return;
    // The confirmation is pushed before the caller hears of the block. onUserBlocked runs when the
    // request succeeds and not on the final button press, so a caller that unmounts the sheet
    // there also takes the confirmation away.
    blockUser(createBlockUrl, { passiveUserId: user.id }).then(() => {
      navigate({ name: 'ReportProfileConfirmation', type: 'block' });
      onUserBlocked?.();
    }, ignoreFailure);
  };

  return (
    <ReportSheetPage onHeightChange={onHeightChange} testID="reportProfileNoInterest">
      <ScreenHeader
        small
        title={t('blockUser', { nickname })}
        hasBackArrow={!hideBackButton}
        onBackPress={goBack}
        noRightButton
      />
      <ReportPageBody>
        <RichText
          t={t}
          i18nKey={createBlockUrl ? 'noInterestConfirm' : 'noInterestNotAllowed'}
          values={{ nickname }}
          components={{ strong: <MediumText style={styles.bold} /> }}
          style={styles.noInterest}
        />
        {createBlockUrl ? (
          <Button type="primary" label={t('next')} onPress={block} isDisabled={isBusy} testID="blockNext" />
        ) : (
          <Button type="primary" label={t('done')} onPress={onFinish} testID="blockDone" />
        )}
      </ReportPageBody>
    </ReportSheetPage>
  );
}

/**
 * There is no back arrow here, so the page below, whose request has already gone through, is not
 * offered again. The way out is onFinish, and the parent decides where it leads.
 */
export function ReportProfileConfirmation({
  user,
  type,
  onHeightChange,
  onFinish,
}: PageProps & { type: 'report' | 'block'; onFinish: () => void }) {
  const { t } = useTranslation(NS);
  const nickname = user.nickname ?? '';
  return (
    <ReportSheetPage onHeightChange={onHeightChange} testID="reportProfileConfirmation">
      <View style={styles.confirmation}>
        <Icon icon="check-circle" size={40} color={ColorPalette.primaryBlue} />
        <RegularText style={styles.confirmationHeadline}>
          {type === 'report' ? t('reportSuccessHeadline') : t('allRight')}
        </RegularText>
        <ReportText>
          {type === 'report'
            ? t('reportSuccessText', { nickname })
            : t('noInterestSuccessText', { nickname })}
        </ReportText>
      </View>
      <View style={styles.body}>
        <Button type="primary" label={t('done')} onPress={onFinish} testID="reportDone" />
      </View>
    </ReportSheetPage>
  );
}

/**
 * The body style is shared by ReportPageBody and the confirmation's button area, so a change to
 * its rule or padding shows on all four pages.
 */
const styles = StyleSheet.create({
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.gray5,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  headline: { fontSize: 16, marginBottom: 4 },
  text: { color: ColorPalette.gray3, marginBottom: 8 },
  comment: { height: 100, marginVertical: 12, textAlignVertical: 'top' },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  consentLabel: { flex: 1, marginLeft: 12 },
  noInterest: { marginBottom: 16 },
  bold: { fontWeight: '700' },
  confirmation: { alignItems: 'center', padding: 16 },
  confirmationHeadline: { fontSize: 18, marginVertical: 8 },
});

/*
 * Takes the user through reporting a piece of a profile in two timed steps. The action sheet opens
 * on mount; choosing its option starts a count-down, and at 0 the bottom sheet with the reasons
 * replaces it. Choosing a reason starts a second count-down, kept separately in the reasons page,
 * and at 0 the closing page appears. Nothing is sent until the user finishes there; undo just
 * calls `onClose`.
 */
import { createContext, type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { REPORT_PROFILE_PICTURE_REASONS } from '@/core/constants/reportReasons';
import { useInterval } from '@/core/hooks/useInterval';
import { getHostname } from '@/core/i18n/locale';
import { RichText } from '@/core/i18n/RichText';
import { useSessionState } from '@/core/session/SessionProvider';
import { OpenBrowserView } from '@/core/ui/OpenBrowserView';
import type { ReportedContent } from '@/profile/profileState';
import {
  ActionSheet,
  type ActionSheetHandle,
  BottomSheet,
  type BottomSheetHandle,
  Button,
  ColorPalette,
  OptionLabel,
  ScreenHeader,
} from '@/ui';

import { ReasonEntries } from './ReasonEntries';
import type { ReportedMember } from './ReportProfile';
import { ReportHeadline, ReportPageBody, ReportSheetPage, ReportText } from './ReportProfilePages';

/** Each of the two steps waits this many seconds before the next shows. */
export const REPORT_COUNTDOWN_SECONDS = 3;
/**
 * A path without a host; `openFaq` adds the host name that belongs to the account's locale.
 */
const FAQ_PATH = '/Help/faq/?q=205';
/**
 * Renames `value` to `id`, the shape `ReasonEntries` takes. The same reasons are offered whatever
 * the `type` of the reported piece.
 */
const PICTURE_REASONS = REPORT_PROFILE_PICTURE_REASONS.map(({ value, label }) => ({ id: value, label }));

/**
 * Lets a parent open either sheet through a ref; `showReportForm` goes straight to the reasons,
 * without the first count-down.
 */
export interface ReportContentHandle {
  showActionSheet: () => void;
  showReportForm: () => void;
}

export interface ReportContentProps {
  /**
   * Becomes part of the translation keys for the headline and title, so a new type needs its own
   * texts.
   */
  type: ReportedContent['type'];
  /** Sends the report with the reason; rejects when it failed. */
  report: (reasonId: number) => Promise<void>;
  onClose: () => void;
  user?: ReportedMember;
  ref?: Ref<ReportContentHandle>;
}

// The action sheet draws its labels in its own host, after `show()`: the count-down reaches the label
// through this context, so that its spinner follows the running count.
const CountdownContext = createContext<number | undefined>(undefined);

function CountdownOptionLabel({ text, onPress }: { text: string; onPress: () => void }) {
  // Undefined before the press and 0 at the end both mean no spinner; it turns while the count is
  // 3, 2 or 1.
  const count = useContext(CountdownContext);
  return (
    <OptionLabel
      text={text}
      isDestructive
      onPress={onPress}
      isLoading={count !== undefined && count > 0}
      testID="reportContentOption"
    />
  );
}

/** Report one piece of a profile: a one-option action sheet, the reasons, then send or undo. */
export function ReportContent({ type, report, onClose, ref }: ReportContentProps) {
  const { t } = useTranslation(['common', 'report']);
  const actionSheet = useRef<ActionSheetHandle>(null);
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const [count, setCount] = useState<number | undefined>(undefined);
  const headline = t(`contextModal_Report_${type}_Reason_headline`);

  // The empty dependency list is enough because the sheets are looked up through their refs at
  // call time, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: () => actionSheet.current?.show(),
      showReportForm: () => bottomSheet.current?.show(),
    }),
    [],
  );

  // Refs are attached before effects run, so the sheet can be shown on mount.
  useEffect(() => {
    actionSheet.current?.show();
  }, []);

  // Counts 3, 2, 1, 0 at one step a second. The delay is null before the start and again at 0, and
  // `Math.max` keeps a late tick from going below 0, which would miss the switch at exactly 0.
  useInterval(
    () => setCount((left) => (left === undefined ? left : Math.max(0, left - 1))),
    count !== undefined && count > 0 ? 1000 : null,
  );

  // Compares with 0 exactly: the count is undefined on mount, and a plain falsy check would open
  // the reasons at once.
  useEffect(() => {
    if (count !== 0) return;
    actionSheet.current?.hide();
    bottomSheet.current?.show();
  }, [count]);

  return (
    <CountdownContext.Provider value={count}>
      <ActionSheet
        ref={actionSheet}
        options={[
          {
            label: (
              <CountdownOptionLabel text={headline} onPress={() => setCount(REPORT_COUNTDOWN_SECONDS)} />
            ),
            // The label and the option carry the same handler; as both set a fixed value, firing
            // both starts no second count-down.
            onPress: () => setCount(REPORT_COUNTDOWN_SECONDS),
          },
        ]}
        onClose={onClose}
      />
      <BottomSheet ref={bottomSheet} onClose={onClose}>
        <ReportContentReason
          headline={headline}
          title={t(`contextModal_Report_${type}_Reason_title`)}
          report={report}
          onClose={onClose}
          onHeightChange={(event) => bottomSheet.current?.dynamicContentLayoutHandle(event)}
        />
      </BottomSheet>
    </CountdownContext.Provider>
  );
}

export interface ReportContentReasonProps {
  headline: string;
  title: string;
  report: (reasonId: number) => Promise<void>;
  onClose: () => void;
  /**
   * Carries the page's layout event up to the bottom sheet, which is handed the new layout when
   * the reasons give way to the closing page.
   */
  onHeightChange: (event: LayoutChangeEvent) => void;
}

/** The reasons page; three seconds after a choice it turns into the closing page. */
export function ReportContentReason({
  headline,
  title,
  report,
  onClose,
  onHeightChange,
}: ReportContentReasonProps) {
  const { t } = useTranslation(['common', 'report']);
  const { account } = useSessionState();
  const [reasonId, setReasonId] = useState<number | undefined>(undefined);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // The state redraws the buttons, but its new value arrives with the next render; the ref blocks
  // a second press before that.
  const sending = useRef(false);

  useInterval(
    () => setCount((left) => (left === undefined ? left : Math.max(0, left - 1))),
    count !== undefined && count > 0 ? 1000 : null,
  );

  // The first choice stands. The rows stay pressable during the count-down, so without this check
  // a later press would change the reason and restart the three seconds.
  const choose = (id: number) => {
    if (count !== undefined) return;
    setReasonId(id);
    setCount(REPORT_COUNTDOWN_SECONDS);
  };

  const finish = () => {
    if (reasonId === undefined || sending.current) return;
    sending.current = true;
    setIsSending(true);
    // On success the store forgets the piece and this sheet goes; a failure keeps it for another try.
    report(reasonId)
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. After a failure the count is still 0 and the
        // reason still set, so the closing page stays and pressing finish sends the same reason
        // again.
        sending.current = false;
        setIsSending(false);
      });
  };

  // A page that cannot be opened is logged, and the report goes on undisturbed.
  const openFaq = () => {
    OpenBrowserView(FAQ_PATH, getHostname(account?.locale?.id)).catch((error: unknown) =>
      console.warn('Could not open the help page', error),
    );
  };

  // An undefined count, before any choice, must keep the reasons on screen, hence the exact
  // comparison. While a report is under way both buttons are disabled, so undo cannot close the
  // sheet in the middle of sending.
  if (count === 0) {
    return (
      <ReportSheetPage onHeightChange={onHeightChange} testID="reportContentClosing">
        <ReportPageBody>
          <ReportHeadline>{t('contextModal_ReportFinish_title')}</ReportHeadline>
          <ReportText>{t('contextModal_ReportFinish_text')}</ReportText>
          <View style={styles.buttons}>
            <Button
              type="tertiary"
              size="small"
              label={t('contextModal_ReportFinish_revoke')}
              onPress={onClose}
              isDisabled={isSending}
              testID="reportContentUndo"
            />
            <Button
              type="secondary"
              color="black"
              size="small"
              label={t('contextModal_ReportFinish_end')}
              onPress={finish}
              isDisabled={isSending}
              isRotating={isSending}
              testID="reportContentFinish"
            />
          </View>
        </ReportPageBody>
      </ReportSheetPage>
    );
  }

  // Shown while the count is undefined or above 0. The chosen row's spinner stands for the
  // count-down here: `report` has not been called yet.
  return (
    <ReportSheetPage onHeightChange={onHeightChange} testID="reportContentReason">
      <ScreenHeader small title={headline} noRightButton />
      <ReportPageBody>
        <ReportHeadline>{title}</ReportHeadline>
        <RichText
          t={t}
          i18nKey="contextModal_ReportReason_text"
          components={{ faqLink: <Text style={styles.faqLink} onPress={openFaq} /> }}
          style={styles.text}
        />
      </ReportPageBody>
      <ReasonEntries
        reasons={PICTURE_REASONS}
        sending={count !== undefined ? reasonId : undefined}
        onChoose={choose}
        testIDPrefix="reportContentReason"
      />
    </ReportSheetPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  text: { color: ColorPalette.gray3 },
  faqLink: { color: ColorPalette.gray3, textDecorationLine: 'underline', fontWeight: '500' },
});

/*
 * Draws the membership's status area for an active and for a paused account, with a button where
 * the account record permits the change. Both blocks run on one hook: the button opens the bubble,
 * accepting sends the block's fixed status through the settings context, and the outcome either
 * closes the bubble or fills its error line. The hook keeps the open and failed flags per block,
 * while the username and the permission flags come from the session's account. The screen learns
 * of the new status from the session, since nothing here switches from one block to the other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/account/failureText';
import { type AccountUpdate, STATUS_ACTIVE, STATUS_PAUSED } from '@/account/settingsBodies';
import { useSettings } from '@/account/SettingsProvider';
import { useSessionState } from '@/core';
import { FlatButton, RegularText, SemiBoldText } from '@/ui';

import { ConfirmationBubble } from './ConfirmationBubble';
import { GoOnOrCancel } from './GoOnOrCancel';

/**
 * The confirmation bubble of a status change. It closes once the backend took the change (the block
 * itself gives way when the answer's metadata turns the paused flag); a refusal, or an account without
 * the link to change it, keeps it open with the generic error text.
 */
function useStatusChange(update: AccountUpdate) {
  const { t } = useTranslation('common');
  const { submitUpdateAccount } = useSettings();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);

  // The old error goes first, so a second try does not run beneath the message of the one before.
  const confirm = async () => {
    setFailed(false);
    let done = false;
    try {
      // Strictly true counts as success. When submitUpdateAccount is undefined the optional call
      // yields undefined, which ends as a failure with no request sent.
      done = (await submitUpdateAccount?.(update)) === true;
    } catch (error) {
      // A thrown failure is logged and then falls through with done still false, so it ends in the
      // same error text as an answer other than true.
      console.warn('The membership status could not be changed', failureText(error));
    }
    if (done) setOpen(false);
    else setFailed(true);
  };

  return {
    open,
    // Closing leaves the failed flag as it was, so it is cleared here; otherwise a bubble closed
    // after a failure would open again with the old error.
    openBubble: () => {
      setFailed(false);
      setOpen(true);
    },
    close: () => setOpen(false),
    // The promise can be dropped because confirm catches what the update call throws and turns it
    // into the failed flag.
    confirm: () => void confirm(),
    error: failed ? t('apiError') : undefined,
  };
}

/** The membership is active: pausing, when the backend allows it now. */
export function IsNotPaused() {
  const { t } = useTranslation('account');
  const { t: common } = useTranslation('common');
  const { account } = useSessionState();
  const pause = useStatusChange({ status: STATUS_PAUSED });
  // A missing account or a missing flag reads as not pausable: the disabled text appears and the
  // button is left out. With isPausable undefined, for example, the comparison gives false.
  const isPausable = account?.isPausable === true;

  return (
    <View testID="isNotPaused">
      <RegularText>{t(isPausable ? 'membershipPauseText' : 'membershipPauseTextDisabled')}</RegularText>
      {isPausable && (
        <GoOnOrCancel
          label={t('membershipPauseNow')}
          onPress={pause.openBubble}
          testID="membershipPauseNow"
          cancelTo="Membership"
          cancelTestID="membershipPauseCancel"
        />
      )}
      <ConfirmationBubble
        show={pause.open}
        headline={t('membershipPauseHeadline')}
        text={t('membershipPauseConfirmDialogText', { username: account?.username ?? '' })}
        confirmLabel={common('acceptLabel')}
        confirmType="neutral"
        cancelLabel={common('cancelLabel')}
        onConfirm={pause.confirm}
        onClose={pause.close}
        error={pause.error}
        testID="pauseConfirmation"
      />
    </View>
  );
}

/** The membership is paused: resuming, when the backend allows it now. */
export function IsPaused() {
  const { t } = useTranslation('account');
  const { t: common } = useTranslation('common');
  const { account } = useSessionState();
  const resume = useStatusChange({ status: STATUS_ACTIVE });
  // As with pausing, anything but true hides the button; the bubble stays mounted, but without the
  // button nothing here opens it.
  const isResumable = account?.isResumable === true;
  const username = account?.username ?? '';

  return (
    <View testID="isPaused">
      <SemiBoldText style={styles.heading}>{t('membershipIsPausedHeadline')}</SemiBoldText>
      <RegularText style={styles.paragraph}>{t('membershipPausedText')}</RegularText>
      <RegularText>
        {t(isResumable ? 'membershipIsPausedMayResumeText' : 'membershipIsPausedMayNotResumeText')}
      </RegularText>
      {isResumable && (
        <FlatButton
          label={t('membershipResumeLabel')}
          onPress={resume.openBubble}
          style={styles.button}
          testID="membershipResume"
        />
      )}
      <ConfirmationBubble
        show={resume.open}
        headline={t('membershipResumeTitle', { username })}
        text={t('membershipResumeText', { username })}
        confirmLabel={common('acceptLabel')}
        cancelLabel={common('cancelLabel')}
        cancelType="neutral"
        onConfirm={resume.confirm}
        onClose={resume.close}
        error={resume.error}
        testID="resumeConfirmation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  button: { marginTop: 15 },
});

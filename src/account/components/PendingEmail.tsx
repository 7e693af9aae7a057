/*
 * Tells the member that a new e-mail address is awaiting confirmation and offers to withdraw it.
 * The session supplies the account and the requalification flag, which picks between two sets of
 * texts for the same layout. Withdrawing goes through the settings context, and the parent is told
 * through setBusy while the call runs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSettings } from '@/account/SettingsProvider';
import { useSessionState } from '@/core';
import { FlatButton, H2, RegularText } from '@/ui';

/** The address a pending change waits for, when the account record names it. */
function pendingAddressOf(account: Record<string, unknown> | undefined): string {
  // The record's values are untyped, so a null or a number becomes an empty string and the
  // sentence is drawn without an address.
  const address = account?.pendingEmail;
  return typeof address === 'string' ? address : '';
}

/** A change of the address waits for its confirmation link; it can be withdrawn here. */
export function PendingEmail({ setBusy }: { setBusy: (busy: boolean) => void }) {
  const { t } = useTranslation('account');
  const { account, hasPendingRequalificationEmail } = useSessionState();
  const { deletePendingEmail } = useSettings();
  // An undefined flag counts as false and selects the ordinary texts.
  const requalifying = hasPendingRequalificationEmail === true;

  const handleCancelPending = async () => {
    // Without an id there is nothing to address the request to, so it returns before the parent is
    // set busy.
    if (account?.id === undefined) return;
    setBusy(true);
    await deletePendingEmail?.({ userId: account.id });
    setBusy(false);
  };

  return (
    <>
      <H2 testID="pendingEmailHeadline">
        {t(requalifying ? 'emailPendingHeadlineWhileRequalifying' : 'emailPendingHeadline')}
      </H2>
      <RegularText testID="pendingEmailText">
        {t(requalifying ? 'emailPendingTextFirstWhileRequalifyingFirst' : 'emailPendingTextFirst')}
        {pendingAddressOf(account)}
        {t(requalifying ? 'emailPendingTextFirstWhileRequalifyingSecond' : 'emailPendingTextSecond')}
      </RegularText>
      <FlatButton
        type="neutral"
        label={t(
          requalifying
            ? 'emailPendingCancelButtonLabelWhileRequalifyingSecond'
            : 'emailPendingCancelButtonLabel',
        )}
        onPress={() => void handleCancelPending()}
        style={styles.button}
        testID="pendingEmailCancel"
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });

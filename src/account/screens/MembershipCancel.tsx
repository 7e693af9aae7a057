/*
 * Explains the deletion and, unless the account already has optInEmail set to true, offers a
 * newsletter switch. The switch writes straight into the settings context, so continuing only
 * navigates and submits no form.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CancelStep } from '@/account/components/CancelStep';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { useSettings } from '@/account/SettingsProvider';
import { useSessionState } from '@/core';
import { RegularText, Switch } from '@/ui';

/** First step of the deletion: what it means, and the newsletter opt-in for those without one. */
export function MembershipCancel() {
  const { t } = useTranslation('account');
  const { account } = useSessionState();
  // The choice lives in the settings, not in this screen, so it outlasts the screen and becomes
  // the switch's initial value when the form mounts again. Switching on stores true and switching
  // off stores undefined, never false. Formik is there only to supply the field, hence its empty
  // onSubmit.
  const { membershipQuitNewsletterOptIn, setMembershipQuitNewsletterOptIn } = useSettings();
  const openSettingsScreen = useOpenSettingsScreen();

  return (
    <CancelStep
      testID="membershipCancelScreen"
      onContinue={() => openSettingsScreen('MembershipCancelReasonQuit')}
    >
      <RegularText>{t('membershipCancelText', { username: account?.username ?? '' })}</RegularText>
      {account?.optInEmail !== true && (
        <Formik initialValues={{ newsletterOptIn: membershipQuitNewsletterOptIn }} onSubmit={() => undefined}>
          <Switch
            name="newsletterOptIn"
            ns="account"
            label="membershipEndNewsletterOptInText"
            useRegularLabel
            alignTop
            onValueChange={(on) => setMembershipQuitNewsletterOptIn?.(on ? true : undefined)}
            style={styles.switch}
          />
        </Formik>
      )}
    </CancelStep>
  );
}

const styles = StyleSheet.create({ switch: { marginTop: 20 } });

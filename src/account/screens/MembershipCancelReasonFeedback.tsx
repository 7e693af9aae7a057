/*
 * Collects free-text answers and puts them into the settings context before moving on to the
 * password step. The FIELDS list drives the form: it gives the value type, the inputs, their label
 * keys and the order of the answers. There is no validation schema, so blank fields don't hold up
 * the user.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CancelStep } from '@/account/components/CancelStep';
import { feedbackAnswers } from '@/account/settingsBodies';
import { useOpenSettingsScreen } from '@/account/settingsNavigation';
import { useSettings } from '@/account/SettingsProvider';
import { Input, RegularText } from '@/ui';

const FEEDBACK_MAX_LENGTH = 10_000;
/**
 * The position picks the label: index 0 gives membershipCancelReasonFeedback1, index 3 gives
 * membershipCancelReasonFeedback4. Reordering the names changes which question an answer belongs
 * to.
 */
const FIELDS = ['feedback1', 'feedback2', 'feedback3', 'feedback4'] as const;

/**
 * Derived from FIELDS, so a name added there also demands an entry in INITIAL_VALUES.
 */
type FeedbackValues = Record<(typeof FIELDS)[number], string>;

const INITIAL_VALUES: FeedbackValues = { feedback1: '', feedback2: '', feedback3: '', feedback4: '' };

/** Third step of the deletion, after a low score: four optional questions on what went wrong. */
export function MembershipCancelReasonFeedback() {
  const { t } = useTranslation('account');
  const { setMembershipQuitFeedback } = useSettings();
  const openSettingsScreen = useOpenSettingsScreen();

  const goOn = (values: FeedbackValues) => {
    // Maps over FIELDS rather than over the values object, so the answers are handed on in
    // question order. The password step reads the feedback from the settings, which is why
    // navigation passes no parameters.
    setMembershipQuitFeedback?.(feedbackAnswers(FIELDS.map((field) => values[field])));
    openSettingsScreen('MembershipCancelPassword');
  };

  return (
    <Formik initialValues={INITIAL_VALUES} onSubmit={goOn}>
      {({ submitForm }) => (
        <CancelStep
          testID="membershipCancelReasonFeedbackScreen"
          onContinue={() => void submitForm()}
          avoidsKeyboard
        >
          <RegularText style={styles.label}>{t('membershipCancelReasonFeedbackLabel')}</RegularText>
          {FIELDS.map((field, index) => (
            <Input
              key={field}
              name={field}
              ns="account"
              label={`membershipCancelReasonFeedback${index + 1}`}
              multiline
              numberOfLines={3}
              maxLength={FEEDBACK_MAX_LENGTH}
              showMaxLengthCounter
              style={styles.field}
            />
          ))}
        </CancelStep>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 15 },
  field: { marginBottom: 15 },
});

/*
 * Shows one profile question as its own small form, with a counter of the characters left and a
 * save button. The stored answer comes from the session's profile and seeds Formik; saving goes
 * through the profile context. The save does not reset the form itself: the button goes off again
 * once the profile brings back the saved answer and Formik takes it as the new starting value.
 */
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMyProfile } from '@/account/MyProfileProvider';
import { QuestionMaxLength } from '@/account/profile/profileOptions';
import type { QnaAnswerWrite } from '@/account/profile/profileSections';
import { storedAnswer } from '@/account/profile/qnaAnswers';
import { useSessionState } from '@/core';
import { FlatButton, Input, LoadingIndicator, Subline } from '@/ui';

/**
 * Both numbers are needed to find the stored answer, and both travel with the typed text when it
 * is saved.
 */
export interface QuestionProps {
  groupId: number;
  qnaId: number;
}

/** The answer form of one question, saved on its own; a reload with another stored answer resets it. */
export function Question({ groupId, qnaId }: QuestionProps) {
  const { t } = useTranslation(['common', 'account']);
  const { profile } = useSessionState();
  const { submitQna } = useMyProfile();
  const answer = storedAnswer(profile?.lifestyle?.qnas, groupId, qnaId);
  // Re-taken by the form only when its content changes: a reload that keeps this answer keeps the typing.
  const initialValues = useMemo<QnaAnswerWrite>(() => ({ qnaId, groupId, answer }), [qnaId, groupId, answer]);
  // The counter starts from the stored answer and then follows the typing: with 3 characters
  // stored it begins at QuestionMaxLength minus 3.
  const [remaining, setRemaining] = useState(() => QuestionMaxLength - answer.length);
  const [busy, setBusy] = useState(false);

  // Formik calls this with the current values, which already carry qnaId and groupId from the
  // initial values.
  const save = async (values: QnaAnswerWrite) => {
    setBusy(true);
    try {
      await submitQna?.(values);
    } finally {
      // Clearing the flag in finally lifts the dimming and the overlay after a failed save too, so
      // the member can try again with the text still in place.
      setBusy(false);
    }
  };

  return (
    <Formik initialValues={initialValues} enableReinitialize onSubmit={save}>
      {({ dirty, submitForm }) => (
        <View style={styles.question} testID={`question${qnaId}`}>
          <View style={busy && styles.busy}>
            <Input
              name="answer"
              label={`qnaQuestion_${qnaId}`}
              ns="qna"
              multiline
              numberOfLines={4}
              maxLength={QuestionMaxLength}
              handleChange={(text) => setRemaining(QuestionMaxLength - text.length)}
              testID={`answer${qnaId}`}
            />
            <Subline>{t('common:maxLengthText', { maxLength: remaining })}</Subline>
            <FlatButton
              label={t('common:saveButtonLabel')}
              disabled={!dirty}
              onPress={() => void submitForm()}
              style={styles.button}
              testID={`saveAnswer${qnaId}`}
            />
          </View>
          <LoadingIndicator show={busy} isOverlay />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  busy: { opacity: 0.5 },
  button: { marginTop: 10 },
});

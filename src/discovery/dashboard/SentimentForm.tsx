/*
 * Shows a dismissible card with two selects, mood and feels-like, filled from the own profile's
 * sentiment. On mount, the stored dismissal time decides whether the card appears, and nothing is
 * rendered until that read has settled. A choice submits the form, which hands both ids to the
 * session, while FollowProfile carries later changes of the profile back into the form. The button
 * passes the form's current values to the search as its starting values.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSessionOperations, useSessionState } from '@/core/session/SessionProvider';
import { feelsLike, moods, profileSentimentIds } from '@/social';
import { Button, NewInfoBubble, NewSelect, type SelectOption } from '@/ui';

import {
  isSentimentFormDue,
  readSentimentDismissal,
  type SentimentFormValues,
  sentimentSearchValues,
  storeSentimentDismissal,
} from './sentimentRules';

/**
 * The social lists carry their ids as text, while the form and the profile use numbers; without
 * this step a select would compare '3' with 3.
 */
const asNumbers = (options: readonly { label: string; value: string }[]): SelectOption[] =>
  options.map((option) => ({ label: option.label, value: Number(option.value) }));
const MOOD_OPTIONS = asNumbers(moods);
const FEELS_LIKE_OPTIONS = asNumbers(feelsLike);

/** Keeps the form's values in step with the own profile's sentiment ids, and only with those. */
function FollowProfile({
  form,
  moodId,
  feelsLikeId,
}: {
  form: FormikProps<SentimentFormValues>;
  moodId: number | undefined;
  feelsLikeId: number | undefined;
}) {
  // The ref always holds the newest setValues, so the effect can leave it out of its dependencies.
  // As a dependency, a new function identity would rerun the effect and overwrite a fresh choice
  // with the profile's older ids.
  const setValues = useRef(form.setValues);
  setValues.current = form.setValues;
  useEffect(() => {
    // The false skips validation. Setting values does not submit, so an id that came from the
    // profile is not posted back to it.
    void setValues.current({ moodId, feelsLikeId }, false);
  }, [moodId, feelsLikeId]);
  return null;
}

/** The member's mood card: each choice is saved at once; the button searches for the same mood. */
export function SentimentForm() {
  const { t } = useTranslation(['common', 'myVelmo']);
  const navigation = useNavigation();
  const { profile } = useSessionState();
  const { setSentiment } = useSessionOperations();
  const [show, setShow] = useState(false);
  const { moodId, feelsLikeId } = profileSentimentIds(profile?.sentiment);

  // A failed read becomes undefined, which counts as never dismissed, so the card shows rather
  // than staying away. The check runs once per mount: a pause that ends while the dashboard stays
  // open does not bring the card up.
  useEffect(() => {
    let mounted = true;
    readSentimentDismissal()
      .catch(() => undefined)
      .then((dismissedAt) => {
        if (mounted) setShow(isSentimentFormDue(dismissedAt, Date.now()));
      });
    return () => {
      mounted = false;
    };
  }, []);

  // This return has to stay below the hooks, whose order must not change between renders. Formik
  // mounts only after it, so its initial values are the ids known at that moment.
  if (!show) return null;

  // Hides the card first and stores the time afterwards. If storing fails, the card is still gone
  // for this mount, but the next mount decides by the older time or by none.
  const dismiss = () => {
    setShow(false);
    storeSentimentDismissal(Date.now()).catch((error: unknown) =>
      console.warn('The dismissal of the mood form could not be stored', error),
    );
  };

  // Both selects use 0 for no choice, and the search leaves a 0 out: mood 3 with feels-like 0
  // opens the search with mood '3' alone.
  return (
    <Formik<SentimentFormValues>
      initialValues={{ moodId, feelsLikeId }}
      onSubmit={(values) => {
        // The form does not wait; a failure was shown by the client and the choice stays.
        setSentiment?.({ moodId: values.moodId, feelsLikeId: values.feelsLikeId } as never)?.catch(
          () => undefined,
        );
      }}
    >
      {(form) => (
        <NewInfoBubble onDismiss={dismiss} testID="sentimentForm">
          <FollowProfile form={form} moodId={moodId} feelsLikeId={feelsLikeId} />
          <NewInfoBubble.Headline style={styles.centred}>
            {t('myVelmo:sentimentFormHeadline')}
          </NewInfoBubble.Headline>
          <View style={styles.field}>
            <NewSelect
              name="moodId"
              label={t('myVelmo:sentimentFormMood')}
              options={MOOD_OPTIONS}
              unselectedValue={0}
              autoSubmit
              testID="sentimentMood"
            />
          </View>
          <View style={styles.field}>
            <NewSelect
              name="feelsLikeId"
              label={t('myVelmo:sentimentFormFeelsLike')}
              options={FEELS_LIKE_OPTIONS}
              unselectedValue={0}
              autoSubmit
              testID="sentimentFeelsLike"
            />
          </View>
          <Button
            type="primary"
            size="large"
            label={t('myVelmo:sentimentFormButton')}
            onPress={() =>
              navigation.navigate('Search', {
                screen: 'SearchIndex',
                params: { initialSearchValues: sentimentSearchValues(form.values) },
              })
            }
            testID="sentimentSearch"
          />
        </NewInfoBubble>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  field: { marginBottom: 16 },
});

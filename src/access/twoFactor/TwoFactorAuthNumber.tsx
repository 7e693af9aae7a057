/*
 * Takes a region and a number, turns them into one international number and asks the session to
 * start the verification with it. Formik runs the schema first, then `submit` sends the number and
 * opens the code screen only if the call did not fail. Errors of the schema and of the backend
 * both land on the `number` field, so one text below the row shows either. Cancelling ends the
 * check in the session and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SharedNavigation } from '@/access/accessRoutes';
import { useSession } from '@/core';
import {
  ErrorText,
  Input,
  MediumText,
  PrimaryButton,
  ScreenHeader,
  Select,
  TextButton,
  TextLabel,
} from '@/ui';

import { DEFAULT_PHONE_REGION, PHONE_PREFIXES, toE164Number } from './phoneNumber';
import { type PhoneNumberFormValues, phoneNumberSchema } from './phoneNumberRules';
import { twoFactorErrorKey } from './twoFactorErrors';
import { TwoFactorFrame } from './TwoFactorFrame';

const INITIAL_VALUES: PhoneNumberFormValues = { country: DEFAULT_PHONE_REGION, number: '' };

// The select always offers its empty entry first; that entry is the first prefix, so the list reads as the
// prefix table and picking it stores that region.
const [FIRST_PREFIX, ...OTHER_PREFIXES] = PHONE_PREFIXES.map(({ region, prefix }) => ({
  label: prefix,
  value: region,
}));

const PARAGRAPHS = [
  'twoFactorAuthNumberText1',
  'twoFactorAuthNumberText2',
  'twoFactorAuthNumberText3',
  'twoFactorAuthNumberText4',
] as const;

/** The first step of the check the backend demands: the number that the code is sent to. */
export function TwoFactorAuthNumber() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<SharedNavigation<'TwoFactorAuthNumber'>>();
  const { createTwoFactorAuthVerification, cancelTwoFactorAuth } = useSession();

  // The translated message is built into the schema, so a new `t` needs a new schema.
  const schema = useMemo(() => phoneNumberSchema(t('errorInvalidPhoneNumber')), [t]);

  // Formik keeps `isSubmitting` true until this promise settles, which holds the request button
  // disabled during the call.
  const submit = useCallback(
    async (values: PhoneNumberFormValues, form: FormikHelpers<PhoneNumberFormValues>) => {
      const phone = toE164Number(values.number, values.country);
      // Without an international form there is nothing to send, so the submit ends here and the
      // guest stays on this screen.
      if (phone === undefined) return;
      try {
        await createTwoFactorAuthVerification?.(phone);
      } catch (error) {
        const key = twoFactorErrorKey(error, 'number');
        if (key) form.setFieldError('number', t(key));
        // Leaves even when the error has no text of its own; otherwise a failed request would
        // still open the code screen.
        return;
      }
      // This screen stays on the stack beneath the code screen: asking for a new code goes back to
      // it, and the code screen's `pop(2)` counts on it being there.
      navigation.navigate('TwoFactorAuthCode');
    },
    [createTwoFactorAuthVerification, navigation, t],
  );

  const cancel = () => {
    // The session hears of the cancel before the screen goes; with no route beneath, the check is
    // cancelled but the screen stays.
    cancelTwoFactorAuth?.();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The input hides its own error because the text belongs under the whole row, not inside the
  // number's column. The keyboard's action key and the button both go through `submitForm`, so
  // validation runs either way.
  return (
    <TwoFactorFrame
      testID="twoFactorAuthNumberScreen"
      header={<ScreenHeader title={t('twoFactorAuthNumberTitle')} noRightButton />}
    >
      <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
        {({ submitForm, isSubmitting, errors }) => (
          <>
            {PARAGRAPHS.map((key) => (
              <MediumText key={key} style={styles.paragraph}>
                {t(key)}
              </MediumText>
            ))}
            <TextLabel>{t('phoneNumber')}</TextLabel>
            <View style={styles.numberBlock}>
              <View style={styles.row}>
                <View style={styles.prefix}>
                  <Select
                    name="country"
                    options={OTHER_PREFIXES}
                    placeholder={FIRST_PREFIX}
                    accessibilityLabel={t('phoneNumber')}
                  />
                </View>
                <View style={styles.number}>
                  <Input
                    name="number"
                    accessibilityLabel={t('phoneNumber')}
                    keyboardType="phone-pad"
                    autoComplete="tel"
                    textContentType="telephoneNumber"
                    returnKeyType="next"
                    onSubmitEditing={() => void submitForm()}
                    hideError
                  />
                </View>
              </View>
              {typeof errors.number === 'string' && (
                <ErrorText style={styles.error} testID="numberError">
                  {errors.number}
                </ErrorText>
              )}
            </View>
            <PrimaryButton
              size="large"
              label={t('requestCode')}
              disabled={isSubmitting}
              onPress={() => void submitForm()}
              testID="requestCode"
            />
            <TextButton
              label={t('abort')}
              onPress={cancel}
              style={styles.cancel}
              testID="cancelTwoFactorAuth"
            />
          </>
        )}
      </Formik>
    </TwoFactorFrame>
  );
}

/**
 * The prefix keeps its 96 and a gap of 10, and the number takes the rest: 214 in a row 320 wide.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  numberBlock: { marginBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 96, marginRight: 10 },
  number: { flex: 1 },
  error: { marginTop: 10 },
  cancel: { marginTop: 16 },
});

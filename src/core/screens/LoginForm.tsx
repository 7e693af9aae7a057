/*
 * Shows a name and a password field and hands what was typed to the session's `logIn`, while a
 * timer renews the login challenge for as long as the form is mounted. A failed login puts a
 * message under the fields and fetches the next challenge at once, so a second try need not wait
 * for the timer.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { renewAuthChallenge } from '@/core/api/backendClient';
import { useSession } from '@/core/session/SessionProvider';
import type { LoginFormValues } from '@/core/session/sessionTypes';
import { Button, NewErrorText, NewInput } from '@/ui';

/**
 * 240,000 ms are four minutes between two renewals.
 */
const CHALLENGE_RENEWAL_MS = 240_000;

function refreshChallenge() {
  // Both the timer and the effect drop the promise, so a rejection has to end here.
  renewAuthChallenge(true).catch((error: unknown) => console.warn('No login challenge', error));
}

/** A bare login by form until the real login screen takes its place. */
export function LoginForm() {
  const { logIn } = useSession();
  const [failed, setFailed] = useState<string | undefined>(undefined);

  // The form login answers a challenge fetched beforehand; it goes stale, so it is kept fresh.
  useEffect(() => {
    refreshChallenge();
    const timer = setInterval(refreshChallenge, CHALLENGE_RENEWAL_MS);
    // Without this the requests would go on after the form is gone.
    return () => clearInterval(timer);
  }, []);

  const submit = async (values: LoginFormValues) => {
    setFailed(undefined);
    try {
      await logIn?.(undefined, values);
    } catch (error) {
      // A status of 403 reads "Login refused"; a null status, as a lost network gives, reads
      // "Login failed", and so does an error of another class. Nothing is rethrown, so Formik sees
      // the submit finish and enables the button again.
      setFailed(error instanceof ApiError && error.status !== null ? 'Login refused' : 'Login failed');
      refreshChallenge();
    }
  };

  return (
    <Formik<LoginFormValues> initialValues={{ emailOrUsername: '', password: '' }} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <View style={styles.form} testID="login-form">
          <NewInput
            name="emailOrUsername"
            placeholder="E-mail or user name"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          <NewInput
            name="password"
            placeholder="Password"
            secureTextEntry
            onSubmitEditing={() => void submitForm()}
            style={styles.field}
          />
          {failed ? <NewErrorText testID="login-error">{failed}</NewErrorText> : null}
          <Button
            type="primary"
            label="Log in"
            onPress={() => void submitForm()}
            isDisabled={isSubmitting}
            testID="login-submit"
            style={styles.button}
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 24 },
  field: { marginBottom: 12 },
  button: { marginTop: 8 },
});

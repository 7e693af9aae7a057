import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';

import { GUEST_FIELD, GuestFormFrame, GuestFormSubmit, moveOnTo } from '@/access/GuestFormFrame';
import { useMountedRef } from '@/access/useMountedRef';
import { useOneAtATime } from '@/access/useOneAtATime';
import {
  ApiError,
  isCredentialRefusal,
  type LoginFormValues,
  PASSWORD_MAX_LENGTH,
  useBackendClient,
  useInterval,
  useSession,
} from '@/core';
import { Button, LoadingIndicator, NewInput } from '@/ui';

import { type LoginFailure, LoginFailureBubble } from './LoginFailureBubble';
import { type LoginOutcome, useLoginNavigation } from './loginNavigation';
import { loginErrors } from './loginValidation';

/** The form login answers the challenge the client holds; the backend lets one go stale after a while. */
export const CHALLENGE_RENEWAL_MS = 240_000;

const HELP_PAGE = '/Help/faq/';
const BANNED = 'banned';

function refusalReason(error: unknown): unknown {
  if (!(error instanceof ApiError)) return undefined;
  const payload = (error.data as { payload?: { reason?: unknown } } | null)?.payload;
  return payload?.reason;
}

/**
 * What the member is told of a failed login: wrong credentials (or a blocked account) only when the
 * backend refused the login itself; any other failure, also one after the backend had accepted the
 * login (a member directory, account or own profile that failed or did not fit), is the backend's.
 */
function failureOf(error: unknown): LoginFailure {
  if (!isCredentialRefusal(error)) return 'backend';
  return refusalReason(error) === BANNED ? 'blocked' : 'refused';
}

/** Tells the navigation what the member has typed, as it changes. */
function ValuesReport({ onValues }: { onValues: (values: Required<LoginFormValues>) => void }) {
  const { values } = useFormikContext<Required<LoginFormValues>>();
  useEffect(() => onValues(values), [onValues, values]);
  return null;
}

export function Login() {
  const { t } = useTranslation(['common', 'intro']);
  const { params, isFocused, navigate, goBack, handedOver, onValues, onAttempt } = useLoginNavigation();
  const { logIn } = useSession();
  const client = useBackendClient();
  const mounted = useMountedRef();
  const passwordField = useRef<TextInput>(null);
  const [failure, setFailure] = useState<LoginFailure | undefined>(undefined);
  // The challenge fetched after a failed attempt, which the next attempt answers.
  const challengeRenewal = useRef<Promise<void> | undefined>(undefined);

  // Kept fresh for as long as the screen is mounted, also while another guest screen covers it. A login
  // that takes over goes on with the challenge of the one before.
  const renewChallengeQuietly = useCallback(() => client.renewAuthChallenge(true), [client]);
  useInterval(renewChallengeQuietly, CHALLENGE_RENEWAL_MS, !handedOver);

  // An attempt the login before started ends here: until it has, the form shows it under way and sends
  // no other, its failure shows, and the next attempt waits for the challenge it leaves.
  const [attemptTakenOver, setAttemptTakenOver] = useState(() => handedOver?.attempt);
  useEffect(() => {
    if (!attemptTakenOver) return;
    challengeRenewal.current = attemptTakenOver.then(({ renewal }) => renewal);
    void attemptTakenOver.then(({ failure: failed }) => {
      if (!mounted.current) return;
      if (failed) setFailure(failed);
      setAttemptTakenOver(undefined);
    });
  }, [attemptTakenOver, mounted]);

  const validate = useCallback((values: LoginFormValues) => loginErrors(values, (key) => t(key)), [t]);
  // The name handed over (from the intro or an activation link) is only a suggestion: on a shared phone
  // it may belong to an earlier account, so it stays editable. A login that takes over from the one drawn
  // before the navigator stood starts with what the member typed there.
  const initialValues = useMemo<Required<LoginFormValues>>(
    () => handedOver?.values ?? { emailOrUsername: params?.username ?? '', password: '' },
    // The form is set up once; later parameter updates must not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const submit = useOneAtATime(
    useCallback(
      async (values: Required<LoginFormValues>) => {
        if (attemptTakenOver) return;
        const attempt = (async (): Promise<LoginOutcome> => {
          try {
            // An attempt right after a failed one waits for the new challenge instead of the spent one.
            await challengeRenewal.current;
            await logIn?.(undefined, values, params?.url, params?.voucher);
            return {};
          } catch (error) {
            // The challenge was spent on the failed attempt; a failure to get a new one shows its own text.
            return { failure: failureOf(error), renewal: client.renewAuthChallenge().catch(() => undefined) };
          }
        })();
        onAttempt?.(attempt);
        const { failure: failed, renewal } = await attempt;
        if (renewal) challengeRenewal.current = renewal;
        if (failed && mounted.current) setFailure(failed);
      },
      [attemptTakenOver, logIn, client, params?.url, params?.voucher, mounted, onAttempt],
    ),
  );

  const closeBubble = () => setFailure(undefined);

  return (
    <Formik initialValues={initialValues} validate={validate} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <GuestFormFrame
          testID="loginScreen"
          onBackPress={goBack}
          overlay={
            <LoadingIndicator
              show={isSubmitting || attemptTakenOver !== undefined}
              isOverlay
              testID="loginLoading"
            />
          }
        >
          {onValues && <ValuesReport onValues={onValues} />}
          <NewInput
            name="emailOrUsername"
            label="emailOrUsernameLabel"
            {...GUEST_FIELD}
            autoComplete="username"
            textContentType="username"
            {...moveOnTo(passwordField)}
            style={styles.field}
          />
          <NewInput
            name="password"
            label="passwordLabel"
            {...GUEST_FIELD}
            inputRef={passwordField}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="send"
            maxLength={PASSWORD_MAX_LENGTH}
            onSubmitEditing={() => void submitForm()}
            style={styles.field}
          />
          <Button
            type="tertiary"
            hasNoPadding
            alignSelf="flex-end"
            label={t('forgotPassword')}
            onPress={() => navigate('PasswordRecovery', {})}
            testID="forgotPasswordButton"
          />
          <GuestFormSubmit
            label={t('loginSubmit')}
            isDisabled={isSubmitting || attemptTakenOver !== undefined}
            onPress={() => void submitForm()}
            testID="loginSubmit"
          />
          <LoginFailureBubble
            show={failure !== undefined && isFocused}
            failure={failure ?? 'refused'}
            t={t}
            onOk={closeBubble}
            onRetry={() => {
              closeBubble();
              void submitForm();
            }}
            onRegister={() => {
              closeBubble();
              navigate('Registration');
            }}
            onHelp={() => navigate('WebView', { url: HELP_PAGE })}
          />
        </GuestFormFrame>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});

import { useCallback, useEffect, useRef } from 'react';

import { postAccountsVerification } from '@/core/api/accountsEndpoints';
import type { BackendClient } from '@/core/api/backendClient';

import { hideSplashScreen } from './hideSplashScreen';
import type { SessionAction } from './sessionReducer';

/**
 * The two-factor check: the backend client waits on one promise for every call that was answered
 * "Verification is required", and that promise settles only through `showTwoFactorAuth` turning false
 * (a confirmed code) or through a cancel. `showTwoFactorAuth` is the session's flag as last drawn; the
 * code goes to the verification link that `client` was given with the demand, for the member it names.
 */
export function useTwoFactorWait(
  dispatch: (action: SessionAction) => void,
  showTwoFactorAuth: boolean,
  client: BackendClient,
) {
  const twoFactorPhone = useRef<number | undefined>(undefined);
  const twoFactorWait = useRef<{ resolve: () => void; reject: (reason: Error) => void } | undefined>(
    undefined,
  );

  /** The backend client's two-factor callback: shows the check and hands back the wait. */
  const demandTwoFactorAuth = useCallback(() => {
    hideSplashScreen();
    dispatch({ type: 'twoFactorDemanded' });
    return new Promise<void>((resolve, reject) => {
      twoFactorWait.current = { resolve, reject };
    });
  }, [dispatch]);

  const createTwoFactorAuthVerification = useCallback(
    async (phone: number) => {
      const link = client.getCreateAccountsVerificationUrl();
      const userId = client.getUserId();
      twoFactorPhone.current = phone;
      // The screen would report a sent code although nothing went out.
      if (!link || userId === undefined) throw new Error('No verification link or user id to send a code to');
      await postAccountsVerification(client, link, { userId, phone }, undefined, { skipErrorMessage: [422] });
    },
    [client],
  );

  const completeTwoFactorAuthVerification = useCallback(
    async (code: string) => {
      const link = client.getCreateAccountsVerificationUrl();
      const userId = client.getUserId();
      const phone = twoFactorPhone.current;
      if (!link || userId === undefined || phone === undefined) return;
      await postAccountsVerification(client, link, { userId, phone, token: code }, undefined, {
        skipErrorMessage: [422],
      });
      dispatch({ type: 'twoFactorEnded' });
    },
    [dispatch, client],
  );

  useEffect(() => {
    if (showTwoFactorAuth || !twoFactorWait.current) return;
    const { resolve } = twoFactorWait.current;
    twoFactorWait.current = undefined;
    resolve();
  }, [showTwoFactorAuth]);

  // Without a way out, a member who cannot receive the code would be held on the check for ever.
  const cancelTwoFactorAuth = useCallback(() => {
    const waiting = twoFactorWait.current;
    twoFactorWait.current = undefined;
    dispatch({ type: 'twoFactorEnded' });
    waiting?.reject(new Error('The two-factor check was cancelled'));
  }, [dispatch]);

  return {
    demandTwoFactorAuth,
    createTwoFactorAuthVerification,
    completeTwoFactorAuthVerification,
    cancelTwoFactorAuth,
  };
}

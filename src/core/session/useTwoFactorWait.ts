import { useCallback, useEffect, useRef, useState } from 'react';

import { postAccountsVerification } from '@/core/api/accountsEndpoints';
import { getUserId } from '@/core/api/authState';
import { getCreateAccountsVerificationUrl } from '@/core/api/backendClient';

import { hideSplashScreen } from './hideSplashScreen';

/**
 * The two-factor check: the backend client waits on one promise for every call that was answered
 * "Verification is required", and that promise settles only through `showTwoFactorAuth` turning false
 * (a confirmed code) or through a cancel.
 */
export function useTwoFactorWait() {
  const [showTwoFactorAuth, setShowTwoFactorAuth] = useState(false);
  const twoFactorPhone = useRef<number | undefined>(undefined);
  const twoFactorWait = useRef<{ resolve: () => void; reject: (reason: Error) => void } | undefined>(
    undefined,
  );

  /** The backend client's two-factor callback: shows the check and hands back the wait. */
  const demandTwoFactorAuth = useCallback(() => {
    hideSplashScreen();
    setShowTwoFactorAuth(true);
    return new Promise<void>((resolve, reject) => {
      twoFactorWait.current = { resolve, reject };
    });
  }, []);

  const createTwoFactorAuthVerification = useCallback(async (phone: number) => {
    const link = getCreateAccountsVerificationUrl();
    const userId = getUserId();
    twoFactorPhone.current = phone;
    // The screen would report a sent code although nothing went out.
    if (!link || userId === undefined) throw new Error('No verification link or user id to send a code to');
    await postAccountsVerification(link, { userId, phone }, undefined, { skipErrorMessage: [422] });
  }, []);

  const completeTwoFactorAuthVerification = useCallback(async (code: string) => {
    const link = getCreateAccountsVerificationUrl();
    const userId = getUserId();
    const phone = twoFactorPhone.current;
    if (!link || userId === undefined || phone === undefined) return;
    await postAccountsVerification(link, { userId, phone, token: code }, undefined, {
      skipErrorMessage: [422],
    });
    setShowTwoFactorAuth(false);
  }, []);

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
    setShowTwoFactorAuth(false);
    waiting?.reject(new Error('The two-factor check was cancelled'));
  }, []);

  return {
    showTwoFactorAuth,
    demandTwoFactorAuth,
    createTwoFactorAuthVerification,
    completeTwoFactorAuthVerification,
    cancelTwoFactorAuth,
  };
}

import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { deleteAccounts, deleteAccountsPendingEmail, putAccounts } from '@/account/api';
import { failureText } from '@/account/failureText';
import {
  type Account,
  ApiError,
  type BackendClient,
  getSavedCredentials,
  hashEmail,
  isBackendLink,
  removeStored,
  reset,
  saveCredentials,
  STORAGE_KEYS,
  useBackendClient,
  useLatest,
  type UserId,
  useSessionOperations,
  useSessionState,
  writeStored,
} from '@/core';

import {
  type AccountUpdate,
  buildAccountDeletion,
  type QuitFeedback,
  type QuitFlowState,
} from './settingsBodies';

/** The password update went through, but the login with the new password did not: the member must log in anew. */
export class ReloginFailedError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super('The password was changed, but the login with it failed');
    this.name = 'ReloginFailedError';
    this.cause = cause;
  }
}

/** A confirmation link that points away from the backend: its login answer is never sent there. */
export class ForeignConfirmationLinkError extends Error {
  constructor() {
    super('The confirmation link does not lead to the backend');
    this.name = 'ForeignConfirmationLinkError';
  }
}

export interface SettingsContextValue extends QuitFlowState {
  /**
   * Sends an account update; true once the backend took it, false when the account has no link for it
   * (nothing was sent). A failure rejects, with `ReloginFailedError` when only the login after a
   * password change failed.
   */
  submitUpdateAccount: (update?: AccountUpdate) => Promise<boolean>;
  /** Deletes the account with the quit-flow data, then forgets the member and restarts into the farewell. */
  submitDeleteAccount: () => Promise<void>;
  /** Withdraws a pending e-mail change; never rejects. */
  deletePendingEmail: (body?: { userId: UserId }) => Promise<void>;
  /**
   * Completes an e-mail change from its confirmation link: a login with the voucher. False when no
   * login is saved (nothing was sent); rejects when the link or the login fails.
   */
  confirmEmail: (url: string, voucher: string) => Promise<boolean>;
  setMembershipQuitReason: (value: number | undefined) => void;
  setMembershipQuitFeedback: (value: QuitFeedback | undefined) => void;
  setMembershipQuitNewsletterOptIn: (value: true | undefined) => void;
}

const SettingsContext = createContext<SettingsContextValue | null>(null);

const EMPTY: Partial<SettingsContextValue> = Object.freeze({});

/**
 * The saved login names the member by the hash of the address it was made with. Once a new address
 * is confirmed, the old hash logs in no more: the saved hash (and the address kept beside it) follow.
 */
async function keepConfirmedAddress(confirmed: Account | undefined): Promise<void> {
  const email = confirmed?.email;
  if (!email) return;
  const saved = await getSavedCredentials();
  await saveCredentials({
    hashedEmail: saved.hashedEmail ? hashEmail(email) : undefined,
    email: saved.email ? email : undefined,
  });
}

/**
 * Whether a failed deletion left the account deleted all the same. A backend that answered said what
 * happened (404: there is no such account any more); when no answer came, the request may have gone
 * through, and the login tells: refused (401 or 404) to the client's repeat or to a quiet login with the
 * saved credentials, the account is gone.
 */
async function isAccountGone(client: BackendClient, failure: unknown): Promise<boolean> {
  if (!(failure instanceof ApiError)) return false;
  if (failure.status !== null) return failure.status === 404;
  // The client forgets the saved login when a repeat was refused and so was the login after it.
  if (!(await getSavedCredentials()).hashedPassword) return true;
  try {
    await client.ensureValidToken(true, true);
    return false;
  } catch (error) {
    return error instanceof ApiError && (error.status === 401 || error.status === 404);
  }
}

/** Lives while the settings stack is open: the account writes of its screens and the quit flow's data. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const { account } = useSessionState();
  const { setAccountFromResponse } = useSessionOperations();
  const client = useBackendClient();
  const [membershipQuitReason, setMembershipQuitReason] = useState<number | undefined>(undefined);
  const [membershipQuitFeedback, setMembershipQuitFeedback] = useState<QuitFeedback | undefined>(undefined);
  const [membershipQuitNewsletterOptIn, setMembershipQuitNewsletterOptIn] = useState<true | undefined>(
    undefined,
  );

  // Operations read the newest account and quit flow, so that they keep their identity.
  const latest = useLatest({
    account,
    membershipQuitReason,
    membershipQuitFeedback,
    membershipQuitNewsletterOptIn,
  });

  const reloadAccount = useCallback(
    () => setAccountFromResponse?.() ?? Promise.resolve(undefined),
    [setAccountFromResponse],
  );

  const submitUpdateAccount = useCallback(
    async (update?: AccountUpdate) => {
      const link = latest.current.account?.updateUrl;
      if (!update || !link) return false;
      await putAccounts(client, link, update, undefined, { skipErrorMessage: true });
      if ('password' in update) {
        // The backend has the new password from here on: the saved login must hold it, whatever follows.
        await saveCredentials({ hashedPassword: update.password });
        try {
          await client.ensureValidToken(true);
        } catch (error) {
          throw new ReloginFailedError(error);
        }
      }
      await reloadAccount();
      return true;
    },
    [latest, client, reloadAccount],
  );

  const submitDeleteAccount = useCallback(async () => {
    const { account: held, ...quitFlow } = latest.current;
    const link = held?.deleteUrl;
    if (!link) return;
    // Written before the request: when the answer of a deletion that went through is lost, the client's
    // repeat finds the login gone and restarts the app on its own, and that start must open the farewell.
    // The shell drops the mark at the next login, should the account still be there.
    await writeStored(STORAGE_KEYS.LOGGEDOUT_REDIRECT, 'Goodbye');
    try {
      await deleteAccounts(client, link, buildAccountDeletion(quitFlow));
    } catch (error) {
      if (!(await isAccountGone(client, error))) {
        await removeStored(STORAGE_KEYS.LOGGEDOUT_REDIRECT);
        throw error;
      }
    }
    reset(false, true, true).catch((error: unknown) =>
      console.warn('Could not forget the deleted account', failureText(error)),
    );
  }, [latest, client]);

  const deletePendingEmail = useCallback(
    async (body?: { userId: UserId }) => {
      const link = latest.current.account?.deletePendingEmailUrl;
      if (!body || !link) return;
      try {
        await deleteAccountsPendingEmail(client, link, body);
        await reloadAccount();
      } catch (error) {
        console.warn('Could not withdraw the e-mail change', failureText(error));
      }
    },
    [latest, client, reloadAccount],
  );

  const confirmEmail = useCallback(
    async (url: string, voucher: string) => {
      // The link comes from outside; a login answer goes to the backend only.
      if (!isBackendLink(url)) throw new ForeignConfirmationLinkError();
      const saved = await getSavedCredentials();
      if (!(saved.hashedEmail || saved.username) || !saved.hashedPassword) return false;
      const result = await client.renewToken(
        saved.hashedEmail,
        saved.username,
        saved.hashedPassword,
        true,
        url,
        voucher,
      );
      if (!result?.token) throw new Error('The confirmation login gave no token');
      try {
        await keepConfirmedAddress(await reloadAccount());
      } catch (error) {
        console.warn('Could not reload the account after the e-mail change', failureText(error));
      }
      return true;
    },
    [client, reloadAccount],
  );

  const value = useMemo<SettingsContextValue>(
    () => ({
      submitUpdateAccount,
      submitDeleteAccount,
      deletePendingEmail,
      confirmEmail,
      membershipQuitReason,
      setMembershipQuitReason,
      membershipQuitFeedback,
      setMembershipQuitFeedback,
      membershipQuitNewsletterOptIn,
      setMembershipQuitNewsletterOptIn,
    }),
    [
      submitUpdateAccount,
      submitDeleteAccount,
      deletePendingEmail,
      confirmEmail,
      membershipQuitReason,
      membershipQuitFeedback,
      membershipQuitNewsletterOptIn,
    ],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

/** The settings context; an empty record outside `SettingsProvider`. */
export function useSettings(): Partial<SettingsContextValue> {
  return useContext(SettingsContext) ?? EMPTY;
}

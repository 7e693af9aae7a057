/*
 * Keeps the values of a multi-step registration in React state paired with refs, and offers them
 * with save functions through a context. Steps 2, 3 and 4 merge their answers into the values on
 * the spot. Steps 1, 6 and 7 first load the creation module and pass it a store of refs and
 * setters, through which it reads current values and writes back results such as a refused field
 * or an activation id. On mount, a registration saved earlier may supply its address and
 * activation id, unless newer ones are already there.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  findUrl,
  formatDateForPhp,
  getDateValuesFromDate,
  getSavedCredentials,
  hasValue,
  useBackendClient,
  useLatest,
  useSession,
  useStateWithRef,
} from '@/core';
import { useStableRecord } from '@/core/hooks/useStableRecord';

import { loadRegistrationCreation } from './loadRegistrationCreation';
import type { RegistrationStore } from './registrationCreation';
import type { RegistrationCounters, RegistrationValues } from './registrationValues';

export interface Step1Input {
  email: string;
  password: string;
  username: string;
}

export interface Step2Input {
  genderId?: number;
  orientationGenderId?: number;
}

export interface Step3Input {
  birthdate?: Date;
}

export interface Step4Input {
  country?: string;
  residenceId?: number | string;
  residenceName?: string;
}

export interface Step6Input {
  optInEmail?: boolean;
  brandAwareness?: number;
}

export interface Step7Input {
  email?: string;
  username?: string;
}

export interface RegistrationContextValue {
  authCreateValues: RegistrationValues;
  /** The password as typed at step 1, to refill the field; gone once the account exists. */
  plainPassword: string | undefined;
  /**
   * Kept apart from the values, whose residence holds the id alone, so that the picked place can
   * still be shown by name.
   */
  selectedResidenceName: string | undefined;
  /** The field the backend refused at the last creation or new activation. */
  submitErrorField: string | undefined;
  activationId: string | undefined;
  saveStep1: (input: Step1Input) => Promise<void>;
  saveStep2: (input: Step2Input) => void;
  saveStep3: (input: Step3Input) => void;
  saveStep4: (input: Step4Input) => Promise<void>;
  saveStep6: (input: Step6Input) => Promise<void>;
  saveStep7: (input: Step7Input) => Promise<void>;
  initializeTimeToCompletion: () => void;
  countKeyStroke: () => void;
  countError: () => void;
  onLinkClick: () => void;
}

/**
 * The null default marks a missing provider, which useRegistration turns into an error.
 */
const RegistrationContext = createContext<RegistrationContextValue | null>(null);

/** The counters of a wizard not yet opened. */
const NO_COUNTS: Readonly<RegistrationCounters> = { keyStrokes: 0, errors: 0, legalLinkOpened: false };

/** Owns the values the registration wizard collects, the account creation and the registration set. */
export function RegistrationProvider({ children }: { children: ReactNode }) {
  const { indexUrls, initializeSavedUsername } = useSession();
  const client = useBackendClient();
  const [authCreateValues, setValues, valuesRef] = useStateWithRef<RegistrationValues>({});
  const [plainPassword, setPlainPassword] = useState<string | undefined>(undefined);
  const [selectedResidenceName, setSelectedResidenceName] = useState<string | undefined>(undefined);
  const [submitErrorField, setSubmitErrorField, submitErrorFieldRef] = useStateWithRef<string | undefined>(
    undefined,
  );
  const [activationId, setActivationId, activationIdRef] = useStateWithRef<string | undefined>(undefined);
  // Counted without a new rendering: only the creation body reads them.
  const counters = useRef<RegistrationCounters>({ ...NO_COUNTS });
  // Held in refs so that the callbacks and the store can read the latest session data at call time
  // without changing identity.
  const indexUrlsRef = useLatest(indexUrls);
  const initializeSavedUsernameRef = useLatest(initializeSavedUsername);

  // Merges one level deep: a nested object is replaced whole, and a key given as undefined
  // overwrites the earlier value. Merging a new gender of 2 into an email and a gender of 1 keeps
  // the email and leaves gender 2. The merged record is also returned, so a caller can send it on
  // without waiting for a rendering.
  const merge = useCallback(
    (changes: RegistrationValues) => {
      const next = { ...valuesRef.current, ...changes };
      setValues(next);
      return next;
    },
    [valuesRef, setValues],
  );

  // A registration created earlier and not yet activated by a login comes back with its address.
  useEffect(() => {
    // Cleared on cleanup, so a read that ends after unmounting changes nothing.
    let active = true;
    getSavedCredentials(true)
      .then((saved) => {
        // The read is asynchronous: an address or activation id that arrived in the meantime is
        // newer and must win over the saved one.
        if (!active || valuesRef.current.email || activationIdRef.current) return;
        if (saved.email) merge({ email: saved.email });
        if (saved.activationId) setActivationId(saved.activationId);
      })
      .catch((error: unknown) => console.warn('Registration: reading the registration set failed', error));
    return () => {
      active = false;
    };
  }, [valuesRef, activationIdRef, merge, setActivationId]);

  const countError = useCallback(() => {
    counters.current.errors += 1;
  }, []);
  const countKeyStroke = useCallback(() => {
    counters.current.keyStrokes += 1;
  }, []);
  const onLinkClick = useCallback(() => {
    counters.current.legalLinkOpened = true;
  }, []);
  const initializeTimeToCompletion = useCallback(() => {
    // Assigned only while unset, so coming back to the first step does not restart the clock.
    counters.current.startedAt ??= Date.now();
    // Fetched while the first step is filled in; a failure is left for the step's call to report.
    loadRegistrationCreation().catch(() => undefined);
  }, []);

  const guestLink = useCallback((name: string) => findUrl(indexUrlsRef.current, name), [indexUrlsRef]);
  // The refs go in as they are, not their contents, so code running after an await still sees
  // current values rather than those of the rendering that began the call.
  const store = useStableRecord<RegistrationStore>({
    client,
    guestLink,
    values: valuesRef,
    setValues,
    merge,
    setPlainPassword,
    submitErrorField: submitErrorFieldRef,
    setSubmitErrorField,
    activationId: activationIdRef,
    setActivationId,
    counters,
    countError,
    initializeSavedUsername: initializeSavedUsernameRef,
  });

  // A failed load rejects the promise handed to the step, unlike the early fetch in
  // initializeTimeToCompletion, which swallows it.
  const saveStep1 = useCallback(
    async (input: Step1Input) => (await loadRegistrationCreation()).checkCredentials(store, input),
    [store],
  );

  const saveStep2 = useCallback(
    ({ genderId, orientationGenderId }: Step2Input) => {
      // Both answers or nothing: with one missing, the values saved before stay as they are.
      if (!hasValue(genderId) || !hasValue(orientationGenderId)) return;
      // Own gender 2 looking for 1 becomes gender.id 2 and orientation.gender.id 1. The spread
      // keeps other orientation entries, which merge alone would drop.
      merge({
        gender: { id: genderId },
        orientation: { ...valuesRef.current.orientation, gender: { id: orientationGenderId } },
      });
    },
    [merge, valuesRef],
  );

  const saveStep3 = useCallback(
    ({ birthdate }: Step3Input) => {
      if (!birthdate) return;
      // Takes the calendar parts of the date, so 9 January 1990 is stored as
      // '1990-01-09T00:00:00+00:00'.
      const { year, month, day } = getDateValuesFromDate(birthdate);
      merge({ birthdate: { date: formatDateForPhp(year, month, day) } });
    },
    [merge],
  );

  const saveStep4 = useCallback(
    async ({ residenceId, residenceName }: Step4Input) => {
      // Without an id, both the earlier residence and its name survive.
      if (!hasValue(residenceId)) return;
      // Numeric ids are stored as text: 2950159 becomes '2950159'.
      merge({ residence: { id: String(residenceId) } });
      setSelectedResidenceName(residenceName);
    },
    [merge],
  );

  const saveStep6 = useCallback(
    async ({ optInEmail, brandAwareness }: Step6Input) => {
      // An unanswered opt-in counts as false. Merging comes before the load, so the answers are
      // kept even if loading or creating fails, and the creation gets this very record.
      const record = merge({ optInEmail: optInEmail ?? false, brandAwareness });
      await (await loadRegistrationCreation()).createProfile(store, record);
    },
    [merge, store],
  );

  const saveStep7 = useCallback(
    async (input: Step7Input) => (await loadRegistrationCreation()).correctAndResend(store, input),
    [store],
  );

  const value = useStableRecord<RegistrationContextValue>({
    authCreateValues,
    plainPassword,
    selectedResidenceName,
    submitErrorField,
    activationId,
    saveStep1,
    saveStep2,
    saveStep3,
    saveStep4,
    saveStep6,
    saveStep7,
    initializeTimeToCompletion,
    countKeyStroke,
    countError,
    onLinkClick,
  });

  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}

/**
 * Throws outside the provider, which spares callers a null check.
 */
export function useRegistration(): RegistrationContextValue {
  const context = useContext(RegistrationContext);
  if (!context) throw new Error('useRegistration needs a RegistrationProvider above it');
  return context;
}

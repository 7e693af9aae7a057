// The credentials, client id and login flags kept on the phone. The two values that log a member in
// (the e-mail hash and the password's stored form) live in the secure store; the rest in the plain one.
import { readStored, removeStored, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { restartApp } from '@/platform/appRestart';

import type { SavedCredentials } from './backendTypes';
import { hashEmail, oldSha256 } from './credentialHashes';
import { randomId } from './uuids';

type CredentialField = keyof Required<SavedCredentials>;

// Which of the keys are secure is the storage registry's to say.
const CREDENTIAL_KEYS = {
  hashedEmail: { key: STORAGE_KEYS.HASHED_EMAIL, registrationKey: STORAGE_KEYS.HASHED_EMAIL_REGISTRATION },
  username: { key: STORAGE_KEYS.USERNAME, registrationKey: STORAGE_KEYS.USERNAME_REGISTRATION },
  hashedPassword: {
    key: STORAGE_KEYS.HASHED_PASSWORD,
    registrationKey: STORAGE_KEYS.HASHED_PASSWORD_REGISTRATION,
  },
  email: { key: STORAGE_KEYS.EMAIL, registrationKey: STORAGE_KEYS.EMAIL_REGISTRATION },
  activationId: { key: STORAGE_KEYS.ACTIVATION_ID, registrationKey: STORAGE_KEYS.ACTIVATION_ID_REGISTRATION },
} as const satisfies Record<CredentialField, { key: string; registrationKey: string }>;

const CREDENTIAL_FIELDS = Object.keys(CREDENTIAL_KEYS) as CredentialField[];

function keyOf(field: CredentialField, registration: boolean) {
  const { key, registrationKey } = CREDENTIAL_KEYS[field];
  return registration ? registrationKey : key;
}

/** The login set, or the registration set; an empty or missing key gives undefined. */
export async function getSavedCredentials(registration = false): Promise<SavedCredentials> {
  const values = await Promise.all(
    CREDENTIAL_FIELDS.map(async (field) => {
      return [field, await readStored(keyOf(field, registration))] as const;
    }),
  );
  return Object.fromEntries(values.filter(([, value]) => value !== undefined));
}

/** Writes each field that has a value and leaves the keys of the others as they are. */
export async function saveCredentials(credentials: SavedCredentials, registration = false): Promise<void> {
  await Promise.all(
    CREDENTIAL_FIELDS.map(async (field) => {
      const value = credentials[field];
      if (value === undefined || value === null || value === '') return;
      await writeStored(keyOf(field, registration), String(value));
    }),
  );
}

async function removeCredentialFields(fields: CredentialField[], registration: boolean): Promise<void> {
  await Promise.all(fields.map((field) => removeStored(keyOf(field, registration))));
}

/** Removes the five keys of the registration set. */
export async function resetRegisterValues(): Promise<void> {
  await removeCredentialFields(CREDENTIAL_FIELDS, true);
}

/**
 * Forgets the saved login (with the e-mail address in clear and the account id that a registration's
 * confirmation copies into it), the search values and the app-open-ad flag; optionally also the user name
 * and profile picture, and the registration set. Without `keepRunning` the app restarts afterwards.
 */
export async function reset(
  keepRunning = false,
  alsoUsername = false,
  alsoRegistration = false,
): Promise<void> {
  await Promise.all([
    // The next person at this phone sees nothing of the member but what the intro greets with: the user
    // name and picture. The address in clear and the account id go with the login they were copied into.
    removeCredentialFields(['hashedEmail', 'hashedPassword', 'email', 'activationId'], false),
    removeStored(STORAGE_KEYS.SEARCH_VALUES),
    removeStored(STORAGE_KEYS.SHOW_APP_OPEN_ADS),
    ...(alsoUsername ? [STORAGE_KEYS.USERNAME, STORAGE_KEYS.PROFILE_IMAGE].map(removeStored) : []),
    ...(alsoRegistration ? [resetRegisterValues()] : []),
  ]);
  if (!keepRunning) await restartApp();
}

/**
 * The installation's id as stored, or a new one stored now. Callers share one read through the backend
 * client (`getClientId`), so that concurrent first calls do not make two ids.
 */
export async function readOrCreateClientId(): Promise<string> {
  const stored = await readStored(STORAGE_KEYS.CLIENT_ID);
  if (stored) return stored;
  const created = randomId();
  await writeStored(STORAGE_KEYS.CLIENT_ID, created);
  return created;
}

/**
 * The login form's values as a login set: an input with "@" is an e-mail address and only its hash is
 * kept, anything else is the trimmed user name; the password becomes its stored form.
 */
export function formLoginCredentials(emailOrUsername = '', password = ''): SavedCredentials {
  const hashedPassword = oldSha256(password);
  return emailOrUsername.includes('@')
    ? { hashedEmail: hashEmail(emailOrUsername), hashedPassword }
    : { username: emailOrUsername.trim(), hashedPassword };
}

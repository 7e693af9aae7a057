// One chunk in the browser: the wizard's calls to the backend. The provider that owns the registration's
// state is mounted at start (the intro reads its activation id); the calls come once the wizard opens.
import { getAccountsUsernameAvailabilities, postAccounts, postAccountsNewActivation } from '@/access/api';
import {
  type BackendClient,
  getClientMetadata,
  getLocale,
  hashEmail,
  oldSha256,
  readStored,
  removeStored,
  saveCredentials,
  STORAGE_KEYS,
} from '@/core';

import { RegistrationUnavailableError, SubmitError, UsernameUnavailableError } from './registrationErrors';
import type { Step1Input, Step7Input } from './RegistrationProvider';
import {
  buildAccountCreationBody,
  campaignCreationLink,
  freshCounters,
  refusedField,
  type RegistrationCounters,
  type RegistrationValues,
} from './registrationValues';

/** The provider's state and setters that the calls read and change. */
export interface RegistrationStore {
  client: BackendClient;
  guestLink: (name: string) => string | undefined;
  values: { readonly current: RegistrationValues };
  setValues: (values: RegistrationValues) => void;
  merge: (changes: RegistrationValues) => RegistrationValues;
  setPlainPassword: (password: string | undefined) => void;
  submitErrorField: { readonly current: string | undefined };
  setSubmitErrorField: (field: string | undefined) => void;
  activationId: { readonly current: string | undefined };
  setActivationId: (id: string | undefined) => void;
  counters: { current: RegistrationCounters };
  countError: () => void;
  initializeSavedUsername: { readonly current: (() => Promise<unknown>) | undefined };
}

async function afterCreation(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // The account exists: failing the step now would only lead the guest to create a second one.
    console.warn(`Registration: ${what} failed after the account was created`, error);
  }
}

function handleSubmitError(store: RegistrationStore, error: unknown): never {
  const field = refusedField(error);
  if (field === undefined) throw error;
  store.setSubmitErrorField(field);
  store.countError();
  throw new SubmitError();
}

async function saveRegistrationCredentials(record: RegistrationValues, id: string): Promise<void> {
  await saveCredentials(
    {
      hashedEmail: hashEmail(record.email ?? ''),
      hashedPassword: record.password,
      email: record.email,
      activationId: id,
    },
    true,
  );
}

/** Keeps the step's values; the pseudonym only when the backend has it free. */
export async function checkCredentials(
  store: RegistrationStore,
  { email, password, username }: Step1Input,
): Promise<void> {
  const { client, guestLink } = store;
  const link = guestLink('getUsernameAvailabilities');
  const isAvailable =
    link && username
      ? Boolean((await getAccountsUsernameAvailabilities(client, link, { name: username }))?.isAvailable)
      : false;
  store.setPlainPassword(password);
  store.merge({ email, password: oldSha256(password), username: isAvailable ? username : undefined });
  if (!isAvailable) {
    store.countError();
    throw new UsernameUnavailableError();
  }
}

export async function createProfile(store: RegistrationStore, record: RegistrationValues): Promise<void> {
  const { client, counters } = store;
  const createLink = store.guestLink('createAccounts');
  // Going on without the link would confirm an account that was never asked for.
  if (!createLink) throw new RegistrationUnavailableError();
  const campaignUrl = await readStored(STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL);
  const link = campaignUrl ? await campaignCreationLink(createLink, campaignUrl) : createLink;
  const body = buildAccountCreationBody(
    record,
    {
      locale: getLocale(),
      clientId: await client.getClientId(),
      clientMetadata: await getClientMetadata(),
    },
    counters.current,
    Date.now(),
  );
  let created: { id?: string | number } | null;
  try {
    created = await postAccounts(client, link, body, undefined, { skipErrorMessage: [422] });
  } catch (error) {
    return handleSubmitError(store, error);
  }
  const id = created?.id === undefined || created.id === null ? undefined : String(created.id);
  store.setSubmitErrorField(undefined);
  store.setActivationId(id);
  counters.current = freshCounters();
  // The password has done its work; it is not kept in clear any longer than needed.
  store.setPlainPassword(undefined);
  if (id !== undefined) {
    await afterCreation('storing the registration set', () => saveRegistrationCredentials(record, id));
  }
  await afterCreation('reading the saved user name', async () => store.initializeSavedUsername.current?.());
  await afterCreation('removing the campaign link', () =>
    removeStored(STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL),
  );
}

/**
 * Takes over the corrected field: a refused one creates the account again, otherwise the new address
 * gets a new activation mail.
 */
export async function correctAndResend(
  store: RegistrationStore,
  { email, username }: Step7Input,
): Promise<void> {
  const refused = store.submitErrorField.current;
  const copy: RegistrationValues = { ...store.values.current };
  if (!refused || refused === 'email') copy.email = email;
  else if (refused === 'username') copy.username = username;
  store.setValues(copy);

  if (refused !== undefined) {
    await createProfile(store, copy);
    return;
  }
  const id = store.activationId.current;
  if (!id || !copy.email) return;
  const link = store.guestLink('createNewActivation');
  // Without the link no mail goes out: the kept set must still name the address that got one.
  if (!link) throw new RegistrationUnavailableError();
  try {
    await postAccountsNewActivation(store.client, link, { id, email: copy.email });
  } catch (error) {
    handleSubmitError(store, error);
  }
  await saveRegistrationCredentials(copy, id);
}

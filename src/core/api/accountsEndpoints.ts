import {
  authorizedDeleteRequest,
  authorizedGetRequest,
  authorizedPostRequest,
  authorizedPutRequest,
  getRequest,
  postRequest,
} from './backendClient';
import type { UserId } from './backendTypes';
import { readPayload, writeOnly, writePayload } from './endpointBuilders';
import { accountSchema, checkedRead } from './recordSchemas';

type FormValues = Record<string, unknown>;

/** Member link `getAccounts`. */
export const getAccounts = checkedRead(readPayload(authorizedGetRequest), accountSchema, 'account');

/** Guest link `createAccounts` (with the campaign query); gives the new account's id. */
export const postAccounts = writePayload<FormValues, { id: UserId }>(postRequest);

/** Guest link `createNewActivation`: {`id`, `email`}. */
export const postAccountsNewActivation = writeOnly<{ id: UserId; email: string }>(postRequest);

/** Guest link `getUsernameAvailabilities`, query {`name`}. */
export const getAccountsUsernameAvailabilities = readPayload<{ isAvailable: boolean }>(getRequest);

/** Guest link `createPasswordRecover`, or the link of a forced password recovery: {`email`}. */
export const postAccountsPasswordRecover = writeOnly<{ email: string }>(postRequest);

/** Link of the e-mailed password link: {`voucher`, `password`} with the new password's stored form. */
export const postAccountsPasswordVoucher = writeOnly<{ voucher: string; password: string }>(postRequest);

/** The verification link of the last "Verification is required": {`userId`, `phone`} and then with `token`. */
export const postAccountsVerification = writeOnly<{ userId: UserId; phone: number; token?: string }>(
  authorizedPostRequest,
);

/** Account `updateUrl`: pause, resume, new password form or the e-mail form values. */
export const putAccounts = writeOnly<FormValues>(authorizedPutRequest);

/** Account `deleteUrl`: {`quitReason`, `optInEmail`, `feedback`}. */
export const deleteAccounts = writeOnly<FormValues>(authorizedDeleteRequest);

/** Account `deletePendingEmailUrl`: {`userId`}. */
export const deleteAccountsPendingEmail = writeOnly<{ userId: UserId }>(authorizedDeleteRequest);

/** `createId5Url` of the account's identity record: {`request`} as JSON text, gives {`response`}. */
export const postAccountsArcId5 = writePayload<{ request: string }, { response: string }>(
  authorizedPostRequest,
);

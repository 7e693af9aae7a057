import type { UserId } from './backendTypes';
import { readPayload, writeOnly } from './endpointBuilders';
import { checkedReadOf } from './recordCheck';

/** Member link `getAccounts`. */
export const getAccounts = checkedReadOf(
  readPayload('authorizedGetRequest'),
  ({ records }) => records.accountSchema,
  'account',
);

/** Guest link `createPasswordRecover`, or the link of a forced password recovery: {`email`}. */
export const postAccountsPasswordRecover = writeOnly<{ email: string }>('postRequest');

/** Link of the e-mailed password link: {`voucher`, `password`} with the new password's stored form. */
export const postAccountsPasswordVoucher = writeOnly<{ voucher: string; password: string }>('postRequest');

/** The verification link of the last "Verification is required": {`userId`, `phone`} and then with `token`. */
export const postAccountsVerification = writeOnly<{ userId: UserId; phone: number; token?: string }>(
  'authorizedPostRequest',
);

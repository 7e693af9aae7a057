/*
 * Turns the values gathered for a login into the body that is sent. Some change their name or
 * shape on the way: the answer goes as the password, and the locale is wrapped as the id of
 * `clientLocale`.
 */
import { hasValue } from '@/core/helpers/values';

export interface LoginBody {
  email?: string;
  username?: string;
  password: string;
  clientId: string;
  notificationToken?: string;
  regenerate?: boolean;
  voucher?: string;
  clientLocale: { id: string };
  clientMetadata: string;
}

export interface LoginBodyValues {
  hashedEmail?: string;
  username?: string;
  answer: string;
  clientId: string;
  notificationToken?: string;
  regenerate?: boolean;
  voucher?: string;
  locale: string;
  clientMetadata: string;
}

/** The body of a login: the e-mail hash goes as `email`; fields without a value are left out. */
export function buildLoginBody(values: LoginBodyValues): LoginBody {
  const body: Record<string, unknown> = {
    email: values.hashedEmail,
    username: values.username,
    password: values.answer,
    clientId: values.clientId,
    notificationToken: values.notificationToken,
    regenerate: values.regenerate,
    voucher: values.voucher,
    clientLocale: { id: values.locale },
    clientMetadata: values.clientMetadata,
  };
  // Only top-level fields are filtered. Object.fromEntries loses the field names' types, so the
  // cast restores them and the type checker does not notice a misspelt key above.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => hasValue(value)),
  ) as unknown as LoginBody;
}

import * as yup from 'yup';

import type { LoginFormValues } from '@/core';

export type Translate = (key: string) => string;

/**
 * Both fields are only required: whether the first one is an e-mail address or a pseudonym is the
 * login's decision, and the backend judges the password.
 */
export function loginSchema(t: Translate): yup.ObjectSchema<Required<LoginFormValues>> {
  return yup.object({
    emailOrUsername: yup.string().trim().required(t('errorNoEmailOrPseudonym')),
    password: yup.string().required(t('errorNoPassword')),
  });
}

import * as yup from 'yup';

export type Translate = (key: string) => string;

export interface RecoveryFormValues {
  email: string;
}

export interface NewPasswordFormValues {
  password: string;
  passwordConfirmation: string;
}

/** One text for an empty and for a malformed address, as the form shows only one. */
export function recoverySchema(t: Translate): yup.ObjectSchema<RecoveryFormValues> {
  return yup.object({
    email: yup.string().trim().required(t('errorNoEmail')).email(t('errorNoEmail')),
  });
}

/** No minimum length: the backend decides what it accepts as a new password. */
export function newPasswordSchema(t: Translate): yup.ObjectSchema<NewPasswordFormValues> {
  return yup.object({
    password: yup.string().required(t('errorNoPassword')),
    passwordConfirmation: yup
      .string()
      .required(t('errorNoPassword'))
      .oneOf([yup.ref('password')], t('errorPasswordsNotEqual')),
  });
}

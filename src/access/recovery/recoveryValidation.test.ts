/*
 * Runs both password recovery schemas through a form-error helper and compares the complete error
 * map, so an unexpected extra error fails a case just as an absent one does. The translator hands
 * back its key, which lets the tables name translation keys instead of texts in some language.
 */
import { formErrors } from '@/ui/testing/formErrors';

import { type NewPasswordFormValues, newPasswordSchema, recoverySchema } from './recoveryValidation';

const translate = (key: string) => key;

describe('the password recovery rule', () => {
  it.each<[string, Record<string, string>]>([
    ['', { email: 'errorNoEmail' }],
    ['   ', { email: 'errorNoEmail' }],
    ['demo1', { email: 'errorNoEmail' }],
    ['demo1@', { email: 'errorNoEmail' }],
    ['demo1@velmo.test', {}],
    [' demo1@velmo.test ', {}],
  ])('the address %j gives %j', async (email, expected) => {
    expect(await formErrors(recoverySchema(translate), { email })).toEqual(expected);
  });
});

describe('the new password rules', () => {
  // Both fields are validated together, because the rule for the repetition refers to the
  // password. The pair "velmo-new" and "velmo-neW" differs in letter case alone and must still
  // count as unequal.
  it.each<[string, NewPasswordFormValues, Record<string, string>]>([
    [
      'both empty',
      { password: '', passwordConfirmation: '' },
      {
        password: 'errorNoPassword',
        passwordConfirmation: 'errorNoPassword',
      },
    ],
    [
      'no repetition',
      { password: 'a', passwordConfirmation: '' },
      {
        passwordConfirmation: 'errorNoPassword',
      },
    ],
    [
      'a repetition that differs in one character',
      { password: 'velmo-new', passwordConfirmation: 'velmo-neW' },
      {
        passwordConfirmation: 'errorPasswordsNotEqual',
      },
    ],
    // The backend decides about the length; the form asks for none.
    ['one character typed twice', { password: 'a', passwordConfirmation: 'a' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await formErrors(newPasswordSchema(translate), values)).toEqual(expected);
  });
});

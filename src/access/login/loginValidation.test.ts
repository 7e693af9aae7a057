import type { LoginFormValues } from '@/core/session/sessionTypes';
import { formErrors } from '@/ui/testing/formErrors';

import { loginSchema } from './loginValidation';

const schema = loginSchema((key) => key);

describe('the login form rules', () => {
  it.each<[string, LoginFormValues, Record<string, string>]>([
    [
      'both fields empty',
      { emailOrUsername: '', password: '' },
      {
        emailOrUsername: 'errorNoEmailOrPseudonym',
        password: 'errorNoPassword',
      },
    ],
    [
      'only blanks as name',
      { emailOrUsername: '   ', password: 'secret' },
      {
        emailOrUsername: 'errorNoEmailOrPseudonym',
      },
    ],
    ['no password', { emailOrUsername: 'demo1', password: '' }, { password: 'errorNoPassword' }],
    ['a pseudonym and a password', { emailOrUsername: 'demo1', password: 'x' }, {}],
    ['an e-mail address and a password', { emailOrUsername: 'Demo1@Velmo.test ', password: 'x' }, {}],
    // Anything is accepted in the first field; the login decides how to send it.
    ['a malformed address', { emailOrUsername: 'demo@', password: 'x' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });
});

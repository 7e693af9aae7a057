/*
 * Runs `loginErrors` over a table of form values and compares the complete error object, so a row
 * also fails when a field gets a message it should not have. Rows that expect `{}` show which odd
 * inputs the form lets through.
 */
import type { LoginFormValues } from '@/core/session/sessionTypes';

import { loginErrors } from './loginValidation';

// Blanks are treated differently per field: the name is trimmed before the check, the password is
// not.
describe('the login form rules', () => {
  // Each row holds its title, the values and the expected errors.
  it.each<[string, LoginFormValues, Record<string, string>]>([
    [
      'both fields empty',
      { emailOrUsername: '', password: '' },
      {
        emailOrUsername: 'errorNoEmailOrPseudonym',
        password: 'errorNoPassword',
      },
    ],
    ['both fields absent', {}, { emailOrUsername: 'errorNoEmailOrPseudonym', password: 'errorNoPassword' }],
    [
      'only blanks as name',
      { emailOrUsername: ' \t  ', password: 'secret' },
      {
        emailOrUsername: 'errorNoEmailOrPseudonym',
      },
    ],
    // The backend judges the password: blanks are sent as typed.
    ['only blanks as password', { emailOrUsername: 'demo1', password: '   ' }, {}],
    ['no password', { emailOrUsername: 'demo1', password: '' }, { password: 'errorNoPassword' }],
    ['no name', { emailOrUsername: '', password: 'x' }, { emailOrUsername: 'errorNoEmailOrPseudonym' }],
    ['a pseudonym and a password', { emailOrUsername: 'demo1', password: 'x' }, {}],
    ['an e-mail address and a password', { emailOrUsername: 'Demo1@Velmo.test ', password: 'x' }, {}],
    // Anything is accepted in the first field; the login decides how to send it.
    ['a malformed address', { emailOrUsername: 'demo@', password: 'x' }, {}],
  ])('%s', (_case, values, expected) => {
    // The translator returns its key unchanged, so the expected values are message keys.
    expect(loginErrors(values, (key) => key)).toEqual(expected);
  });
});

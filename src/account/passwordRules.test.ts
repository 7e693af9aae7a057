/*
 * Runs the password change and account deletion schemas against a saved digest and compares the
 * messages per field. Each change case starts from a valid set of values and overrides what it is
 * about, so the expected object shows the effect of that one deviation.
 */
import { oldSha256 } from '@/core/api/credentialHashes';
import { formErrors } from '@/ui/testing/formErrors';

import { currentPasswordSchema, passwordChangeSchema, type PasswordChangeValues } from './passwordRules';

const CURRENT = 'velmo-demo';
/**
 * The digest is made with the same function the rule applies to the typed password, so the two can
 * match.
 */
const SAVED = oldSha256(CURRENT);

/**
 * The new password differs from the current one and equals its repetition, which satisfies the
 * cross-field checks until a case overrides a value.
 */
const valid: PasswordChangeValues = {
  currentPassword: CURRENT,
  password: 'velmo-neu',
  newPasswordRepeat: 'velmo-neu',
};

describe('the password change rules', () => {
  // The 5 and 6 character cases mark the two sides of the minimum length. They set the repetition
  // as well, or its mismatch would add a second error. Where the new password is empty, the
  // repetition check passes, leaving the missing password as the sole complaint.
  it.each<[string, Partial<PasswordChangeValues>, string, object]>([
    ['a valid change', {}, SAVED, {}],
    [
      'all empty',
      { currentPassword: '', password: '', newPasswordRepeat: '' },
      SAVED,
      {
        currentPassword: 'errorNoPassword',
        password: 'errorNoPassword',
        newPasswordRepeat: 'errorNoNewPassword',
      },
    ],
    [
      'a wrong current password',
      { currentPassword: 'falsch' },
      SAVED,
      { currentPassword: 'currentPasswordError' },
    ],
    ['no saved digest yet', {}, '', { currentPassword: 'currentPasswordError' }],
    [
      '5 characters',
      { password: '12345', newPasswordRepeat: '12345' },
      SAVED,
      { password: 'errorShortPassword' },
    ],
    ['6 characters', { password: '123456', newPasswordRepeat: '123456' }, SAVED, {}],
    [
      'the current one again',
      { password: CURRENT, newPasswordRepeat: CURRENT },
      SAVED,
      {
        password: 'newPasswordIsSame',
      },
    ],
    [
      'a repetition that differs',
      { newPasswordRepeat: 'velmo-neX' },
      SAVED,
      {
        newPasswordRepeat: 'newPasswordRepeatError',
      },
    ],
    ['a repetition with no new password', { password: '' }, SAVED, { password: 'errorNoPassword' }],
  ])('%s', async (_, values, saved, errors) => {
    expect(
      await formErrors(
        passwordChangeSchema(saved, (key) => key),
        { ...valid, ...values },
      ),
    ).toEqual(errors);
  });

  // The single-field schema has to give the same messages as the change form, since both are built
  // on the same current-password rule.
  it.each([
    ['the saved one', CURRENT, SAVED, {}],
    ['nothing', '', SAVED, { currentPassword: 'errorNoPassword' }],
    ['another one', 'falsch', SAVED, { currentPassword: 'currentPasswordError' }],
    ['any, with no saved digest', CURRENT, '', { currentPassword: 'currentPasswordError' }],
  ])('the deletion takes as current password %s', async (_, currentPassword, saved, errors) => {
    expect(
      await formErrors(
        currentPasswordSchema(saved, (key) => key),
        { currentPassword },
      ),
    ).toEqual(errors);
  });
});

import { educationOptions, educations } from './searchOptions';

describe('educationOptions', () => {
  it('offers the schools of the account locale', () => {
    expect(educationOptions('en_GB')).toBe(educations.en_GB);
  });

  // The locale is the account's, from the backend: a name every object answers is a locale without a list.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', undefined])(
    'offers the German schools for %p',
    (locale) => {
      expect(educationOptions(locale)).toBe(educations.de_DE);
    },
  );
});

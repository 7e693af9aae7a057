import { isParamlessRoute } from './navigationRef';

describe('isParamlessRoute', () => {
  it.each([
    ['Goodbye', true],
    ['Hearts', true],
    ['SettingsStack', true],
    // These need their parameters, or they are no routes at all.
    ['PasswordRecoveryCreation', false],
    ['WebView', false],
    ['Goodby', false],
    ['constructor', false],
    ['', false],
    [42, false],
  ])('counts %j as a route that opens without parameters: %s', (name, expected) => {
    expect(isParamlessRoute(name)).toBe(expected);
  });
});

/*
 * Checks how settings are derived from a plain environment record: the local defaults, the base
 * URLs that are accepted or refused, and the build flavour read from the application id's ending.
 */
import { buildFlavour, readSettings } from './settings';

describe('readSettings', () => {
  it('defaults every address to the local backend', () => {
    const s = readSettings({});
    expect(s.backendBaseUrl).toBe('http://127.0.0.1:4010');
    expect(s.webSiteBaseUrls.ch).toBe('http://127.0.0.1:4010/sites/ch');
    expect(s.loginSalt).toBe('');
  });

  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['http://localhost:9000', 'http://localhost:9000'],
    ['http://127.0.0.2:9000', 'http://127.0.0.2:9000'],
  ])('accepts %s', (value, expected) => {
    expect(readSettings({ EXPO_PUBLIC_BACKEND_URL: value }).backendBaseUrl).toBe(expected);
  });

  it.each(['http://api.example.test', 'http://127.0.0.1.example.test', 'ftp://localhost', 'not a url'])(
    'refuses %s as a base URL',
    (value) => {
      expect(() => readSettings({ EXPO_PUBLIC_BACKEND_URL: value })).toThrow();
    },
  );
});

it.each([
  ['com.velmo.app', 'production'],
  ['com.velmo.app.dev', 'dev'],
  ['com.velmo.app.beta', 'beta'],
])('reads the build flavour of %s', (id, flavour) => {
  expect(buildFlavour(id)).toBe(flavour);
});

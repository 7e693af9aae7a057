/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppIdentity } from './appIdentity';

const ORIGINAL_MANIFEST = process.env.APP_MANIFEST;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (ORIGINAL_MANIFEST === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = ORIGINAL_MANIFEST;
});

function identityWith(manifest: string | undefined): AppIdentity {
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let identity: AppIdentity | undefined;
  // The module keeps the first identity it reads, so each case needs a fresh copy, required only
  // after the environment is set. A plain import would give the second case the first one's
  // result.
  jest.isolateModules(() => {
    const { readAppIdentity } = require('./appIdentity.web') as typeof import('./appIdentity.web');
    identity = readAppIdentity();
  });
  // The callback of `isolateModules` runs synchronously, so the identity is set by now.
  return identity as AppIdentity;
}

it.each([
  [
    'the configuration written into the build',
    JSON.stringify({ name: 'Velmo', slug: 'velmo', version: '1.0.0', web: { name: 'Velmo' } }),
    { name: 'Velmo', version: '1.0.0', buildNumber: null },
  ],
  ['a build without a configuration', undefined, { name: null, version: null, buildNumber: null }],
])('tells name and version from %s, and no build number', (_case, manifest, expected) => {
  expect(identityWith(manifest)).toEqual(expected);
});

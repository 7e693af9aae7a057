import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserPerFile, openPage } from './support';

const browser = browserPerFile();

test('the app deciphers, verifies and stores the ad configuration the backend serves', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await page.getByTestId('introLogin').waitFor();
  // Stored only once it passed every check, after the first screen, with the signature library loaded then.
  await page.waitForFunction(() => localStorage.getItem('adsconfig_version') === '18', undefined, {
    timeout: 15_000,
  });
  const served = await (await fetch(`${API_URL}/assets/img/v18/production.txt`)).text();
  assert.equal(await page.evaluate(() => localStorage.getItem('adsconfig')), served);
  const fetched = apiRequests.filter(
    (request) => new URL(request.url()).pathname === '/assets/img/v18/production.txt',
  );
  assert.match(new URL(fetched[0]!.url()).search, /^\?t=\d+$/);
  assert.equal(fetched[0]!.headers()['authorization'], undefined);
  assert.deepEqual(problems, []);
  await close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addFailure, browserPerFile, openPage, screenshot } from './support';

const browser = browserPerFile();

test('the intro loads the guest directory with the vendor media type', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await page.getByTestId('introLogin').waitFor();
  const directory = apiRequests.find((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/');
  assert.equal(directory?.headers()['accept'], 'application/vnd.vlappbff.v1+json');
  await screenshot(page, 'start');
  assert.deepEqual(problems, []);
  await close();
});

test('the intro says so in the red snackbar when the backend fails', async () => {
  await addFailure({ match: '/', status: 503 });
  const { page, close } = await openPage(browser());
  await page.getByTestId('snackbar').waitFor();
  await close();
});

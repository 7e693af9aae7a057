import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { addFailure, browserPerFile, logInByForm, openPage, screenshot, WEB_URL } from './support';

const [firstMember] = createDemoData().members;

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

test('the start fetches the faces it draws once each, as WOFF2, and the display face not at all', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto(WEB_URL);
  await page.getByTestId('introLogin').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const families = fonts.map((file) => file.replace(/\.[0-9a-f]{32}\.woff2$/, ''));
  assert.deepEqual([...families].sort(), ['Figtree_400Regular', 'Figtree_700Bold', 'VelmoIcons-Solid']);
  // The text faces the intro draws have loaded; the icon face waits, preloaded, for the first glyph.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status !== 'unloaded')
      .map((face) => `${face.family} ${face.status}`),
  );
  assert.deepEqual(faces.filter((face) => !face.startsWith('VelmoIcons-Solid')).sort(), [
    'Figtree_400Regular loaded',
    'Figtree_700Bold loaded',
  ]);
  assert.ok(!faces.some((face) => face.endsWith(' error')), faces.join(', '));
  await context.close();
});

test('a tap on the intro the moment its buttons show opens the login, with the intro behind it', async () => {
  const { page, problems, close } = await openPage(browser());
  // At once, not waiting for anything after the buttons: the app's navigation may still be coming up.
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  assert.notEqual(new URL(page.url()).pathname, '/');
  await page.goBack();
  await page.getByTestId('introEntryView').waitFor();
  // The guest stack's intro went on where the first one was, not through the animation again.
  assert.equal(await page.getByTestId('introAnimationView').count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('the intro says so in the red snackbar when the backend fails', async () => {
  await addFailure({ match: '/', status: 503 });
  const { page, close } = await openPage(browser());
  await page.getByTestId('snackbar').waitFor();
  await close();
});

const OTHER_STARTS: [path: string, shown: string][] = [
  ['/dev/cards', 'cardVariants'],
  ['/dev/screen-failure', 'screenError'],
];
for (const [path, shown] of OTHER_STARTS) {
  test(`a start at ${path} takes the start animation away as its screen draws`, async () => {
    const { page, close } = await openPage(browser(), path);
    await page.getByTestId(shown).waitFor();
    assert.equal(await page.getByTestId('introAnimation').count(), 0);
    await close();
  });
}

test('the saved login goes from the start animation straight to the member home', async () => {
  const { page, close } = await openPage(browser());
  await logInByForm(page, firstMember!.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.reload();
  await page.getByTestId('member-home').waitFor();
  assert.equal(await page.getByTestId('introAnimation').count(), 0);
  await close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import {
  addFailure,
  browserPerFile,
  eventually,
  logInByForm,
  openPage,
  screenshot,
  WEB_URL,
} from './support';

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

/** The file names of the fonts the page fetches, without their content hashes. */
function fontFetches(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'font') return;
    fonts.push(
      (new URL(request.url()).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.woff2$/, ''),
    );
  });
  return fonts;
}

/**
 * Whether the page's face draws the character itself: drawn with the face and either of two fallbacks
 * that differ for it, the character is as wide with both only when neither stands in.
 */
async function drawnInFace(page: Page, family: string, char: string): Promise<boolean> {
  const fonts = ['monospace', 'serif', `${family}, monospace`, `${family}, serif`];
  const [monospace, serif, withMonospace, withSerif] = await page.evaluate(
    ([fonts, char]) => {
      const context = document.createElement('canvas').getContext('2d')!;
      return fonts.map((font) => {
        context.font = `40px ${font}`;
        return context.measureText(char).width;
      });
    },
    [fonts, char] as const,
  );
  assert.notEqual(monospace, serif, `the fallbacks agree on ${char}`);
  return withMonospace === withSerif;
}

test("the intro and the login fetch only the first files of the faces they draw, once each, as WOFF2, the prefetch after the login the files the member's screens draw from, and the display face comes not at all", async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts = fontFetches(page);
  await page.goto(WEB_URL);
  await page.getByTestId('introLogin').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const startFonts = ['Figtree_400Regular', 'Figtree_700Bold', 'VelmoIcons-Solid'];
  assert.deepEqual([...fonts].sort(), startFonts);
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

  await page.getByTestId('introLogin').click();
  const username = page.getByTestId('loginScreen').getByTestId('emailOrUsername');
  await username.waitFor();

  // Once the login has been painted, the idle prefetch fetches what the member's screens draw from
  // beyond the start's files: the rest of the glyphs and the texts' other characters, not the rest of a
  // face, nor the display face.
  const laterFonts = [
    'Figtree_400Regular-more',
    'Figtree_700Bold-more',
    'VelmoIcons-Regular',
    'VelmoIcons-Solid-rest',
  ];
  await eventually(() => laterFonts.every((file) => fonts.includes(file)), 'the later faces prefetched');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.deepEqual([...fonts].sort(), [...startFonts, ...laterFonts].sort());

  // The login's fields draw in the system's face: a name typed there fetches none of the page's files.
  await username.fill('Muñoz');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.deepEqual([...fonts].sort(), [...startFonts, ...laterFonts].sort());

  // A character that no text of the start holds, drawn in a text face of the start, draws from the
  // prefetched file, in the face, not in a fallback, and nothing more is fetched.
  await page.evaluate(() => {
    const name = document.createElement('span');
    name.textContent = 'Muñoz';
    name.style.fontFamily = 'Figtree_400Regular';
    document.body.append(name);
  });
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.ok(await drawnInFace(page, '"Figtree_400Regular"', 'ñ'));
  assert.deepEqual([...fonts].sort(), [...startFonts, ...laterFonts].sort());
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

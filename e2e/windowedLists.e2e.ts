// Long lists in the browser mount only the rows near the viewport: scrolled from the first row to the
// last of a list that pages in several screens of members, the rows far above have gone, far fewer rows are
// mounted than the list holds, and the last row comes; a list left at its end stays there as its next page
// is drawn.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, demoMemberToken, eventually, logInByForm, openPage } from './support';

const self = createDemoData().members.find((member) => member.username === 'demo48')!;
const browser = browserPerFile();

/** Every suggestion the backend holds for the member, page after page, as the list shows them. */
async function allSuggestions(): Promise<string[]> {
  const call = async (method: string, url: string, body?: object, token?: string) => {
    const response = await fetch(url.startsWith('http') ? url : `${API_URL}${url}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
      body: body && JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${url}: ${response.status}`);
    return (await response.json()).payload;
  };
  const token = await demoMemberToken(self.username, 'e2e-windowed');
  const nicknames: string[] = [];
  let next: string | undefined = '/recommendations';
  while (next) {
    const page: { items: { nickname?: string; passiveUser?: { nickname?: string } }[]; nextUrl?: string } =
      await call('GET', next, undefined, token);
    nicknames.push(...page.items.map((item) => item.nickname ?? item.passiveUser?.nickname ?? ''));
    next = page.nextUrl;
  }
  return nicknames;
}

test('a long list keeps its mounted rows bounded while it scrolls to its last row', async () => {
  const suggestions = await allSuggestions();
  assert.ok(suggestions.length >= 40, `the demo holds ${suggestions.length} suggestions`);
  const { page, problems, close } = await openPage(browser());
  // A short window, so that the demo's list is several window heights long.
  await page.setViewportSize({ width: 390, height: 480 });
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByRole('tab', { name: 'Kontakte', exact: true }).click();
  await page.getByTestId('forYouSubNavLink').click();
  const list = page.getByTestId('forYouList');
  const rows = list.getByTestId('horizontalSedCard');
  await rows.first().waitFor();

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = rows.filter({ hasText: `${suggestions.at(-1)},` });
  await eventually(
    async () => {
      if (await last.isVisible()) return true;
      await page.mouse.wheel(0, 1500);
      return false;
    },
    'the last suggestion is shown',
    120_000,
  );
  // The rows far above the viewport go (the first screenful stays, for a quick way back to the top), so
  // fewer rows are mounted than the list holds. Counted by place rather than looked up by name: the demo's
  // order moves as other members act. The list trims its window on its next scroll events, so it is nudged
  // until then.
  const tally = () =>
    rows.evaluateAll(
      (cards, limit) => ({
        mounted: cards.length,
        farAbove: cards.filter((card) => card.getBoundingClientRect().bottom < -limit).length,
      }),
      3 * 480,
    );
  await eventually(async () => {
    const seen = await tally();
    if (seen.mounted < suggestions.length && seen.farAbove <= 10) return true;
    await page.mouse.wheel(0, -60);
    await page.mouse.wheel(0, 60);
    return false;
  }, `a bounded window of rows (${suggestions.length} in the list)`);
  assert.deepEqual(problems, []);
  await close();
});

test('a list left at its end stays where it was left while the next page is drawn', async () => {
  const { page, apiRequests, problems, close } = await openPage(browser());
  await page.setViewportSize({ width: 390, height: 480 });
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByRole('tab', { name: 'Kontakte', exact: true }).click();
  await page.getByTestId('forYouSubNavLink').click();
  const list = page.getByTestId('forYouList');
  await list.getByTestId('horizontalSedCard').first().waitFor();
  const pagesAsked = () => apiRequests.filter((request) => request.url().includes('/recommendations')).length;
  await eventually(() => pagesAsked() > 0, 'the first page is asked for');

  // The list's scrolling element: the list itself or the first element inside it that scrolls.
  const offset = (toEnd: boolean) =>
    list.evaluate((element, end) => {
      // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
      const node = [element, ...element.querySelectorAll('*')].find((candidate) =>
        /(auto|scroll)/.test(getComputedStyle(candidate).overflowY),
      )!;
      if (end) node.scrollTop = node.scrollHeight;
      return node.scrollTop;
    }, toEnd);
  const asked = pagesAsked();
  const left = await offset(true);
  await eventually(() => pagesAsked() > asked, 'the next page is asked for');
  await page.waitForLoadState('networkidle');
  // The new rows are drawn below, out of sight: the offset the member left stays.
  for (let look = 0; look < 10; look++) {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    assert.equal(await offset(false), left);
  }
  assert.deepEqual(problems, []);
  await close();
});

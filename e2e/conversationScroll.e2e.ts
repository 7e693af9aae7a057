// A long conversation in the browser, scrolled with the mouse wheel on a slow machine: from the newest
// posts up to the oldest, its older pages coming on the way, and back down to the newest, the view shows
// posts all the way, never the empty room the list holds for posts not drawn yet, while far fewer posts
// are mounted than the conversation holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, demoMemberToken, eventually, logInByForm, openPage } from './support';

const members = createDemoData().members;
// Two login members with pictures: a partner who is none would answer every post by itself, one without
// a picture lands in the other mailbox.
const [reader, writer] = [members[6]!, members[7]!];
const POSTS = 200;
/** A member's brisk turn of the wheel: a notch every 50 ms. */
const WHEEL_STEP_PX = 100;
const WHEEL_PAUSE_MS = 50;
const CPU_SLOWDOWN = 4;
// The typing statistics a post carries; the demo backend checks only that they are counts.
const STATISTICS = { vd: 0, wd: 0, ks: 0, ccl: 0, cp: 0, cs: 0, ccs: 0 };

const browser = browserPerFile();

/** The two members take turns, so that neither waits for an answer before the next post. */
async function writeConversation() {
  const tokens = [
    await demoMemberToken(reader.username, `e2e-scroll-${reader.username}`),
    await demoMemberToken(writer.username, `e2e-scroll-${writer.username}`),
  ];
  const ids = [reader.id, writer.id];
  for (let post = 0; post < POSTS; post++) {
    const from = post % 2;
    const answer = await fetch(`${API_URL}/chats/users/${ids[1 - from]}/posts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[from]}` },
      body: JSON.stringify({ content: `Beitrag ${post + 1}`, ...STATISTICS }),
    });
    assert.ok(answer.ok, `post ${post + 1}: ${answer.status}`);
  }
}

/**
 * Watches every drawn frame from now on: the tallest part of the view that the list's held room (a
 * spacer: a child of the list's content without content of its own) covered, and the most posts mounted.
 */
function watchFrames(page: Page) {
  // A script of its own: the test runner's compiler would wrap a named function in a helper the page lacks.
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="threadPosts"]');
    const content = list.firstElementChild;
    const watch = { emptyPx: 0, mounted: 0, stopped: false };
    window.__scrollWatch = watch;
    const look = () => {
      const view = list.getBoundingClientRect();
      for (const child of content.children) {
        if (child.childElementCount > 0) continue;
        const room = child.getBoundingClientRect();
        const shown = Math.min(room.bottom, view.bottom) - Math.max(room.top, view.top);
        watch.emptyPx = Math.max(watch.emptyPx, Math.round(shown));
      }
      const mounted = list.querySelectorAll('[data-testid="ownPost"], [data-testid="partnerPost"]').length;
      watch.mounted = Math.max(watch.mounted, mounted);
      if (!watch.stopped) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function wheelUntil(page: Page, direction: 1 | -1, shown: () => Promise<boolean>) {
  await eventually(
    async () => {
      await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      return shown();
    },
    `the wheel brings ${direction < 0 ? 'the oldest' : 'the newest'} post`,
    90_000,
  );
}

test('a long conversation shows posts all the way while the wheel scrolls it to its oldest post and back', async () => {
  await writeConversation();
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, reader.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId(`thread-${writer.id}`).click();
  const posts = page.getByTestId('threadPosts');
  const post = (number: number) => posts.getByText(`Beitrag ${number}`, { exact: true });
  await post(POSTS).waitFor();
  // Mounted is not enough: the list keeps posts mounted beyond the view.
  const inView = (number: number) =>
    post(number).evaluateAll((found) => {
      const view = document.querySelector('[data-testid="threadPosts"]')!.getBoundingClientRect();
      return found.some((text) => {
        const drawn = text.getBoundingClientRect();
        return drawn.top >= view.top && drawn.bottom <= view.bottom;
      });
    });

  const box = (await posts.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await watchFrames(page);
  await wheelUntil(page, -1, () => inView(1));
  await wheelUntil(page, 1, () => inView(POSTS));
  const watch = await page.evaluate(() => {
    const seen = (
      window as unknown as { __scrollWatch: { emptyPx: number; mounted: number; stopped: boolean } }
    ).__scrollWatch;
    seen.stopped = true;
    return seen;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  assert.equal(watch.emptyPx, 0, `the view showed ${watch.emptyPx} px of room held for posts`);
  assert.ok(watch.mounted < POSTS / 2, `${watch.mounted} of ${POSTS} posts were mounted at once`);
  assert.deepEqual(problems, []);
  await close();
});

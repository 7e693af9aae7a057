// Ads never hide the content: with the bottom anchor showing at a screen's bottom edge, the end of the
// dashboard and of the search results can be scrolled clear of it, and a conversation's input stands
// above it. The served configuration gives the anchor its banner on every screen and drops the wait
// between two anchors, so that each screen of a test shows one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, eventually, logInByForm, openPage, screenshot } from './support';

const data = createDemoData();
const self = data.members.find((member) => member.username === 'demo7')!;
// A partner of one of demo7's conversations who can still be written to.
const partner = data.threads
  .filter((thread) => thread.memberIds[0] === self.id)
  .map((thread) => data.members.find((member) => member.id === thread.memberIds[1])!)
  .find((member) => !member.isPaused)!;

const browser = browserPerFile();

async function serveBottomAnchorEverywhere() {
  await fetch(`${API_URL}/__test/ad-configuration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bottomAnchorEverywhere: true }),
  });
}

/** The bottom anchor of the screen, once its ad shows. */
async function showingAnchor(screen: Locator): Promise<Locator> {
  const anchor = screen.getByTestId('bottomAnchor-showing');
  await anchor.getByTestId('house-ad').waitFor({ timeout: 20_000 });
  return anchor;
}

/** Scrolls the surface (or the scrolling element inside it) to its end; true once it stands there. */
const scrollToEnd = (surface: Locator) =>
  surface.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });

/**
 * Waits until each element's box ends above the anchor's box (its close button's row included), moving
 * the surface to its end at each look: the end moves while pictures and ads arrive. The screen is
 * pictured as it stands at the end, whether it holds or not.
 */
async function assertClearAbove(
  page: Page,
  picture: string,
  anchor: Locator,
  elements: Record<string, Locator>,
  surface?: Locator,
) {
  let seen = '';
  try {
    await eventually(async () => {
      if (surface && !(await scrollToEnd(surface))) return false;
      const anchorTop = (await anchor.boundingBox())!.y;
      const ends = await Promise.all(
        Object.entries(elements).map(async ([name, element]) => {
          const box = (await element.boundingBox())!;
          return [name, box.y + box.height] as const;
        }),
      );
      seen = `anchor from ${anchorTop}: ${ends.map(([name, end]) => `${name} ends at ${end}`).join(', ')}`;
      return ends.every(([, end]) => end <= anchorTop + 0.5);
    }, 'the content ends above the bottom anchor');
  } catch (error) {
    throw new Error(`${(error as Error).message} (${seen})`, { cause: error });
  } finally {
    await screenshot(page, picture);
  }
}

test("the dashboard's last section and last card can be scrolled clear of the bottom anchor", async () => {
  await serveBottomAnchorEverywhere();
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, self.username, DEMO_PASSWORD);
  const dashboard = page.getByTestId('screen-MyVelmo');
  const anchor = await showingAnchor(dashboard);
  await page.getByTestId('sentimentForm').waitFor();
  await assertClearAbove(
    page,
    'ads-clear-dashboard-end',
    anchor,
    {
      'the mood form': page.getByTestId('sentimentForm'),
      'the last card': dashboard.getByTestId('sedCard').last(),
    },
    page.getByTestId('member-home'),
  );
  assert.deepEqual(problems, []);
  await close();
});

test('the last search result and the page control below it can be scrolled clear of the bottom anchor', async () => {
  await serveBottomAnchorEverywhere();
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Search').click();
  const list = page.getByTestId('searchList');
  await list.getByTestId('sedCard').first().waitFor();
  const anchor = await showingAnchor(page.getByTestId('searchScreen'));
  await assertClearAbove(
    page,
    'ads-clear-search-end',
    anchor,
    {
      'the last card': list.getByTestId('sedCard').last(),
      'the page control': page.getByTestId('paginationBottom'),
    },
    list,
  );
  assert.deepEqual(problems, []);
  await close();
});

test("a conversation's input stands above the bottom anchor", async () => {
  await serveBottomAnchorEverywhere();
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId(`thread-${partner.id}`).click();
  const conversation = page.getByTestId('threadScreen');
  await conversation.getByTestId('threadPosts').waitFor();
  const anchor = await showingAnchor(conversation);
  await assertClearAbove(page, 'ads-clear-conversation', anchor, {
    'the input field': page.getByTestId('threadInputField'),
    'the send button': page.getByTestId('threadInputSend'),
  });
  assert.deepEqual(problems, []);
  await close();
});

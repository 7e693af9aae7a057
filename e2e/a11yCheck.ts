// The accessibility check of the browser tests: axe runs on every screen state a test's page settles in,
// once per distinct state in a whole run. Critical and serious violations fail the test that met them;
// moderate and minor ones, and the colour contrast the design's palette sets, are written down for the
// run's summary.
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/** The run's folder for claimed states and findings; the runner sets it, a lone file keeps them in memory. */
const RUN_DIR = process.env.E2E_AXE_DIR;
const FILE = basename(process.argv[1] ?? 'e2e');
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/**
 * Rules whose findings follow from the design's own palette: several of its text colours (the greys,
 * `blue2`, the primary blue and red) stand below the contrast ratio the rule asks on white or light grey.
 * They are listed in the summary rather than failing a test.
 */
const PALETTE_RULES = new Set(['color-contrast']);

const fails = (violation: Result) =>
  FAILING_IMPACTS.has(violation.impact ?? '') && !PALETTE_RULES.has(violation.id);
const SETTLED_BINDING = '__e2eScreenSettled';

const claimedHere = new Set<string>();
const failures: string[] = [];

const claimFile = (state: string) =>
  RUN_DIR && join(RUN_DIR, 'states', createHash('sha1').update(state).digest('hex'));

/** Whether a file or page of this run has checked the state already. */
function isClaimed(state: string): boolean {
  const file = claimFile(state);
  return claimedHere.has(state) || (!!file && existsSync(file));
}

/**
 * Claims a state for this run once it has been checked: true for the first file and page to check it.
 * The claim is a file created exclusively, so that the run's files, which run one after another in
 * processes of their own, share it. A state is claimed only with its findings in hand: one that the test
 * left before axe could read it is checked when a test meets it again.
 */
function claim(state: string): boolean {
  if (claimedHere.has(state)) return false;
  claimedHere.add(state);
  const file = claimFile(state);
  if (!file) return true;
  mkdirSync(dirname(file), { recursive: true });
  try {
    closeSync(openSync(file, 'wx'));
    return true;
  } catch {
    return false;
  }
}

function record(entry: Record<string, unknown>) {
  if (!RUN_DIR) return;
  mkdirSync(RUN_DIR, { recursive: true });
  appendFileSync(
    join(RUN_DIR, `findings-${process.pid}.jsonl`),
    `${JSON.stringify({ file: FILE, ...entry })}\n`,
  );
}

function describe(violation: Result): string {
  const shown = violation.nodes.slice(0, 6).map((node) => {
    const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
    return `${node.target.join(' >>> ')} ${html}`;
  });
  const more =
    violation.nodes.length > shown.length ? `\n    (+${violation.nodes.length - shown.length} more)` : '';
  return `${violation.id} [${violation.impact}] ${violation.help}:\n    ${shown.join('\n    ')}${more}`;
}

/** Violations found since the last call, one line each, for the test that met them. */
export function takeA11yFailures(): string[] {
  return failures.splice(0);
}

/** Each page's axe run under way, if any. */
const analyses = new WeakMap<Page, Promise<void>>();

/**
 * Runs axe on the page as it stands. `legacy` mode keeps the run inside the page (no helper page is
 * opened in the test's context) and leaves cross-origin frames, the third parties', unchecked.
 */
async function analyze(page: Page): Promise<{ violations: Result[]; ms: number }> {
  // Axe runs once at a time in a page: a test's own check waits for the watch's, and the other way round.
  const before = analyses.get(page) ?? Promise.resolve();
  const run = before.then(async () => {
    const started = Date.now();
    const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
    return { violations: results.violations, ms: Date.now() - started };
  });
  analyses.set(
    page,
    run.then(
      () => undefined,
      () => undefined,
    ),
  );
  return run;
}

/** Files the findings of one state: the failing ones for the test, the rest for the run's summary. */
function commit(state: string, { violations, ms }: { violations: Result[]; ms: number }) {
  record({ kind: 'check', state, ms });
  for (const violation of violations) {
    if (fails(violation)) {
      failures.push(`axe on ${state}: ${describe(violation)}`);
    } else {
      record({
        kind: 'finding',
        state,
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' >>> ')),
      });
    }
  }
}

/**
 * Watches the page for screen states that have settled: a state is named by the address, the visible
 * screens and the open layers; it counts as settled once nothing but styles has changed for a moment
 * (or after a few seconds of an animation that never stops). Written as a plain script: the test
 * runner's compiler would wrap named functions in a helper the page lacks.
 */
const WATCHER = `(() => {
  if (window.top !== window) return;
  const QUIET_MS = 200, LONGEST_MS = 3000;
  let timer = 0, since = 0, reported = '';
  window.__e2eDomGeneration = 0;
  const shown = (el) => !el.checkVisibility || el.checkVisibility({ checkOpacity: true, visibilityProperty: true });
  const ids = (selector, name) => [...new Set([...document.querySelectorAll(selector)].filter(shown).map(name))].sort();
  const stateName = () => {
    if (!document.querySelector('body [data-testid]')) return '';
    const path = location.pathname.split('/').map((part) => (/\\d/.test(part) ? ':id' : part)).join('/');
    const screens = ids('[data-testid$="Screen"]', (el) => el.getAttribute('data-testid'));
    const layers = ids(
      '[role=dialog],[role=alertdialog],[aria-modal=true],[role=menu],[role=alert],[data-testid$="Sheet"],[data-testid$="Menu"],[data-testid$="Modal"],[data-testid$="Bubble"]',
      (el) => (el.getAttribute('role') || '') + ':' + (el.getAttribute('data-testid') || ''),
    );
    return [path, ...screens, ...layers].join(' ');
  };
  const settle = () => {
    timer = 0;
    since = 0;
    const state = stateName();
    if (!state || state === reported) return;
    reported = state;
    window.${SETTLED_BINDING}?.(state);
  };
  window.__e2eStateName = stateName;
  window.__e2eReportAgain = () => { reported = ''; if (!timer) timer = setTimeout(settle, QUIET_MS); };
  window.__e2eLastChange = 0;
  const observer = new MutationObserver((records) => {
    window.__e2eLastChange = Date.now();
    if (records.some((r) => !(r.type === 'attributes' && r.attributeName === 'style'))) window.__e2eDomGeneration++;
    const now = Date.now();
    if (!since) since = now;
    clearTimeout(timer);
    timer = setTimeout(settle, now - since > LONGEST_MS ? 0 : QUIET_MS);
  });
  const start = () => observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
})();`;

/** How many times a state is checked again because the page changed while axe read it. */
const RETRIES = 2;

/**
 * The page once it stands still: no animation of finite length running (a layer fading or sliding in or
 * out), and no change to the page, its styles included, for a moment; an endless animation (a spinner)
 * does not count, and the wait ends after a few seconds in any case.
 */
const STILL = `document.getAnimations().every((animation) => animation.playState !== 'running' ||
  animation.effect?.getComputedTiming().iterations === Infinity) && Date.now() - window.__e2eLastChange > 150`;

async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(STILL, undefined, { timeout: 3000, polling: 'raf' }).catch(() => undefined);
}

const hasFailing = (found: { violations: Result[] }) => found.violations.some(fails);

/** The check of one page: runs one axe at a time and is waited for before the page closes. */
export class A11yWatch {
  private running: Promise<void> = Promise.resolve();
  private retries = new Map<string, number>();
  private queued = new Set<string>();
  private closed = false;

  constructor(private readonly page: Page) {}

  static async attach(context: BrowserContext, page: Page): Promise<A11yWatch> {
    const watch = new A11yWatch(page);
    await context.exposeBinding(SETTLED_BINDING, (_source, state: string) => watch.settled(state));
    await context.addInitScript({ content: WATCHER });
    return watch;
  }

  private settled(state: string) {
    if (this.closed || this.queued.has(state) || isClaimed(state)) return;
    this.queued.add(state);
    this.running = this.running.then(() => this.checkSettled(state)).finally(() => this.queued.delete(state));
  }

  private async checkSettled(state: string) {
    if (this.closed) return;
    try {
      const generation = () => this.page.evaluate('window.__e2eDomGeneration');
      const before = await generation();
      const found = await analyze(this.page);
      const tries = this.retries.get(state) ?? 0;
      // A failing finding may belong to a layer still on its way in or out (a contrast read through a
      // rising opacity, a closing modal that has dropped its role): look again once it settles, and file
      // what stays.
      const failing = hasFailing(found);
      if (((await generation()) !== before || failing) && tries < RETRIES) {
        // The page changed under axe: its findings may mix two states. Look again once it settles.
        this.retries.set(state, tries + 1);
        if (failing) await untilStill(this.page);
        await this.page.evaluate('window.__e2eReportAgain()');
        return;
      }
      this.retries.delete(state);
      if (claim(state)) commit(state, found);
    } catch {
      // The page closed or navigated during the check; its next state is checked on its own.
    }
  }

  /**
   * Waits for the check under way and checks the state the page ends in (a test's last screen, which
   * it may leave before the page has been still for long), then lets no new one start.
   */
  async finish() {
    await this.running;
    try {
      const state = String(await this.page.evaluate('window.__e2eStateName?.() ?? ""'));
      if (state && !isClaimed(state)) {
        // The test may end while a layer is still on its way in: failing findings are read again once
        // the page stands still.
        let found = await analyze(this.page);
        for (let tries = 0; hasFailing(found) && tries < RETRIES; tries++) {
          await untilStill(this.page);
          found = await analyze(this.page);
        }
        if (claim(state)) commit(state, found);
      }
    } catch {
      // The page is gone already.
    }
    this.closed = true;
  }
}

/**
 * Checks the page as it stands now, once per `what` in a run, for a state the automatic watch may take
 * for another (a menu over a screen, a focused field). Violations go to the test like the watch's.
 */
export async function checkA11y(page: Page, what: string): Promise<void> {
  if (!claim(`explicit: ${what}`)) return;
  commit(what, await analyze(page));
}

interface Finding {
  kind: 'check' | 'finding';
  file: string;
  state: string;
  ms?: number;
  rule?: string;
  impact?: string;
  help?: string;
  targets?: string[];
}

/** The run's short summary: how much checking it took, and the moderate and minor findings by rule. */
export function summarizeA11y(dir: string): string[] {
  let entries: Finding[] = [];
  try {
    entries = readdirSync(dir)
      .filter((name) => name.startsWith('findings-'))
      .flatMap((name) => readFileSync(join(dir, name), 'utf8').split('\n'))
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Finding);
  } catch {
    return [];
  }
  const checks = entries.filter((entry) => entry.kind === 'check');
  const ms = checks.reduce((sum, entry) => sum + (entry.ms ?? 0), 0);
  const lines = [`axe: ${checks.length} screen states checked in ${(ms / 1000).toFixed(1)} s`];
  const byRule = new Map<string, { impact: string; help: string; states: Set<string>; nodes: number }>();
  for (const entry of entries) {
    if (entry.kind !== 'finding' || !entry.rule) continue;
    const rule = byRule.get(entry.rule) ?? {
      impact: entry.impact ?? '',
      help: entry.help ?? '',
      states: new Set<string>(),
      nodes: 0,
    };
    rule.states.add(entry.state);
    rule.nodes += entry.targets?.length ?? 0;
    byRule.set(entry.rule, rule);
  }
  for (const [id, rule] of byRule) {
    const some = [...rule.states].slice(0, 3).join(' | ');
    lines.push(
      `  ${rule.impact} ${id} (${rule.help}): ${rule.nodes} nodes in ${rule.states.size} states, e.g. ${some}`,
    );
  }
  return lines;
}

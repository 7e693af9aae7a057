// Where the time between the click on the intro's login and the login screen painted goes: loads the
// production flavour as `bench:startup` does (CPU slowed 4×, loopback), starts the JavaScript profiler
// and a timeline trace once the intro shows its login button, clicks it, and prints for the span from the
// click to the login screen painted the script time per package or app folder, the time in module
// evaluation, the browser's own work by kind and the tasks in order.
// The profiler itself slows the page: read the shares, not the times.
// Usage: `npx tsx bench/startupClickProfile.ts [--no-build] [--loads <n>] [--settle <ms>] [--modules]`
//   --settle <ms>   waits that long after the button shows before the click (the start's loading done)
//   PROFILE_DUMP=<prefix> writes the trace and the CPU profile of the last load.
import { writeFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';

import * as profiles from './profileReading';
import { loadOnce, NETWORK_PROFILES, startTargets } from './startupLoad';

const OUT = 'bench/out/click-profile';
const CLICK_MARK = 'bench:click';
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};

/** Marks the first press in the page's own timeline, so that the trace finds it. */
const MARK_CLICK = `addEventListener('pointerdown', () => {
  if (!performance.getEntriesByName(${JSON.stringify(CLICK_MARK)})[0]) performance.mark(${JSON.stringify(CLICK_MARK)});
}, true)`;

async function main() {
  await profiles.withProfileBuild(OUT, async (browser, url) => {
    const target = startTargets(url, '').find((each) => each.name === 'app');
    if (!target) throw new Error('no app target');
    const settle = option('--settle', 0);
    // The first load compresses and caches the files on the server; it is not read.
    await loadOnce(browser, target, { profile: NETWORK_PROFILES[0]! });
    for (let load = 0; load < option('--loads', 1); load++) {
      let cdp: CDPSession | undefined;
      let profile: profiles.Profile | undefined;
      let events: profiles.TraceEvent[] = [];
      let span = { click: 0, painted: 0 };
      const times = await loadOnce(browser, target, {
        profile: NETWORK_PROFILES[0]!,
        onPage: async (page) => {
          await page.addInitScript(MARK_CLICK);
        },
        beforeClick: async (page) => {
          if (settle > 0) await page.waitForTimeout(settle);
          cdp = await page.context().newCDPSession(page);
          await profiles.startSampling(cdp);
          await browser.startTracing(page, { categories: profiles.TIMELINE_CATEGORIES });
        },
        afterPainted: async (page) => {
          const marks = await page.evaluate<{ click: number; painted: number }>('window.__startTimes');
          ({ profile } = (await cdp!.send('Profiler.stop')) as { profile: profiles.Profile });
          events = (
            JSON.parse((await browser.stopTracing()).toString('utf8')) as {
              traceEvents: profiles.TraceEvent[];
            }
          ).traceEvents;
          span = marks;
        },
      });
      if (!profile) throw new Error('no profile');
      const clickEvent = events.find((event) => event.name === CLICK_MARK);
      if (!clickEvent) throw new Error('the trace holds no click mark');
      const from = clickEvent.ts;
      const to = from + (span.painted - span.click) * 1000;
      const mainTid = clickEvent.tid;
      console.log(
        `\n===== load ${load + 1}: clicked ${times.click.toFixed(0)} ms, login painted ${(times.nextScreenPainted - times.click).toFixed(0)} ms after`,
      );
      profiles.printTop(
        'scripts from the click to the login painted',
        profiles.selfTimes(profile, from, to),
        40,
      );
      if (process.argv.includes('--modules')) {
        profiles.printTop('module evaluation and run time', profiles.moduleTimes(profile, from, to), 60);
      }
      profiles.printTop(
        'main thread by kind (nested counted too)',
        profiles.timelineKinds(events, mainTid, from, to),
      );
      console.log('\ntasks ≥ 4 ms on the main thread (start ms after the click, duration, script owners):');
      for (const event of events) {
        if (event.tid !== mainTid || event.name !== 'RunTask' || !event.dur || event.dur < 4000) continue;
        if (event.ts + event.dur < from || event.ts > to) continue;
        const owners = [...profiles.selfTimes(profile, event.ts, event.ts + event.dur).entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([key, ms]) => `${key} ${ms.toFixed(1)}`);
        console.log(
          `  ${((event.ts - from) / 1000).toFixed(0).padStart(5)}  ${(event.dur / 1000).toFixed(1).padStart(6)}  ${owners.join(' | ')}`,
        );
      }
      if (process.env.PROFILE_DUMP) {
        writeFileSync(`${process.env.PROFILE_DUMP}-trace.json`, JSON.stringify({ traceEvents: events }));
        writeFileSync(`${process.env.PROFILE_DUMP}.cpuprofile`, JSON.stringify(profile));
      }
    }
  });
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});

// Where the start's time goes: loads the production flavour once (CPU slowed 4× as in `bench:startup`)
// with the JavaScript profiler and a timeline trace running, and prints, for the span up to the first
// paint and for the span from there to the first screen usable, the script time per package or app
// folder (through the build's source maps), the browser's own work and the long tasks in order.
// The profiler itself slows the page (compiled code is reported to it): read the shares, not the times.
// Usage: `npx tsx bench/startupProfile.ts [options]`
//   --no-build        reuse the last build (it remembers its backend port)     --dir <dir>   another build
//   --loads <n>       more loads                                                --no-cpu      trace only
//   --windows         script time between each two performance marks the page sets
//   --modules         time in module evaluation (first run of a module) per module, and the rest
//   --inclusive       time per app file and package with a frame of it on the stack
//   --chains <a,b>    who made the modules whose path holds a or b run
//   PROFILE_DUMP=<prefix> writes the trace and the CPU profile (for the browser's performance panel).

import { writeFileSync } from 'node:fs';

import { originalPositionFor } from '@jridgewell/trace-mapping';

import { START_MARKS } from '../src/platform/startMarkNames';
import {
  eachSample,
  isFactory,
  mapFor,
  moduleTimes,
  owner,
  printTop,
  type Profile,
  type ProfileNode,
  selfTimes,
  sourceOf,
  startSampling,
  TIMELINE_CATEGORIES,
  timelineKinds,
  type TraceEvent,
  withProfileBuild,
} from './profileReading';

const dirAt = process.argv.indexOf('--dir');
const OUT = dirAt > 0 ? (process.argv[dirAt + 1] as string) : 'bench/out/profile';
const CPU_SLOWDOWN = 4;

async function main() {
  const loadsArg = process.argv.indexOf('--loads');
  const loads = loadsArg > 0 ? Number(process.argv[loadsArg + 1]) : 1;
  await withProfileBuild(OUT, async (browser, url) => {
    for (let load = 0; load < loads; load++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const sampling = !process.argv.includes('--no-cpu');
      if (sampling) await startSampling(cdp);
      await browser.startTracing(page, { categories: [...TIMELINE_CATEGORIES, 'loading', 'netlog'] });
      await page.goto(url);
      const marks = await page.evaluate<Record<string, number>>(`
      new Promise((resolve) => {
        const names = ${JSON.stringify(Object.values(START_MARKS))};
        const check = () => {
          const found = names.map((name) => performance.getEntriesByName(name, 'mark')[0]);
          if (found.every(Boolean)) resolve({
            ...Object.fromEntries(names.map((name, i) => [name, found[i].startTime])),
            timeOrigin: performance.timeOrigin,
            all: performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]),
            resources: performance.getEntriesByType('resource').map((r) => [r.name.split('/').pop(), Math.round(r.startTime), Math.round(r.responseEnd)]),
          });
          else setTimeout(check, 50);
        };
        check();
      })`);
      const { profile } = sampling
        ? ((await cdp.send('Profiler.stop')) as { profile: Profile })
        : { profile: { nodes: [], startTime: 0, endTime: 0, samples: [], timeDeltas: [] } as Profile };
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      await context.close();
      if (process.env.PROFILE_DUMP) {
        writeFileSync(`${process.env.PROFILE_DUMP}-trace.json`, JSON.stringify(trace));
        writeFileSync(`${process.env.PROFILE_DUMP}.cpuprofile`, JSON.stringify(profile));
      }

      const firstPaint = marks[START_MARKS.firstPaint] as number;
      const usable = marks[START_MARKS.usable] as number;
      console.log(
        `\n===== load ${load + 1}: first paint ${firstPaint.toFixed(0)} ms, usable ${usable.toFixed(0)} ms`,
      );
      console.log(
        'resources (name, start, end):',
        JSON.stringify((marks as unknown as { resources: unknown }).resources),
      );
      // Profile times are in µs on the same monotonic clock as trace events; find the navigation start
      // from the trace's user timing mark of first paint.
      const events = trace.traceEvents;
      const markEvent = events.find((event) => event.name === START_MARKS.firstPaint);
      const usableEvent = events.find((event) => event.name === START_MARKS.usable);
      const originTs = markEvent ? markEvent.ts - firstPaint * 1000 : profile.startTime;
      const paintTs = originTs + firstPaint * 1000;
      const usableTs = usableEvent?.ts ?? originTs + usable * 1000;
      const mainTid = events.find((event) => event.name === 'EvaluateScript')?.tid ?? 0;

      printTop('scripts up to first paint', selfTimes(profile, originTs, paintTs));
      if (process.argv.includes('--windows')) {
        const all = (marks as unknown as { all: [string, number][] }).all.filter(([, t]) => t <= usable);
        all.sort((a, b) => a[1] - b[1]);
        for (let i = 0; i + 1 < all.length; i++) {
          const [from, fromT] = all[i] as [string, number];
          const [to, toT] = all[i + 1] as [string, number];
          if (toT - fromT < 5) continue;
          printTop(
            `${from} (${fromT.toFixed(0)}) → ${to} (${toT.toFixed(0)})`,
            selfTimes(profile, originTs + fromT * 1000, originTs + toT * 1000),
            14,
          );
        }
      }
      printTop('scripts from first paint to usable', selfTimes(profile, paintTs, usableTs), 40);
      const chainsAt = process.argv.indexOf('--chains');
      if (chainsAt > 0) {
        const wanted = (process.argv[chainsAt + 1] as string).split(',');
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        const parent = new Map<number, number>();
        for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
        const printed = new Set<string>();
        for (const node of profile.nodes) {
          if (!isFactory(node.callFrame)) continue;
          const source = sourceOf(node.callFrame);
          if (!wanted.some((part) => source.includes(part))) continue;
          const chain: string[] = [];
          for (let up = parent.get(node.id); up !== undefined; up = parent.get(up)) {
            const frame = (nodes.get(up) as ProfileNode).callFrame;
            if (isFactory(frame)) chain.push(sourceOf(frame).replace(/^nm\//, '').slice(-60));
            else if (chain.length < 1 && frame.functionName)
              chain.push(`${frame.functionName}()@${owner(frame)}`);
            if (chain.length >= 4) break;
          }
          const line = `${source}  <=  ${chain.join('  <=  ')}`;
          if (!printed.has(line)) console.log(line);
          printed.add(line);
        }
      }
      if (process.argv.includes('--inclusive')) {
        // Per app file: the samples with a frame of that file on the stack (each sample once per file).
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        const parent = new Map<number, number>();
        for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
        const fileOf = new Map<number, string>();
        const totals = new Map<string, number>();
        eachSample(profile, paintTs, usableTs, (sampled, ms) => {
          const files = new Set<string>();
          for (let id: number | undefined = sampled; id !== undefined; id = parent.get(id)) {
            let file = fileOf.get(id);
            if (file === undefined) {
              const frame = (nodes.get(id) as ProfileNode).callFrame;
              const map = frame.url ? mapFor(frame.url) : null;
              file = map
                ? (originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber })
                    .source ?? '')
                : '';
              file = file.includes('node_modules')
                ? (/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1] ?? '')
                : file.includes('/src/')
                  ? file.replace(/^.*?\/src\//, 'src/')
                  : '';
              fileOf.set(id, file);
            }
            if (file) files.add(file);
          }
          for (const file of files) totals.set(file, (totals.get(file) ?? 0) + ms);
        });
        printTop('inclusive time per app file, first paint to usable', totals, 60);
      }
      if (process.argv.includes('--modules')) {
        const times = moduleTimes(profile, paintTs, usableTs);
        let evaluation = 0;
        for (const [key, ms] of times) if (key.startsWith('eval ')) evaluation += ms;
        console.log(`\nmodule evaluation from first paint to usable: ${evaluation.toFixed(0)} ms`);
        printTop('module evaluation and run time, first paint to usable', times, 120);
      }
      printTop(
        'main thread up to first paint (top-level kinds, nested counted too)',
        timelineKinds(events, mainTid, originTs, paintTs),
      );
      printTop('main thread from first paint to usable', timelineKinds(events, mainTid, paintTs, usableTs));

      // The long top-level tasks of the span, in order, with what ran in them.
      console.log('\ntasks ≥ 8 ms on the main thread (start ms from navigation, duration):');
      for (const event of events) {
        if (event.tid !== mainTid || event.name !== 'RunTask' || !event.dur || event.dur < 8000) continue;
        if (event.ts < originTs || event.ts > usableTs + 20_000) continue;
        const inside = events
          .filter(
            (child) =>
              child.tid === mainTid &&
              child.ph === 'X' &&
              child.ts >= event.ts &&
              child.ts < event.ts + (event.dur as number) &&
              child !== event &&
              (child.dur ?? 0) > 2000 &&
              [
                'EvaluateScript',
                'FunctionCall',
                'TimerFire',
                'FireAnimationFrame',
                'Layout',
                'UpdateLayoutTree',
                'v8.compile',
                'RunMicrotasks',
                'EventDispatch',
                'Paint',
                'ParseHTML',
                'v8.deserializeOnBackground',
                'MajorGC',
                'MinorGC',
              ].includes(child.name),
          )
          .map(
            (child) =>
              `${child.name}${child.args?.data?.url ? `(${child.args.data.url.split('/').pop()})` : ''} ${((child.dur ?? 0) / 1000).toFixed(1)}`,
          )
          .slice(0, 8);
        console.log(
          `  ${((event.ts - originTs) / 1000).toFixed(0).padStart(5)}  ${(event.dur / 1000).toFixed(1).padStart(6)}  ${inside.join(', ')}`,
        );
        const owners = [...selfTimes(profile, event.ts, event.ts + event.dur).entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 10)
          .map(([key, ms]) => `${key} ${ms.toFixed(1)}`);
        console.log(`         ${owners.join(' | ')}`);
      }
    }
  });
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});

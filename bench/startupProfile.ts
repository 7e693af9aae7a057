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
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { START_MARKS } from '../src/platform/startMarkNames';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';

const dirAt = process.argv.indexOf('--dir');
const OUT = dirAt > 0 ? (process.argv[dirAt + 1] as string) : 'bench/out/profile';
const CPU_SLOWDOWN = 4;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string } };
}

const maps = new Map<string, TraceMap | null>();
function mapFor(url: string): TraceMap | null {
  if (maps.has(url)) return maps.get(url) ?? null;
  let map: TraceMap | null = null;
  try {
    const path = join(OUT, new URL(url).pathname);
    map = new TraceMap(readFileSync(`${path}.map`, 'utf8'));
  } catch {
    map = null;
  }
  maps.set(url, map);
  return map;
}

/** The package (node_modules/<name>) or the app folder (src/<a>/<b>) a place in a script comes from. */
function owner(frame: ProfileNode['callFrame']): string {
  if (!frame.url) return frame.functionName || '(native)';
  const map = mapFor(frame.url);
  if (!map) return `(${frame.url.split('/').pop()})`;
  // The eager-compile hint adds one line at the top; the map was shifted along with it.
  const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = position.source ?? '';
  const module = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (module) {
    const name = module[1] as string;
    if (name === 'react-native-web') {
      const part = /react-native-web\/dist\/(?:cjs\/)?(exports\/[^/]+|modules\/[^/]+|[^/]+)/.exec(source);
      return `rnw/${part?.[1] ?? '?'}`;
    }
    return name;
  }
  const app = /(src\/[^/]+(?:\/[^/]+)?)/.exec(source);
  if (app) return app[1] as string;
  return source || `(${frame.url.split('/').pop()}:${frame.functionName})`;
}

/** Sums the sampled time within the span by the key each sample's node gets. */
function sampledTimes(
  profile: Profile,
  from: number,
  to: number,
  keyOf: (node: ProfileNode) => string,
): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let time = profile.startTime;
  for (let index = 0; index < profile.samples.length; index++) {
    time += profile.timeDeltas[index] as number;
    const next = time + ((profile.timeDeltas[index + 1] as number | undefined) ?? 0);
    if (time < from || time >= to) continue;
    const node = nodes.get(profile.samples[index] as number);
    if (!node) continue;
    const key = keyOf(node);
    totals.set(key, (totals.get(key) ?? 0) + (next - time) / 1000);
  }
  return totals;
}

function selfTimes(profile: Profile, from: number, to: number): Map<string, number> {
  return sampledTimes(profile, from, to, (node) => owner(node.callFrame));
}

const scripts = new Map<string, string[]>();
function linesOf(url: string): string[] {
  let lines = scripts.get(url);
  if (!lines) {
    try {
      lines = readFileSync(join(OUT, new URL(url).pathname), 'utf8').split('\n');
    } catch {
      lines = [];
    }
    scripts.set(url, lines);
  }
  return lines;
}

/** Whether the frame is a module's factory (`__d(function(...){` at the start of a line). */
function isFactory(frame: ProfileNode['callFrame']): boolean {
  if (!frame.url || frame.columnNumber !== 12) return false;
  return linesOf(frame.url)[frame.lineNumber]?.startsWith('__d(function') ?? false;
}

function sourceOf(frame: ProfileNode['callFrame']): string {
  const map = mapFor(frame.url);
  if (!map) return frame.url;
  let source: string | null = null;
  for (const column of [40, 80, 160, 320, 640, 1280]) {
    source = originalPositionFor(map, { line: frame.lineNumber + 1, column }).source;
    if (source) break;
  }
  return (source ?? '?').replace(/^.*?node_modules\//, 'nm/').replace(/^.*?\/src\//, 'src/');
}

/** Time spent in module evaluation (the nearest factory on the stack) per module, and the rest. */
function moduleTimes(profile: Profile, from: number, to: number): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const factoryOf = new Map<number, string | null>();
  const find = (id: number): string | null => {
    if (factoryOf.has(id)) return factoryOf.get(id) as string | null;
    const node = nodes.get(id) as ProfileNode;
    const up = parent.get(id);
    const value = isFactory(node.callFrame) ? sourceOf(node.callFrame) : up === undefined ? null : find(up);
    factoryOf.set(id, value);
    return value;
  };
  return sampledTimes(profile, from, to, (node) => {
    const module = find(node.id);
    return module ? `eval ${module}` : `run ${owner(node.callFrame)}`;
  });
}

function printTop(label: string, totals: Map<string, number>, count = 25) {
  const sorted = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  const sum = sorted.reduce((acc, [, ms]) => acc + ms, 0);
  console.log(`\n${label}: ${sum.toFixed(0)} ms sampled`);
  for (const [key, ms] of sorted.slice(0, count)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

/** The browser's main-thread work by kind, within the span (top-level events of the renderer's main thread). */
function timelineKinds(events: TraceEvent[], mainTid: number, from: number, to: number) {
  const kinds = new Map<string, number>();
  for (const event of events) {
    if (event.tid !== mainTid || event.ph !== 'X' || !event.dur) continue;
    if (event.ts < from || event.ts >= to) continue;
    const interesting = [
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.parseOnBackground',
      'V8.CompileCode',
      'v8.produceCache',
      'v8.deserializeOnBackground',
      'FunctionCall',
      'TimerFire',
      'FireAnimationFrame',
      'EventDispatch',
      'UpdateLayoutTree',
      'Layout',
      'Paint',
      'ParseHTML',
      'RunMicrotasks',
      'V8.GCScavenger',
      'MajorGC',
      'MinorGC',
      'ParseAuthorStyleSheet',
      'PrePaint',
      'Layerize',
    ];
    if (!interesting.includes(event.name)) continue;
    kinds.set(event.name, (kinds.get(event.name) ?? 0) + event.dur / 1000);
  }
  return kinds;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const loadsArg = process.argv.indexOf('--loads');
  const loads = loadsArg > 0 ? Number(process.argv[loadsArg + 1]) : 1;
  const { chromium } = await import('playwright-core');
  // A build without --no-build remembers its backend's port, so that a later --no-build run finds it.
  const portFile = join(OUT, 'backend-port.txt');
  const reuse = process.argv.includes('--no-build');
  const apiPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    await buildWeb({
      outDir: OUT,
      backendUrl: `http://127.0.0.1:${apiPort}`,
      env: PRODUCTION_FLAVOUR_ENV,
      quiet: true,
      sourceMaps: true,
    });
    writeFileSync(portFile, String(apiPort));
  }
  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const site = buildStaticSite(OUT);
  const port = await freePort();
  await site.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    for (let load = 0; load < loads; load++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const sampling = !process.argv.includes('--no-cpu');
      if (sampling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
      }
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8',
          'disabled-by-default-v8.compile',
          'blink.user_timing',
          'loading',
          'netlog',
        ],
      });
      await page.goto(`http://127.0.0.1:${port}/`);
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
        let time = profile.startTime;
        for (let index = 0; index < profile.samples.length; index++) {
          time += profile.timeDeltas[index] as number;
          const next = time + ((profile.timeDeltas[index + 1] as number | undefined) ?? 0);
          if (time < paintTs || time >= usableTs) continue;
          const files = new Set<string>();
          for (let id: number | undefined = profile.samples[index]; id !== undefined; id = parent.get(id)) {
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
          for (const file of files) totals.set(file, (totals.get(file) ?? 0) + (next - time) / 1000);
        }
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
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});

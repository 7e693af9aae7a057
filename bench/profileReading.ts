// Reading a CPU profile and a timeline trace of a page of the web build: the time per package or app
// folder (through the build's source maps), per module evaluated, and the browser's own work by kind.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser, CDPSession } from 'playwright-core';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string } };
}

let scriptDir = 'bench/out/profile';
/** The build whose scripts and source maps the profile's places are read from. */
export function readScriptsFrom(dir: string) {
  scriptDir = dir;
}

const maps = new Map<string, TraceMap | null>();
export function mapFor(url: string): TraceMap | null {
  if (maps.has(url)) return maps.get(url) ?? null;
  let map: TraceMap | null = null;
  try {
    const path = join(scriptDir, new URL(url).pathname);
    map = new TraceMap(readFileSync(`${path}.map`, 'utf8'));
  } catch {
    map = null;
  }
  maps.set(url, map);
  return map;
}

/** The package (node_modules/<name>) or the app folder (src/<a>/<b>) a place in a script comes from. */
export function owner(frame: ProfileNode['callFrame']): string {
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

/** Calls `visit` with each sample within the span: the id of its node and the time it stands for. */
export function eachSample(
  profile: Profile,
  from: number,
  to: number,
  visit: (nodeId: number, ms: number) => void,
): void {
  let time = profile.startTime;
  for (let index = 0; index < profile.samples.length; index++) {
    time += profile.timeDeltas[index] as number;
    const next = time + ((profile.timeDeltas[index + 1] as number | undefined) ?? 0);
    if (time >= from && time < to) visit(profile.samples[index] as number, (next - time) / 1000);
  }
}

/** Sums the sampled time within the span by the key each sample's node gets. */
export function sampledTimes(
  profile: Profile,
  from: number,
  to: number,
  keyOf: (node: ProfileNode) => string,
): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  eachSample(profile, from, to, (nodeId, ms) => {
    const node = nodes.get(nodeId);
    if (!node) return;
    const key = keyOf(node);
    totals.set(key, (totals.get(key) ?? 0) + ms);
  });
  return totals;
}

export function selfTimes(profile: Profile, from: number, to: number): Map<string, number> {
  return sampledTimes(profile, from, to, (node) => owner(node.callFrame));
}

const scripts = new Map<string, string[]>();
function linesOf(url: string): string[] {
  let lines = scripts.get(url);
  if (!lines) {
    try {
      lines = readFileSync(join(scriptDir, new URL(url).pathname), 'utf8').split('\n');
    } catch {
      lines = [];
    }
    scripts.set(url, lines);
  }
  return lines;
}

/** Whether the frame is a module's factory (`__d(function(...){` at the start of a line). */
export function isFactory(frame: ProfileNode['callFrame']): boolean {
  if (!frame.url || frame.columnNumber !== 12) return false;
  return linesOf(frame.url)[frame.lineNumber]?.startsWith('__d(function') ?? false;
}

export function sourceOf(frame: ProfileNode['callFrame']): string {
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
export function moduleTimes(profile: Profile, from: number, to: number): Map<string, number> {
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

export function printTop(label: string, totals: Map<string, number>, count = 25) {
  const sorted = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  const sum = sorted.reduce((acc, [, ms]) => acc + ms, 0);
  console.log(`\n${label}: ${sum.toFixed(0)} ms sampled`);
  for (const [key, ms] of sorted.slice(0, count)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

/** The browser's main-thread work by kind, within the span (top-level events of the renderer's main thread). */
export function timelineKinds(events: TraceEvent[], mainTid: number, from: number, to: number) {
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

/**
 * Builds the production flavour with source maps into `dir` (unless `--no-build` is given: a build
 * remembers its backend's port, so that a later run finds it), serves it beside the local backend, and
 * runs `profile` with a headless browser and the page's address; everything is closed afterwards.
 */
export async function withProfileBuild(
  dir: string,
  profile: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  readScriptsFrom(dir);
  const portFile = join(dir, 'backend-port.txt');
  const reuse = process.argv.includes('--no-build');
  const apiPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    await buildWeb({
      outDir: dir,
      backendUrl: `http://127.0.0.1:${apiPort}`,
      env: PRODUCTION_FLAVOUR_ENV,
      quiet: true,
      sourceMaps: true,
    });
    writeFileSync(portFile, String(apiPort));
  }
  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const site = buildStaticSite(dir);
  const port = await freePort();
  await site.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    await profile(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

/** The trace categories that the timeline tables read. */
export const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
];

/** Starts the JavaScript profiler of the page's session, sampling every quarter millisecond. */
export async function startSampling(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
}

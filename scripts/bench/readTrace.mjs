#!/usr/bin/env node
// node scripts/bench/readTrace.mjs TRACE [tasks|functions|modules] [--from MS] [--to MS] [--min MS]
// Reads a Chromium trace written by the bench (BENCH_TRACE) and prints, for the page's main
// thread, with times in ms from the trace's first task:
//   tasks      every task of at least --min ms (default 3), with what it spent its time on
//   functions  the functions of the CPU profile by self time and by total time, within the window
//   modules    the window's time by the module whose top-level code was running (the innermost
//              module factory on the stack): what evaluating the start files costs, module by
//              module. It needs the export's source maps (`npx expo export ... --source-maps`) to
//              name the modules, and the app's functions keep their names only in an export made
//              with --no-minify.
// The traced page runs slower than an untraced one: read the shares, not the figures.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
const from = option('from', -Infinity);
const to = option('to', Infinity);
const minMs = option('min', 3);
const [file, mode = 'tasks'] = args;
if (!file || !['tasks', 'functions', 'modules'].includes(mode)) {
  console.error(
    'usage: readTrace.mjs TRACE [tasks|functions|modules] [--from MS] [--to MS] [--min MS]',
  );
  process.exit(2);
}

const raw = JSON.parse(readFileSync(file, 'utf8'));
const events = raw.traceEvents ?? raw;

// The page's main thread: the renderer main thread with the most events.
const threadNames = new Map();
for (const e of events) {
  if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
}
const counts = new Map();
for (const e of events) {
  const key = `${e.pid}:${e.tid}`;
  if (threadNames.get(key) === 'CrRendererMain') counts.set(key, (counts.get(key) ?? 0) + 1);
}
const main = [...counts].sort((a, b) => b[1] - a[1])[0][0];
const onMain = events
  .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
  .sort((a, b) => a.ts - b.ts);
const tasks = onMain.filter(
  (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
);
const origin = tasks[0]?.ts ?? 0;
const ms = (ts) => (ts - origin) / 1000;
const inWindow = (ts) => ms(ts) >= from && ms(ts) <= to;
const fixed = (n, width = 7) => n.toFixed(1).padStart(width);

if (mode === 'tasks') {
  const kinds = new Set([
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'Commit',
    'ParseHTML',
    'EvaluateScript',
    'v8.compile',
    'RunMicrotasks',
    'MinorGC',
    'MajorGC',
    'HitTest',
  ]);
  for (const task of tasks) {
    if (!inWindow(task.ts) || task.dur < minMs * 1000) continue;
    const end = task.ts + task.dur;
    const spent = new Map();
    for (const e of onMain) {
      if (e.ts < task.ts || e === task) continue;
      if (e.ts >= end) break;
      if (!kinds.has(e.name) || e.ts + e.dur > end) continue;
      let label = e.name;
      if (e.name === 'EventDispatch') label += `:${e.args?.data?.type}`;
      if (e.name === 'FunctionCall') label += `:${e.args?.data?.functionName || '?'}`;
      spent.set(label, (spent.get(label) ?? 0) + e.dur);
    }
    const parts = [...spent]
      .filter(([, dur]) => dur >= 300)
      .sort((a, b) => b[1] - a[1])
      .map(([label, dur]) => `${label} ${(dur / 1000).toFixed(1)}`)
      .join(', ');
    console.log(`${fixed(ms(task.ts))} +${fixed(task.dur / 1000, 6)}  ${parts}`);
  }
  process.exit(0);
}

// The CPU profile with the most samples, as (node, time) samples.
const sampleCounts = new Map();
for (const e of events) {
  if (e.name !== 'ProfileChunk') continue;
  sampleCounts.set(
    e.id,
    (sampleCounts.get(e.id) ?? 0) + (e.args.data.cpuProfile?.samples?.length ?? 0),
  );
}
const profileId = [...sampleCounts].sort((a, b) => b[1] - a[1])[0]?.[0];
const nodes = new Map();
const samples = [];
let clock = 0;
for (const e of events) {
  if (e.name === 'Profile' && e.id === profileId) clock = e.args.data.startTime;
  if (e.name !== 'ProfileChunk' || e.id !== profileId) continue;
  const data = e.args.data;
  for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const ids = data.cpuProfile?.samples ?? [];
  for (let i = 0; i < ids.length; i += 1) {
    clock += data.timeDeltas?.[i] ?? 0;
    samples.push([ids[i], clock]);
  }
}
/** Each sample in the window with the time it stands for (up to the next sample). */
function* windowSamples() {
  for (let i = 0; i < samples.length; i += 1) {
    const [id, ts] = samples[i];
    if (!inWindow(ts)) continue;
    yield [nodes.get(id), Math.min((samples[i + 1]?.[1] ?? ts) - ts, 2000)];
  }
}
const stackOf = function* (node) {
  for (let n = node; n; n = nodes.get(n.parent)) yield n;
};
const label = (n) =>
  `${n.callFrame.functionName || '(anon)'} ${(n.callFrame.url ?? '').split('/').pop().slice(0, 28)}:${n.callFrame.lineNumber}`;
const show = (title, totals, top = 40) => {
  console.log(`--- ${title}`);
  for (const [name, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${fixed(us / 1000)}  ${name}`);
  }
};

if (mode === 'functions') {
  const self = new Map();
  const total = new Map();
  for (const [node, dt] of windowSamples()) {
    self.set(label(node), (self.get(label(node)) ?? 0) + dt);
    const seen = new Set();
    for (const n of stackOf(node)) {
      const name = label(n);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + dt);
    }
  }
  show('self', self);
  show('total', total, 60);
  process.exit(0);
}

// modules: the innermost module factory (a line starting `__d(function`) on each sample's stack.
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const bundles = new Map();
function bundleOf(url) {
  if (!bundles.has(url)) {
    const local = new URL(url).pathname;
    const found = [process.env.BENCH_DIST, 'dist-e2e']
      .filter(Boolean)
      .map((dir) => `${dir}${local}`);
    const path = found.find((candidate) => existsSync(candidate));
    const lines = path ? readFileSync(path, 'utf8').split('\n') : [];
    const map =
      path && existsSync(`${path}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')))
        : null;
    bundles.set(url, { lines, map, names: new Map() });
  }
  return bundles.get(url);
}
/** The module whose factory starts at `line` of `bundle`: its source file where the map tells. */
function moduleName(bundle, line) {
  if (!bundle.names.has(line)) {
    let source = null;
    for (let l = line + 1; l < line + 400 && !source && bundle.map; l += 1) {
      const text = bundle.lines[l] ?? '';
      if (text.startsWith('__d(')) break;
      const column = Math.max(0, text.search(/\S/));
      source = bundle.map.originalPositionFor({ line: l + 1, column }).source;
    }
    bundle.names.set(
      line,
      source
        ? source
            .replace(/.*node_modules\//, '')
            .replace(/.*?\/src\//, 'src/')
            .replace(/^\//, '')
        : `module at line ${line + 1}`,
    );
  }
  return bundle.names.get(line);
}
const byModule = new Map();
const byPackage = new Map();
for (const [node, dt] of windowSamples()) {
  let name = `(outside any module: ${node.callFrame.functionName || '(anon)'})`;
  for (const n of stackOf(node)) {
    const { url, lineNumber } = n.callFrame;
    if (!url?.includes('/_expo/static/js/')) continue;
    const bundle = bundleOf(url);
    if (bundle.lines[lineNumber]?.startsWith('__d(function')) {
      name = moduleName(bundle, lineNumber);
      break;
    }
  }
  byModule.set(name, (byModule.get(name) ?? 0) + dt);
  const pkg =
    name.startsWith('(') || name.startsWith('module at')
      ? name
      : name.startsWith('src/')
        ? 'the app (src/)'
        : name
            .split('/')
            .slice(0, name.startsWith('@') ? 2 : 1)
            .join('/');
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + dt);
}
show('by package', byPackage, 25);
show('by module', byModule, 50);

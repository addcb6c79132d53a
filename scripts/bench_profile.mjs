// Chromium traces for the benchmark's figures: `--profile DIR` records, for one more run of each
// figure, a performance trace (opened by the browser's performance panel) and a CPU profile, and
// prints where the time went: the main thread's top events and the functions with most self time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

const TIMELINE = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'CompileScript',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'ResourceReceivedData',
  'ParseAuthorStyleSheet',
  'Decode Image',
  'XHRReadyStateChange',
]);

/** Runs `body` with a trace and a CPU profile going; writes both and prints a summary. */
export async function profiled(dir, name, cdp, body) {
  if (!dir) return body();
  mkdirSync(dir, { recursive: true });
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  const result = await body();
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const file = encodeURIComponent(name.replace(/\s+/g, '-'));
  writeFileSync(join(dir, `${file}.trace.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(dir, `${file}.cpuprofile`), JSON.stringify(profile));
  console.log(`    trace of ${name}: ${summary(events, profile)}`);
  return result;
}

function summary(events, profile) {
  // The renderer's main thread is the one that ran the most timeline events.
  const perThread = new Map();
  for (const e of events)
    if (e.ph === 'X' && TIMELINE.has(e.name)) perThread.set(e.tid, (perThread.get(e.tid) ?? 0) + 1);
  const main = [...perThread].sort((a, b) => b[1] - a[1])[0]?.[0];
  const total = new Map();
  for (const e of events) {
    if (e.tid !== main || e.ph !== 'X' || !TIMELINE.has(e.name) || !e.dur) continue;
    total.set(e.name, (total.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...total].sort((a, b) => b[1] - a[1]).slice(0, 8);
  // Self time per function from the CPU profile's samples.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    if (['(idle)', '(program)', '(root)'].includes(f.functionName)) continue;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const fns = [...self].sort((a, b) => b[1] - a[1]).slice(0, 8);
  const fmt = (xs) => xs.map(([k, v]) => `${k} ${v.toFixed(1)}`).join('; ');
  return `\n      events (ms, inclusive): ${fmt(top)}\n      functions (ms, self): ${fmt(fns)}`;
}

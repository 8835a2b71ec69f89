// A performance trace of one cold start, CPU throttled 4x, for finding where the start's time goes:
// the long tasks before the first match card, each with what it spent its time on (layout, style,
// script) and the functions that ran in it, mapped through the build's source maps.
// Usage: WEB_SOURCE_MAPS=1 EXPO_PUBLIC_BENCH=1 node scripts/build-web.mjs <port> <dist>
//        npx tsx bench/trace.ts <dist> <port> [path] [starts]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { createReturningGuest, storedGuestScript } from './lib/guest';
import { launchChromium, startStack } from './lib/stack';
import { READ_START_MARKS, startMarksScript, type StartMarks } from './lib/startMarks';

/**
 * One event in Chrome's trace format. Both ts and dur are in microseconds, hence the factors of
 * 1000 wherever they meet the millisecond marks; dur is there on complete events (ph 'X').
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown>; name?: string };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
].join(',');

const [dist, portArg, path = '/matchcenter/day', startsArg = '1'] = process.argv.slice(2);
if (!dist || !portArg) {
  console.error('usage: tsx bench/trace.ts <dist> <port> [path] [starts]');
  process.exit(2);
}

/**
 * Source maps by script path. A null entry records that the build has no map for that script, so
 * the disk is asked once per file.
 */
const maps = new Map<string, SourceMapConsumer | null>();
/**
 * Turns a profiler frame into "function source:line". areaOf splits that text at its last space,
 * so the source must stay last. Frames outside a .js file keep their own URL, or "(native)" when
 * they have none.
 */
function mapFrame(frame: ProfileNode['callFrame']): string {
  const file = (frame.url ?? '').replace(/^https?:\/\/[^/]+\//, '');
  if (!file.endsWith('.js')) return `${frame.functionName || '(anonymous)'} ${frame.url || '(native)'}`;
  if (!maps.has(file)) {
    const mapFile = join(dist!, `${file}.map`);
    maps.set(
      file,
      existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as never) : null,
    );
  }
  const map = maps.get(file);
  if (!map) return `${frame.functionName} ${file}:${frame.lineNumber}`;
  // The profiler counts lines from 0 and the source-map library from 1, while both count columns
  // from 0; only the line is shifted.
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  // The patterns are greedy, so for a package nested in another one the last node_modules folder
  // wins, and the time goes to the inner package.
  const source = (pos.source ?? '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/src\//, 'src/');
  return `${frame.functionName || pos.name || '(anonymous)'} ${source}:${pos.line}`;
}

/** The package or source folder a mapped frame comes from. */
function areaOf(label: string): string {
  const source = label.split(' ').pop() ?? '';
  const nm = /^nm\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (nm) return nm[1]!;
  const src = /^src\/([^/]+\/[^/]+)/.exec(source);
  return src ? `src/${src[1]}` : source.split(':')[0]!;
}

/**
 * Formats the n largest entries. Counts come in microseconds, and the default unit of 1000 prints
 * them as milliseconds: 12345 becomes 12.3.
 */
function top(counts: Map<string, number>, n: number, unit = 1000): string {
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `    ${(v / unit).toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
}

async function main(): Promise<void> {
  const port = Number(portArg);
  const stack = await startStack(dist!, port);
  const browser = await launchChromium();
  try {
    const token = await createReturningGuest(stack.origin);
    for (let run = 0; run < Number(startsArg); run += 1) {
      // A fresh context per run starts with an empty cache, so each start is cold, while the one
      // guest token serves them all.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      await context.addInitScript(storedGuestScript(token));
      const page = await context.newPage();
      const selector = '[data-testid^="match-card-"]';
      await page.addInitScript(startMarksScript(selector));
      const cdp = await context.newCDPSession(page);
      // Throttling and tracing are both on before the navigation; otherwise the first part of the
      // start would run at full speed or be absent from the trace.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
      // Subscribed before Tracing.end is sent, so the completion event can't be missed. The last
      // batches of events arrive before it, which is why the report waits for this promise.
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
      await page.goto(`${stack.origin}${path}`, { waitUntil: 'commit' });
      await page.locator(selector).first().waitFor({ timeout: 90_000 });
      const marks = (await page
        .waitForFunction(READ_START_MARKS, undefined, { timeout: 10_000 })
        .then((h) => h.jsonValue())) as StartMarks;
      await cdp.send('Tracing.end');
      await done;
      await context.close();
      report(events, marks);
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

/**
 * Sums the samples with from <= ts < to, each worth one interval. Parents are looked up in the
 * module-level nodesOf, so report must have set it first.
 */
function windowReport(
  samples: { ts: number; node: number }[],
  label: (id: number) => string,
  interval: number,
  from: number,
  to: number,
): void {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const areas = new Map<string, number>();
  for (const s of samples) {
    if (s.ts < from || s.ts >= to) continue;
    self.set(label(s.node), (self.get(label(s.node)) ?? 0) + interval);
    areas.set(areaOf(label(s.node)), (areas.get(areaOf(label(s.node))) ?? 0) + interval);
    // A recursive function appears several times on one stack; this set counts it once per sample,
    // so its inclusive time can't exceed the time sampled.
    const seen = new Set<string>();
    for (let id: number | undefined = s.node; id !== undefined; id = nodesOf.get(id)?.parent) {
      const l = label(id);
      if (!seen.has(l)) total.set(l, (total.get(l) ?? 0) + interval);
      seen.add(l);
    }
  }
  console.log(`\nwindow ${process.env.TRACE_WINDOW}: self time by area`);
  console.log(top(areas, 25));
  console.log('  self time:');
  console.log(top(self, 40));
  console.log('  inclusive:');
  console.log(top(total, 120));
}

/**
 * Call tree of the run being reported, shared with windowReport. Each report replaces it, because
 * node ids belong to one profile.
 */
let nodesOf = new Map<number, ProfileNode>();

function report(events: TraceEvent[], marks: StartMarks): void {
  // The main frame's navigation gives both the zero of the clock and the process id, which picks
  // the right CrRendererMain when the trace holds several renderers.
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === nav?.pid,
  );
  if (!nav || !main) throw new Error('no navigation start or main thread in the trace');
  const t0 = nav.ts;
  const rel = (ts: number) => ((ts - t0) / 1000).toFixed(0);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Marks are milliseconds from navigation start: 1200 becomes t0 + 1 200 000 on the trace's
  // clock. Without a mark this equals t0, and the long-task section below stays empty.
  const firstContent = t0 + (marks.firstContent ?? 0) * 1000;
  console.log(
    `\nstart: first card ${marks.firstContent?.toFixed(0)} ms; video shown ${marks.videoShown?.toFixed(0)}, ` +
      `playing ${marks.videoPlaying?.toFixed(0)}, ended ${marks.videoEnded?.toFixed(0)}, gate ${marks.gateOpen?.toFixed(0)}`,
  );

  // The samples of the JS profiler, on the trace's clock.
  const nodes = new Map<number, ProfileNode>();
  nodesOf = nodes;
  const samples: { ts: number; node: number }[] = [];
  const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid);
  // Running clock of the profiler: the start time plus every delta so far. Starting at 1000 with
  // deltas 50 and 125, the samples fall at 1050 and 1175. It carries over from chunk to chunk, so
  // chunks must be read in order.
  let clock = (profile?.args?.data?.startTime as number | undefined) ?? 0;
  for (const e of events) {
    // Other threads can have profiles of their own; the id keeps to the main process's chosen one,
    // whose deltas belong to this clock.
    if (e.name !== 'ProfileChunk' || e.id !== profile?.id) continue;
    const data = e.args!.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    // Chunks add to the tree bit by bit, and a later sample may refer to a node sent earlier, so
    // nodes gather in one map.
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, i) => {
      clock += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts: clock, node: id });
    });
  }
  const labels = new Map<number, string>();
  // Cached per node, as the loops below ask for the same label many times. It is first called once
  // all chunks are read; an earlier call could store "(unknown)" for good.
  const label = (id: number) => {
    let l = labels.get(id);
    if (l === undefined) {
      const frame = nodes.get(id)?.callFrame;
      labels.set(id, (l = frame ? mapFrame(frame) : '(unknown)'));
    }
    return l;
  };
  // Average spacing of the samples, used as the weight of each one. Times by function are
  // therefore estimates; with fewer than two samples they are all 0.
  const interval = samples.length > 1 ? (samples.at(-1)!.ts - samples[0]!.ts) / samples.length : 0;

  // Every task of 8 ms or more, in order, with where its script time went.
  console.log('\ntasks of 8 ms or more (start, length, main event, busiest areas):');
  for (const task of onMain.filter(
    (e) => e.name === 'RunTask' && (e.dur ?? 0) >= 8000 && e.ts < firstContent + 50_000,
  )) {
    const end = task.ts + task.dur!;
    const kinds = new Map<string, number>();
    // Keeps the longest single event of each name rather than a sum, so the name printed is that
    // of the event covering most of the task.
    for (const e of onMain)
      if (e.ph === 'X' && e.ts >= task.ts && e.ts < end && e.dur && e.name !== 'RunTask')
        kinds.set(e.name, Math.max(kinds.get(e.name) ?? 0, e.dur));
    const main = [...kinds].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
    const script = onMain.find((e) => e.ts >= task.ts && e.ts < end && e.name === 'EvaluateScript');
    const url = String((script?.args?.data as { url?: string } | undefined)?.url ?? '').replace(/^.*\//, '');
    const areas = new Map<string, number>();
    for (const s of samples)
      if (s.ts >= task.ts && s.ts < end)
        areas.set(areaOf(label(s.node)), (areas.get(areaOf(label(s.node))) ?? 0) + interval);
    const busiest = [...areas]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
      .join(', ');
    console.log(
      `  ${rel(task.ts).padStart(5)} ${(task.dur! / 1000).toFixed(0).padStart(5)} ms  ${main} ${url}  [${busiest}]`,
    );
  }

  // TRACE_WINDOW=from-to (ms after navigation start): where the script time of that span went.
  const span = process.env.TRACE_WINDOW?.split('-').map(Number);
  // TRACE_WINDOW=500-900 covers t0 + 500 000 up to, but not including, t0 + 900 000 microseconds.
  if (span) windowReport(samples, label, interval, t0 + span[0]! * 1000, t0 + span[1]! * 1000);

  // Long tasks are those over 50 ms that began before the first card; one still running when the
  // card appears is included at its full length.
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000 && e.ts < firstContent)
    .sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    console.log(`\nlong task at ${rel(task.ts)} ms, ${(task.dur! / 1000).toFixed(0)} ms`);
    const kinds = new Map<string, number>();
    for (const e of onMain)
      if (e.ph === 'X' && e.ts >= task.ts && e.ts < end && e !== task && e.dur && e.name !== 'RunTask')
        kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur);
    console.log('  events (inclusive, nested ones counted in their parents too):');
    console.log(top(kinds, 12));
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    const areas = new Map<string, number>();
    for (const s of samples) {
      if (s.ts < task.ts || s.ts >= end) continue;
      self.set(label(s.node), (self.get(label(s.node)) ?? 0) + interval);
      const seen = new Set<string>();
      for (let id: number | undefined = s.node; id !== undefined; id = nodes.get(id)?.parent) {
        const l = label(id);
        if (!seen.has(l)) total.set(l, (total.get(l) ?? 0) + interval);
        seen.add(l);
      }
      areas.set(areaOf(label(s.node)), (areas.get(areaOf(label(s.node))) ?? 0) + interval);
    }
    console.log('  self time by area:');
    console.log(top(areas, 12));
    console.log('  self time:');
    console.log(top(self, 25));
    console.log('  inclusive:');
    console.log(top(total, 60));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Where the browser build's own time goes on a cold load up to the first slide: Chromium's CPU
// profile (script time per package or source folder, through the source maps) and its trace
// (style, layout, paint, script compile), median of a few loads. Prints the top items.
// Usage: tsx scripts/profile-web.ts [--no-build | --dist DIR] [--loads N] [--by file]
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { BENCH_PORT, BENCH_VIEWPORT, median, startBenchRig } from './benchKit.ts';

// --dist: profile an export made elsewhere (with source maps, for this port), for instance of an earlier commit.
const distAt = process.argv.indexOf('--dist');
/**
 * Index 0 of argv is the node executable, so a found flag is always above 0 and -1 means it is
 * absent.
 */
const DIST = distAt > 0 ? process.argv[distAt + 1] : `dist/profile-${BENCH_PORT}`;
const JS_DIR = '_expo/static/js/web';
/**
 * Both the injected timer and the wait in main look for this text, so it must match what the app
 * shows, or each load runs into the time-out.
 */
const FIRST_SLIDE = 'Learn to paint at your own pace.';
// --by file: per source file (and function, for the module system) instead of per package.
const BY_FILE = process.argv.includes('--by') && process.argv[process.argv.indexOf('--by') + 1] === 'file';
const loadsAt = process.argv.indexOf('--loads');
const LOADS = loadsAt > 0 ? Number(process.argv[loadsAt + 1]) : 5;

/**
 * Samples refer to nodes by id. The frame's line and column count from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * Times are in microseconds. samples[i] and timeDeltas[i] belong together, the delta being the
 * time since the sample before (since startTime for the first).
 */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}
/**
 * ts and dur are in microseconds, and dur comes with complete events, those whose ph is 'X'.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  tid: number;
}

const maps = new Map<string, SourceMapConsumer | null>();
/**
 * Only the URL's path matters for finding the map under DIST. A missing map is cached as null, so
 * the file is not tried again for each sample.
 */
async function mapFor(url: string): Promise<SourceMapConsumer | null> {
  if (!maps.has(url)) {
    const file = path.join(DIST, new URL(url).pathname + '.map');
    const raw = await readFile(file, 'utf8').catch(() => null);
    maps.set(url, raw ? new SourceMapConsumer(JSON.parse(raw) as RawSourceMap) : null);
  }
  return maps.get(url) ?? null;
}

// A package's name, or the app's source folder: what a cut would remove.
function ownerOf(source: string): string {
  // The last node_modules counts, so a package nested inside another is charged to itself and not
  // to its host.
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Three segments are kept: src/a/b/c.ts gives src/a/b, while a file directly in src/a keeps a
  // row of its own.
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}

/**
 * Gives self time in milliseconds: a sample credits only the node it names, never the callers
 * above it, so the totals do not overlap. The until limit is on the profile's own microsecond
 * clock.
 */
async function scriptTime(profile: CpuProfile, until: number): Promise<Map<string, number>> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    time += profile.timeDeltas[i];
    if (time > until) break;
    const node = byId.get(profile.samples[i]);
    if (!node) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    // Frames outside the scripts: V8's own "(program)", "(idle)", "(garbage collector)", or a browser call.
    let owner = functionName.startsWith('(') ? functionName : `(${functionName || 'program'})`;
    if (url.endsWith('.js')) {
      const map = await mapFor(url);
      // The profile counts lines from zero and the source map from one, while columns start at
      // zero in both; without the +1 every frame would resolve to the line above.
      const found = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (!found?.source) owner = path.basename(new URL(url).pathname);
      else if (!BY_FILE) owner = ownerOf(found.source);
      else owner = `${found.source.replace(/^.*node_modules\//, '')} ${found.name ?? functionName}`;
    }
    // A sample lasts until the next one, so its weight is the following delta: with deltas 50,
    // 100, 300 the first sample weighs 0.1 ms, the second 0.3 ms and the last nothing.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    totals.set(owner, (totals.get(owner) ?? 0) + dt);
  }
  return totals;
}

// Times each module's first evaluation (its own, less the modules it requires) by wrapping the
// bundler's module definitions as the runtime installs them.
const MODULE_TIMER = `(() => {
  const own = (window.__moduleOwn = {});
  const at = (window.__moduleAt = {});
  new MutationObserver(() => {
    if (window.__slideAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(FIRST_SLIDE)}))
      window.__slideAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const stack = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, deps) =>
        real(function () {
          const start = performance.now();
          at[id] = start;
          stack.push(0);
          try {
            return factory.apply(this, arguments);
          } finally {
            const spent = performance.now() - start;
            own[id] = spent - stack.pop();
            if (stack.length) stack[stack.length - 1] += spent;
          }
        }, id, deps);
    },
  });
})();`;

/** The source file of each module id, from the definitions' order in the scripts and their maps. */
async function moduleSources(): Promise<Map<number, string>> {
  const sources = new Map<number, string>();
  const dir = path.join(DIST, JS_DIR);
  for (const name of (await readdir(dir)).filter((each) => each.endsWith('.js'))) {
    const text = await readFile(path.join(dir, name), 'utf8');
    // The host is arbitrary, since mapFor reads only the path.
    const map = await mapFor(`http://x/${JS_DIR}/${name}`);
    if (!map) continue;
    const lines = text.split('\n');
    const lineStarts: number[] = [];
    // The running value is the offset where the line starts; the 1 stands for the newline that
    // split removed. "ab\ncd" gives 0 and 3.
    lines.reduce((at, line) => (lineStarts.push(at), at + line.length + 1), 0);
    const starts = [...text.matchAll(/__d\(function/g)].map((m) => m.index ?? 0);
    // A definition ends in "},<id>,[deps])": the last such mark before the next definition.
    const ids = starts.map((offset, i) => {
      // Code in the body can look like the mark too, as in f({a:1},2), which is why the last one
      // is taken. Without any mark the id is -1.
      const marks = [...text.slice(offset, starts[i + 1] ?? text.length).matchAll(/\},(\d+)[,)]/g)];
      return marks.length ? Number(marks[marks.length - 1][1]) : -1;
    });
    starts.forEach((offset, i) => {
      // The zero-based index of the next line equals the one-based number of the line wanted: with
      // starts 0 and 3, offset 1 gives 1. On the last line nothing starts later, hence the
      // fallback to the line count.
      let line = lineStarts.findIndex((start) => start > offset);
      line = line < 0 ? lineStarts.length : line;
      // The first mapped place at or after the definition's start is its module's first line.
      const column = offset - lineStarts[line - 1];
      const found = map.originalPositionFor({ line, column, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
      if (found.source) sources.set(ids[i], found.source.replace(/^.*node_modules\//, ''));
    });
  }
  return sources;
}

/**
 * These durations include whatever is nested in them, such as a layout forced by a running script,
 * so the rows must not be added up.
 */
const TRACE_ITEMS = [
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'v8.compile',
  'ParseHTML',
  'FunctionCall',
  'EvaluateScript',
];

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && distAt < 0) {
    const built = spawnSync(
      'node',
      ['scripts/export-web.mjs', '--port', String(BENCH_PORT), '--out', DIST, '--source-maps'],
      { stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('web export failed');
  }
  const { server, browser, close } = await startBenchRig(DIST, false);
  const runs: Map<string, number>[] = [];
  const moduleRuns: Map<string, number>[] = [];
  // The export does not change between loads, so one reading serves them all.
  const sources = await moduleSources();
  try {
    for (let i = 0; i < LOADS; i += 1) {
      server.control.reset();
      // A fresh context starts with empty cache and storage, which keeps each load cold.
      const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
      const page = await context.newPage();
      // Must be registered before the navigation, so that the setter for __d is in place when the
      // bundle assigns it. A module that takes 10 ms, 4 of them in a module it requires, then
      // counts as 6.
      await page.addInitScript(MODULE_TIMER);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, and it has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
      await page.goto(server.origin + '/');
      await page.getByText(FIRST_SLIDE).first().waitFor({ timeout: 30000 });
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      const totals = await scriptTime(profile, Number.POSITIVE_INFINITY);
      // The thread that parses the HTML is the page's main thread; its id keeps other threads'
      // events out of the sums.
      const main = trace.traceEvents.filter((event) => event.name === 'ParseHTML')[0]?.tid;
      for (const name of TRACE_ITEMS) {
        const sum = trace.traceEvents
          .filter((event) => event.name === name && event.ph === 'X' && event.tid === main)
          .reduce((all, event) => all + (event.dur ?? 0) / 1000, 0);
        // The prefix keeps these rows apart from the script owners in the same map; the report
        // filters on it.
        totals.set(`[trace] ${name}`, sum);
      }
      runs.push(totals);
      // Only what ran before the first slide was drawn.
      const own = await page.evaluate(() => {
        const scope = window as unknown as {
          __moduleOwn: Record<string, number>;
          __moduleAt: Record<string, number>;
          __slideAt: number;
        };
        // A module is judged by when it started, so one begun before the slide counts in full.
        return Object.fromEntries(
          Object.entries(scope.__moduleOwn).filter(([id]) => scope.__moduleAt[id] < scope.__slideAt),
        );
      });
      // Object keys arrive as strings while sources is keyed by number. An id without a mapped
      // source is still listed, as "module 12" for instance.
      moduleRuns.push(
        new Map(Object.entries(own).map(([id, ms]) => [sources.get(Number(id)) ?? `module ${id}`, ms])),
      );
      await context.close();
    }
  } finally {
    await close();
  }
  const names = new Set(runs.flatMap((run) => [...run.keys()]));
  // An item missing from a load counts as 0 there, so 0, 0, 0, 4, 5 has the median 0 and sinks to
  // the bottom.
  const rows = [...names]
    .map((name) => ({ name, ms: median(runs.map((run) => run.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(`start-up profile up to the first slide, median of ${LOADS} cold loads (ms)`);
  console.log('trace totals (main thread; FunctionCall and EvaluateScript hold the script time below):');
  for (const row of rows.filter((each) => each.name.startsWith('[trace]'))) {
    // Drops the eight characters of "[trace] ".
    console.log(`  ${row.ms.toFixed(1).padStart(7)}  ${row.name.slice(8)}`);
  }
  const modules = [...new Set(moduleRuns.flatMap((run) => [...run.keys()]))]
    .map((name) => ({ name, ms: median(moduleRuns.map((run) => run.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  const evaluated = median(moduleRuns.map((run) => run.size));
  // Each load is summed first and the median taken of the sums, so this need not equal the total
  // of the per-module medians.
  const allModules = median(moduleRuns.map((run) => [...run.values()].reduce((a, b) => a + b, 0)));
  console.log(
    `module evaluation: ${evaluated} modules, ${allModules.toFixed(1)} ms in all (own time, less what they require); top:`,
  );
  for (const row of modules.slice(0, Number(process.env.PROFILE_TOP ?? 15))) {
    console.log(`  ${row.ms.toFixed(1).padStart(7)}  ${row.name}`);
  }
  console.log('script self time by package or source folder, top 15:');
  for (const row of rows
    .filter((each) => !each.name.startsWith('[trace]'))
    .slice(0, Number(process.env.PROFILE_TOP ?? 15))) {
    console.log(`  ${row.ms.toFixed(1).padStart(7)}  ${row.name}`);
  }
}

// A failed export or a slide that never appears ends here with exit code 1; once the loads have
// begun, the rig is closed first.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

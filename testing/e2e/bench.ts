// `npm run bench` (not a test): the app's production web bundle against the floor app (an Expo
// app with the same libraries that draws one trivial screen, ../shared/bench/floor-app), measured
// side by side in one run so that the noise of a shared machine hits both alike. Runs of the two
// alternate in headless chromium (one warm-up each, then BENCH_RUNS each, 7 by default) under
// three conditions: the CPU slowed 4x, no throttling, and a 10 Mbit/s network with 40 ms latency.
// Then every scenario of ./benchScenarios runs against the app. Medians are printed.
//
// Settings: BENCH_SKIP_BUILD=1 reuses both exports; BENCH_FLOOR_DIR the floor app's folder;
// BENCH_CACHE_DIR where the floor's installed copy is kept (keyed by its lock file);
// E2E_BACKEND_PORT / E2E_DIST_DIR as for the browser tests.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startBackend, type Backend } from '../backend/server';
import type { BenchScenario } from './benchScenario';
import {
  DIST_DIR,
  E2E_BACKEND_PORT,
  E2E_BUILD_ENV,
  fileInside,
  launchChromium,
  ROOT,
  serveStatic,
} from './harness';
import { exportWebBundle } from './run';

/**
 * An unset or empty BENCH_RUNS gives 7. The load loop counts from 0 up to and including this
 * number, so 7 means eight loads of each app, the first one discarded.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SCENARIO_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SPLASH_SELECTOR = '[aria-label="splash_screen"]';
/**
 * Made absolute, since buildFloor cuts this path off by its length when it filters what to copy.
 */
const FLOOR_SOURCE = resolve(
  process.env.BENCH_FLOOR_DIR ?? join(ROOT, '..', 'shared', 'bench', 'floor-app'),
);
const CACHE_DIR = resolve(process.env.BENCH_CACHE_DIR ?? join(tmpdir(), 'kelvadore-bench'));
const SCENARIO_DIR = join(__dirname, 'benchScenarios');
const RUN_TIMEOUT_MS = 60000;

interface Condition {
  name: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/**
 * Chrome's network emulation takes bytes per second: 10,000,000 bits / 8 = 1,250,000.
 */
const TEN_MBIT = (10 * 1000 * 1000) / 8;
const CONDITIONS: Condition[] = [
  { name: `CPU ${CPU_SLOWDOWN}x slower`, cpu: CPU_SLOWDOWN },
  { name: 'unthrottled', cpu: 1 },
  {
    name: 'network 10 Mbit/s, 40 ms',
    cpu: 1,
    network: { latency: 40, downloadThroughput: TEN_MBIT, uploadThroughput: TEN_MBIT },
  },
];

/** One load's figures: times in ms from navigation, sizes in bytes. */
interface LoadFigures {
  /**
   * Taken from the exported files on disk, not from the wire, so throttling and the server's
   * encoding leave both JS sizes alone.
   */
  jsRaw: number;
  jsGzip: number;
  fcp: number;
  /**
   * For the floor, which has no splash, measureLoad puts the first contentful paint here.
   */
  splash: number;
  firstText: number;
  /**
   * Stays 0 when no task was long enough for the browser to report (over 50 ms).
   */
  longestTask: number;
  /**
   * -1 when the browser does not report the metric.
   */
  heap: number;
}

/**
 * The order here is the order of the printed rows; `unit` picks the branch of `format`.
 */
const FIGURES: { key: keyof LoadFigures; label: string; unit: 'ms' | 'bytes' }[] = [
  { key: 'jsRaw', label: 'JS loaded, raw', unit: 'bytes' },
  { key: 'jsGzip', label: 'JS loaded, gzipped', unit: 'bytes' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'splash', label: 'splash drawn (floor: its first paint)', unit: 'ms' },
  // A fresh context holds no onboarded flag: the app's first text is the onboarding screen's.
  { key: 'firstText', label: 'first text (app: the onboarding)', unit: 'ms' },
  { key: 'longestTask', label: 'longest task', unit: 'ms' },
  { key: 'heap', label: 'JS heap after the first text', unit: 'bytes' },
];

/**
 * Sorts a copy, so the caller's run order survives, and by number, as the default sort would put
 * 10 before 9. [9, 2, 10] gives 9; [1, 2, 4, 10] gives (2 + 4) / 2 = 3. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Keyed by path and kept for the whole process, so level 9 compression is not repeated for each
 * load. It holds only while the exports stay unchanged: both must be built before the first call.
 */
const gzipSizes = new Map<string, { raw: number; gzip: number }>();
function sizesOf(file: string) {
  let sizes = gzipSizes.get(file);
  if (!sizes) {
    const content = readFileSync(file);
    sizes = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    gzipSizes.set(file, sizes);
  }
  return sizes;
}

/**
 * Counts every .js file of the export, whether or not the first screen asks for it; `jsRaw` and
 * `jsGzip` cover just the files one load used.
 */
function totalJs(dist: string) {
  const scripts = filesUnder(dist).filter((f) => f.endsWith('.js'));
  return scripts.reduce(
    (sum, f) => {
      const { raw, gzip } = sizesOf(f);
      return { files: sum.files + 1, raw: sum.raw + raw, gzip: sum.gzip + gzip };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

// The floor is installed once per lock file, outside the repository, and exported per bench run.
function buildFloor(): string {
  const lock = readFileSync(join(FLOOR_SOURCE, 'package-lock.json'));
  // A changed lock file gives another key, hence another folder and a fresh install; folders of
  // earlier keys are left in place.
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 16);
  const copy = join(CACHE_DIR, `floor-${key}`);
  const dist = join(copy, 'dist');
  // Asking to skip is not enough: without an exported index.html the build goes ahead.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dist, 'index.html'))) return dist;
  // npm writes this hidden lock file inside node_modules when it has installed the tree, so its
  // absence means no install or one cut short. The folder is then emptied and filled again rather
  // than repaired.
  if (!existsSync(join(copy, 'node_modules', '.package-lock.json'))) {
    rmSync(copy, { recursive: true, force: true });
    mkdirSync(copy, { recursive: true });
    cpSync(FLOOR_SOURCE, copy, {
      recursive: true,
      // Only the part below FLOOR_SOURCE is tested, so a parent folder that happens to be called
      // dist does not exclude everything. "/dist/index.html" is left out; "/distance.ts" is
      // copied, because the name must end at a separator or at the end of the path.
      filter: (path) =>
        !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(path.slice(FLOOR_SOURCE.length)),
    });
    console.log(`installing the floor app in ${copy} (once per lock file)`);
    // `npm ci` installs exactly what the lock file says, which is what lets its hash name the
    // folder. A failing command throws here and ends the bench.
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy, stdio: 'inherit' });
  }
  console.log('exporting the floor app');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return dist;
}

// Installed before the page's own scripts: the longest task, the splash's first non-empty box
// and the first text inside the root element, each checked once per frame. Kept as page source
// text: a function would be serialised with the helpers tsx adds to it, which the page lacks.
function probeScript(splashSelector: string | null): string {
  // -1 means "not seen yet". Paint entries and performance.now() both count from the start of the
  // navigation, so the figures compare directly. JSON.stringify turns the selector into a quoted
  // literal or `null`; with `null` the splash check is off and the frame loop ends at the first
  // text. Otherwise it goes on until both splash and text are seen.
  return `(() => {
    const splashSelector = ${JSON.stringify(splashSelector)};
    const probe = { longest: 0, splash: -1, text: -1, fcp: -1 };
    window.__bench = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longest = Math.max(probe.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      if (splashSelector && probe.splash < 0) {
        const element = document.querySelector(splashSelector);
        const box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) probe.splash = performance.now();
      }
      const root = document.getElementById('root');
      if (probe.text < 0 && root && (root.textContent || '').trim() !== '') {
        probe.text = performance.now();
      }
      if (probe.text < 0 || (splashSelector && probe.splash < 0)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function measureLoad(
  browser: Browser,
  url: string,
  dist: string,
  condition: Condition,
  splashSelector: string | null,
): Promise<LoadFigures> {
  // A new context has an empty cache and empty storage, so each load is a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling has to be in force before `goto`, or the start of the load would run at full
    // speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.addInitScript({ content: probeScript(splashSelector) });
    // Returns as soon as the response is accepted; waiting for the page to be ready is left to the
    // probe below.
    await page.goto(url, { waitUntil: 'commit' });
    // Both are awaited because the paint entry reaches its observer asynchronously and may come
    // after the text was seen. Polling every 100 ms costs no precision: the times were recorded
    // inside the page.
    await page.waitForFunction(
      () => {
        const probe = (window as unknown as { __bench?: { text: number; fcp: number } }).__bench;
        return probe !== undefined && probe.text >= 0 && probe.fcp >= 0;
      },
      undefined,
      { polling: 100, timeout: RUN_TIMEOUT_MS },
    );
    if (splashSelector) {
      await page.waitForFunction(
        () => (window as unknown as { __bench: { splash: number } }).__bench.splash >= 0,
        undefined,
        { polling: 100, timeout: RUN_TIMEOUT_MS },
      );
    }
    const seen = await page.evaluate(() => ({
      probe: (
        window as unknown as {
          __bench: { longest: number; splash: number; text: number; fcp: number };
        }
      ).__bench,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
      main: [...document.scripts]
        .map((s) => s.src)
        .filter(Boolean)
        .map((src) => new URL(src).pathname),
    }));
    // Collecting first makes the heap figure count what is still reachable, not garbage that
    // happens to await collection.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? -1;
    // A script tag's file also shows up among the resource entries, so the set keeps it from being
    // counted twice. Paths that lead to no file in the export are dropped.
    const loaded = [...new Set([...seen.main, ...seen.scripts])]
      .map((path) => fileInside(dist, path))
      .filter((file): file is string => file !== undefined && existsSync(file));
    const js = loaded.reduce(
      (sum, file) => {
        const { raw, gzip } = sizesOf(file);
        return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
      },
      { raw: 0, gzip: 0 },
    );
    return {
      jsRaw: js.raw,
      jsGzip: js.gzip,
      fcp: seen.probe.fcp,
      splash: splashSelector ? seen.probe.splash : seen.probe.fcp,
      firstText: seen.probe.text,
      longestTask: seen.probe.longest,
      heap,
    };
  } finally {
    // Also reached when a wait times out, so a failed load leaves no context open.
    await context.close();
  }
}

/**
 * Binary units: 1536 bytes print as "1.5 KiB", 1048576 as "1.00 MiB".
 */
function format(value: number, unit: 'ms' | 'bytes'): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return value >= 1024 * 1024
    ? `${(value / 1024 / 1024).toFixed(2)} MiB`
    : `${(value / 1024).toFixed(1)} KiB`;
}

/**
 * Both lists must be of one length, as the heading takes the run count from `app`; main adds to
 * them in pairs.
 */
function printTable(condition: Condition, app: LoadFigures[], floor: LoadFigures[]) {
  console.log(`\n${condition.name} (median of ${app.length} runs each):`);
  const rows = FIGURES.map(({ key, label, unit }) => {
    const a = median(app.map((f) => f[key]));
    const b = median(floor.map((f) => f[key]));
    // Medians of 900 and 300 give "3.00". A floor figure of 0, such as no long task at all, gives
    // "-" in place of a division by zero.
    return [label, format(a, unit), format(b, unit), b > 0 ? (a / b).toFixed(2) : '-'];
  });
  const splashToFloorPaint = median(app.map((f) => f.splash)) / median(floor.map((f) => f.fcp));
  rows.push(['splash / floor first paint', '', '', splashToFloorPaint.toFixed(2)]);
  // Each column is as wide as its longest cell, heading included; labels are then padded on the
  // right and figures on the left.
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...rows.map((r) => r[i].length), ['figure', 'app', 'floor', 'app/floor'][i].length),
  );
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(['figure', 'app', 'floor', 'app/floor']));
  rows.forEach((r) => console.log(line(r)));
}

/**
 * Files are imported one after another in name order, which fixes the order of the report. A
 * missing folder gives an empty list; an import that throws rejects and ends the bench, unlike a
 * scenario that fails while running.
 */
async function loadScenarios(): Promise<{ file: string; scenario: BenchScenario }[]> {
  if (!existsSync(SCENARIO_DIR)) return [];
  const files = readdirSync(SCENARIO_DIR)
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const found: { file: string; scenario: BenchScenario }[] = [];
  for (const file of files) {
    const loaded = (await import(join(SCENARIO_DIR, file))) as { scenario?: BenchScenario };
    if (loaded.scenario) found.push({ file, scenario: loaded.scenario });
    else console.log(`(skipped ${file}: it exports no \`scenario\`)`);
  }
  return found;
}

/**
 * Gives, per label, the values in run order with the warm-up left out: `runs` of 5 means six
 * passes and five values. A pass that throws ends the scenario, and the figures gathered so far
 * are lost.
 */
async function runScenario(
  browser: Browser,
  appUrl: string,
  backend: Backend,
  scenario: BenchScenario,
): Promise<Record<string, number[]>> {
  const runs = scenario.runs ?? SCENARIO_RUNS;
  const figures: Record<string, number[]> = {};
  for (let run = 0; run <= runs; run++) {
    // Each pass starts from the same backend state, whatever the last one scripted or sent.
    backend.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page: Page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const result = await scenario.run({ page, appUrl, backend });
      // The first run warms caches up and is not counted.
      if (run === 0) continue;
      // The first counted run to return a label creates its list.
      for (const [label, value] of Object.entries(result)) (figures[label] ??= []).push(value);
    } finally {
      await context.close();
    }
  }
  return figures;
}

async function main() {
  // The export is reused only if skipping was asked for and an index.html exists.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(DIST_DIR, 'index.html'))) {
    const built = await exportWebBundle({ ...process.env, ...E2E_BUILD_ENV });
    if (built !== 0) throw new Error('web export failed');
  }
  const floorDist = buildFloor();

  const appTotal = totalJs(DIST_DIR);
  const floorTotal = totalJs(floorDist);
  console.log(
    `\nweb JS in the export: app ${appTotal.files} file(s), ${format(appTotal.raw, 'bytes')} raw, ${format(appTotal.gzip, 'bytes')} gzipped; floor ${floorTotal.files} file(s), ${format(floorTotal.raw, 'bytes')} raw, ${format(floorTotal.gzip, 'bytes')} gzipped; ratio ${(appTotal.raw / floorTotal.raw).toFixed(2)} raw`,
  );

  const backend = await startBackend({ port: E2E_BACKEND_PORT, host: '127.0.0.1' });
  const app = await serveStatic(DIST_DIR);
  const floor = await serveStatic(floorDist);
  const browser = await launchChromium();
  try {
    for (const condition of CONDITIONS) {
      const figures = { app: [] as LoadFigures[], floor: [] as LoadFigures[] };
      // `<=` adds the warm-up pair: 7 runs are eight pairs, seven of them counted.
      for (let run = 0; run <= RUNS; run++) {
        backend.reset();
        // Alternating, so that a slow moment of the machine hits both alike; run 0 warms up.
        const a = await measureLoad(browser, app.url, DIST_DIR, condition, SPLASH_SELECTOR);
        const b = await measureLoad(browser, floor.url, floorDist, condition, null);
        if (run === 0) continue;
        figures.app.push(a);
        figures.floor.push(b);
      }
      printTable(condition, figures.app, figures.floor);
    }

    const scenarios = await loadScenarios();
    if (scenarios.length === 0) console.log('\nno scenarios in testing/e2e/benchScenarios');
    for (const { file, scenario } of scenarios) {
      const runs = scenario.runs ?? SCENARIO_RUNS;
      // Caught per scenario: the failure is printed, the next scenario still runs, and the process
      // does not exit with an error for it.
      try {
        const figures = await runScenario(browser, app.url, backend, scenario);
        console.log(
          `\nscenario ${scenario.name} (${file}; CPU ${CPU_SLOWDOWN}x, median of ${runs}):`,
        );
        for (const [label, values] of Object.entries(figures)) {
          // The median keeps one decimal (12.34 becomes 12.3); the single runs in brackets are
          // whole numbers.
          console.log(
            `  ${label}: ${Math.round(median(values) * 10) / 10} [${values.map((v) => Math.round(v)).join(', ')}]`,
          );
        }
      } catch (error) {
        console.log(`\nscenario ${scenario.name} (${file}) failed: ${String(error)}`);
      }
    }
  } finally {
    // The browser goes first, so no page is still talking to the servers as they close.
    await browser.close();
    await app.close();
    await floor.close();
    await backend.close();
  }
}

// Importing this module, for `median` say, must not start a bench.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

// `npm run bench` (not a test): the production web bundle's size, and the time from navigation
// to the first screen drawn in headless chromium with the CPU throttled four times; median of 5.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../backend/server';
import { DIST_DIR, E2E_BACKEND_PORT, E2E_BUILD_ENV, launchChromium, serveStatic } from './harness';
import { exportWebBundle } from './run';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// The first screen's marker; override when the first screen changes.
const READY_SELECTOR = process.env.BENCH_READY_SELECTOR ?? '[aria-label="splash_screen"]';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const built = await exportWebBundle({ ...process.env, ...E2E_BUILD_ENV });
    if (built !== 0) throw new Error('web export failed');
  }

  const scripts = filesUnder(DIST_DIR).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = scripts.reduce(
    (sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length,
    0,
  );

  const backend = await startBackend({ port: E2E_BACKEND_PORT, host: '127.0.0.1' });
  const app = await serveStatic(DIST_DIR);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(app.url, { waitUntil: 'commit' });
      const drawnAt = await page.waitForFunction(
        (selector) => {
          const element = document.querySelector(selector);
          return element && element.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        READY_SELECTOR,
        { polling: 'raf', timeout: 60000 },
      );
      times.push(Math.round((await drawnAt.jsonValue()) as number));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }

  console.log(
    `bundle: ${scripts.length} script file(s), ${raw} bytes raw (${kib(raw)}), ${gzipped} bytes gzipped (${kib(gzipped)})`,
  );
  console.log(
    `first screen drawn (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs): median ${median(times)} ms [${times.join(', ')}]`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Browser tests: exports the web bundle pointed at the double's test port, runs every
// testing/e2e/*.e2e.test.ts with Node's test runner, and writes test-results/e2e.json.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR, E2E_BUILD_ENV, PRODUCTION_EXPORT_ENV, RESULTS_DIR, ROOT } from './harness';

const E2E_DIR = join(ROOT, 'testing', 'e2e');
const TAP_FILE = join(RESULTS_DIR, 'e2e.tap');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(1));
  });
}

/** Counts of a TAP report's summary lines ("# pass N", "# fail N"). */
export function tapCounts(tap: string): { passed: number; failed: number } {
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

function writeResult(result: { passed: number; failed: number }) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'e2e.json'), JSON.stringify(result));
}

/**
 * The build settings are inlined into the bundle when its modules are transformed, and Metro's
 * cache does not look at the environment: without --clear a cached earlier build's settings win.
 */
export function exportWebBundle(env: NodeJS.ProcessEnv, outputDir = DIST_DIR): Promise<number> {
  return run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    ...env,
    ...PRODUCTION_EXPORT_ENV,
  });
}

async function main() {
  const env = { ...process.env, ...E2E_BUILD_ENV, CI: '1' };
  // A filter on the command line runs only the files whose names contain it.
  const filter = process.argv[2] ?? '';
  const files = readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.e2e.test.ts') && f.includes(filter))
    .sort()
    .map((f) => join('testing', 'e2e', f));

  if (process.env.E2E_SKIP_BUILD !== '1') {
    const built = await exportWebBundle(env);
    if (built !== 0) {
      console.error('web export failed');
      writeResult({ passed: 0, failed: 1 });
      process.exit(1);
    }
  }

  mkdirSync(RESULTS_DIR, { recursive: true });
  const status = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${TAP_FILE}`,
      ...files,
    ],
    env,
  );

  let result = { passed: 0, failed: 0 };
  try {
    result = tapCounts(readFileSync(TAP_FILE, 'utf8'));
  } catch {
    // No report at all: the runner itself failed.
  }
  if (status !== 0 && result.failed === 0) result.failed = 1;
  writeResult(result);
  console.log(`e2e: ${result.passed} passed, ${result.failed} failed`);
  process.exit(status === 0 && result.failed === 0 ? 0 : 1);
}

if (require.main === module) {
  void main();
}

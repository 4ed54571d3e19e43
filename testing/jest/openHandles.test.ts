/** @jest-environment node */
// The shared setup keeps the timers armed under test as they are: a leaked one stays visible to
// `--detectOpenHandles` (Jest skips handles that are not referenced) instead of firing into later
// tests unseen.
import { execFile } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');

function runJest(...args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', ...args],
      { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } },
      (error, stdout, stderr) => (error ? reject(error) : resolve(`${stdout}${stderr}`)),
    );
  });
}

test('a test that leaks an interval is reported by --detectOpenHandles', async () => {
  const output = await runJest(
    '--detectOpenHandles',
    // The leaked interval would keep the run open for good.
    '--forceExit',
    '--testMatch',
    '**/testing/jest/leakingTimer.fixture.ts',
  );
  expect(output).toContain('Tests:       1 passed, 1 total');
  expect(output).toContain('Jest has detected the following 1 open handle');
  expect(output).toMatch(/at Object\.setInterval \(testing\/jest\/leakingTimer\.fixture\.ts:3:/);
});

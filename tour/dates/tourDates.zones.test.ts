/** @jest-environment node */
// Runs the date tests (the tour's and the reviews') again under two time zones, one each side
// of UTC.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

test.each(['America/Los_Angeles', 'Asia/Tokyo'])('the tour and review dates hold in %s', (zone) => {
  const run = spawnSync(
    process.execPath,
    [
      resolve(ROOT, 'node_modules/jest/bin/jest.js'),
      'tour/dates/tourDates.test.ts',
      'tour/sections/reviews/reviewTexts.test.ts',
      '--maxWorkers=1',
      '--ci',
    ],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr.slice(-4000));
  expect(run.stderr).toMatch(/Test Suites:\s+2 passed/);
});

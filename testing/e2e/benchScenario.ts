// A measured user journey for `npm run bench`: each file in ./benchScenarios exports one
// `scenario`. The bench opens a fresh browser context per run (CPU already throttled as the
// bench says), hands it over, and prints the median of every figure the runs return.
import type { Page } from 'playwright-core';

import type { Backend } from '../backend/server';

export interface BenchContext {
  /** A fresh page in a fresh context; nothing is loaded yet. */
  page: Page;
  /** The served production web bundle, e.g. http://127.0.0.1:PORT (no trailing slash). */
  appUrl: string;
  /** The in-process backend double the bundle talks to (script delays, read what it received). */
  backend: Backend;
}

export interface BenchScenario {
  name: string;
  /** Measured runs (the bench adds one discarded warm-up run). */
  runs?: number;
  /** Figures of one run, by label: milliseconds or counts. */
  run(context: BenchContext): Promise<Record<string, number>>;
}

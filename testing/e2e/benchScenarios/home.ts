// The home feed: at a cold start (the onboarded flag set, nothing else stored) and at a second
// start (the feed stored by the first), from navigation to its first block drawn; then the long
// tasks (over 50 ms) of a scroll of the feed and of a carousel. Both starts include the splash's
// hand-over pause of 2.7 s after the onboarded flag is read (the cold start's also waits for the
// ping's answer, which it decides on).
import type { Page } from 'playwright-core';

import type { BenchScenario } from '../benchScenario';

const FIRST_BLOCK = '[data-testid="home-first-block"]';
// The saved slice is written at most once a second.
const PERSIST_WAIT_MS = 1500;

declare global {
  interface Window {
    __benchLongTasks?: number[];
  }
}

async function firstBlockDrawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      return element && element.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    FIRST_BLOCK,
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Runs `act`, then gives the long tasks over 50 ms that it caused: their count and total ms. */
async function longTasksDuring(page: Page, act: () => Promise<void>) {
  await page.evaluate(() => {
    window.__benchLongTasks = [];
  });
  await act();
  // Let the last frames and their tasks land.
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
  const long = tasks.filter((duration) => duration > 50);
  return { count: long.length, total: Math.round(long.reduce((sum, d) => sum + d, 0)) };
}

async function wheel(page: Page, selector: string, deltaX: number, deltaY: number, steps: number) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(deltaX, deltaY);
    await page.waitForTimeout(50);
  }
}

export const scenario: BenchScenario = {
  name: 'home feed',
  runs: 5,
  async run({ page, appUrl }) {
    await page.addInitScript(() => {
      window.localStorage.setItem('isUserOnboarded', 'true');
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });

    // First start: the feed comes from the double and is stored.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const coldStart = await firstBlockDrawnAt(page);
    await page.waitForTimeout(PERSIST_WAIT_MS);

    // Second start: the stored feed draws before the new answer.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const secondStart = await firstBlockDrawnAt(page);
    await page.locator('[data-testid="best-selling-carousel"]').waitFor({ state: 'attached' });

    const feed = await longTasksDuring(page, () =>
      wheel(page, '[data-testid="home-feed"]', 0, 400, 12),
    );
    await page.locator('[data-testid="tours-carousel"]').scrollIntoViewIfNeeded();
    const carousel = await longTasksDuring(page, () =>
      wheel(page, '[data-testid="tours-carousel"]', 300, 0, 8),
    );

    return {
      'cold start to first block (ms, 2.7 s splash pause included)': Math.round(coldStart),
      'second start to first block (ms, 2.7 s splash pause included)': Math.round(secondStart),
      'feed scroll long tasks': feed.count,
      'feed scroll long tasks (ms)': feed.total,
      'carousel scroll long tasks': carousel.count,
      'carousel scroll long tasks (ms)': carousel.total,
    };
  },
};

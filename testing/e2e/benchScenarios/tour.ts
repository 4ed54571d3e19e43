// The tour page: from opening a result card's tour link inside the running app to the first
// section drawn, and the long tasks while the page scrolls.
import type { Page } from 'playwright-core';

import { findTour } from '../../backend/data/catalogue';
import { toHit } from '../../backend/data/search';
import type { BenchScenario } from '../benchScenario';

// A tour the double answers at once.
const TOUR_ID = '101';
const LONG_TASK_MS = 50;

function tourLink(host: string): string {
  const hit = toHit(findTour(TOUR_ID)!, host);
  const preview = {
    name: hit.name,
    tour_types: { category: hit.category_type },
    images: [{ url: `https:${hit.images[0]}`, type: 'image' }],
    reviews_count: hit.reviews_count,
    ratings: hit.reviews_rating ? { overall: hit.reviews_rating } : {},
    reviews: [],
  };
  return `/tdp/${TOUR_ID}?previewData=${encodeURIComponent(JSON.stringify(preview))}`;
}

/** Opens the link the way a card press does in the browser build: an in-app history change. */
async function openInApp(page: Page, path: string): Promise<number> {
  return page.evaluate((target) => {
    const start = performance.now();
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    return start;
  }, path);
}

async function firstSectionAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="tour-snapshot"]') ? performance.now() : undefined),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

export const scenario: BenchScenario = {
  name: 'tour page',
  runs: 5,
  async run({ page, appUrl, backend }) {
    await page.addInitScript(() => {
      window.localStorage.setItem('isUserOnboarded', 'true');
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${appUrl}/`);
    await page.getByText('Explore').first().waitFor({ state: 'visible', timeout: 60000 });

    const start = await openInApp(page, tourLink(new URL(backend.url).host));
    const drawn = await firstSectionAt(page);

    // Once the whole page has drawn, scroll it down and back, as a traveller reading it would.
    await page.getByTestId('tour-sections-rest').waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
    });
    const scroller = page.getByTestId('tour-page');
    await scroller.hover();
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const long = tasks.filter((duration) => duration > LONG_TASK_MS);

    return {
      'tour link to first section (ms)': drawn - start,
      'scroll long tasks > 50 ms': long.length,
      'scroll long tasks total (ms)': long.reduce((sum, duration) => sum + duration, 0),
    };
  },
};

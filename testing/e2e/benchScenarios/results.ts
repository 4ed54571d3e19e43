// From the landing's "Search" to the first result card, then a scroll through 200 results with
// the long tasks (over 50 ms) counted from the moment the first page is drawn. The wheel turns
// 300 px at a time with 50 ms between turns, about a traveller's fast, steady scroll; each turn
// waits for the page to take it, so a busy page scrolls slower, as it would under a finger.
import type { BenchScenario } from '../benchScenario';

const CARDS_TO_SCROLL = 200;
const WHEEL_STEP = 300;
const WHEEL_GAP_MS = 50;
// A list that stops drawing or paging would otherwise keep the bench waiting.
const MAX_SCROLL_MS = 150000;

declare global {
  interface Window {
    benchLongTasks?: number[];
  }
}

export const scenario: BenchScenario = {
  name: 'results: search to first card, scroll through 200 results',
  runs: 5,
  async run({ page, appUrl }) {
    await page.addInitScript(() => {
      window.localStorage.setItem('isUserOnboarded', 'true');
      window.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchLongTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${appUrl}/search`);
    await page.getByText('Where to?').first().waitFor({ timeout: 60000 });
    await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 60000 });

    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('result-card-1').waitFor({ timeout: 60000 });
    const firstCardAt = await page.evaluate(() => performance.now());

    await page.evaluate(() => {
      window.benchLongTasks = [];
    });
    const list = page.getByTestId('result-list');
    await list.hover();
    const last = page.getByTestId(`result-card-${CARDS_TO_SCROLL}`);
    const scrollEnd = Date.now() + MAX_SCROLL_MS;
    while (Date.now() < scrollEnd && (await last.count()) === 0) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_GAP_MS);
    }
    const tasks = await page.evaluate(() => window.benchLongTasks ?? []);
    return {
      searchToFirstCardMs: Math.round(firstCardAt - pressedAt),
      scrollLongTasks: tasks.length,
      scrollLongestTaskMs: Math.round(Math.max(0, ...tasks)),
      scrollReached200: (await last.count()) > 0 ? 1 : 0,
    };
  },
};

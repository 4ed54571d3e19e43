// The design catalogue in a browser: every icon draws a non-empty box, and the page is kept as
// a screenshot. It needs its own web export, made with the catalogue build setting.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  E2E_BUILD_ENV,
  failOnPageErrors,
  launchChromium,
  PRODUCTION_EXPORT_ENV,
  RESULTS_DIR,
  ROOT,
  screenshot,
  serveStatic,
  type StaticServer,
  watchPageErrors,
} from './harness';

const CATALOGUE_DIR = join(RESULTS_DIR, 'catalogue-web');

/**
 * Resolves with the exit code and never rejects, so the caller has one value to check. A child
 * ended by a signal has a null code, which becomes 1, as does a command that could not be started.
 */
function exportCatalogue(): Promise<number> {
  return new Promise((done) => {
    // `--clear` starts the bundler with an empty cache, so nothing transformed under other
    // settings is reused. In `env` the later entries win, so DESIGN_CATALOGUE holds whatever the
    // shell had set.
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', CATALOGUE_DIR],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...E2E_BUILD_ENV,
          ...PRODUCTION_EXPORT_ENV,
          DESIGN_CATALOGUE: '1',
          CI: '1',
        },
        stdio: 'inherit',
      },
    );
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

type Box = { id: string; width: number; height: number; shapes: number };

// The tests share one page, opened once and not reloaded between them, so each must leave it
// usable for the next.
describe('design catalogue', () => {
  let server: StaticServer;
  let browser: Browser;
  let page: Page;
  let pageErrors: { take(): string[] } | undefined;

  before(async () => {
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(CATALOGUE_DIR, 'index.html'))) {
      assert.equal(await exportCatalogue(), 0, 'catalogue web export failed');
    }
    server = await serveStatic(CATALOGUE_DIR);
    browser = await launchChromium();
    pageErrors = watchPageErrors(browser);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    await page.goto(server.url);
    await page.getByText('Design catalogue').first().waitFor({ state: 'visible', timeout: 30000 });
  });

  // Runs after each test, so a page error fails a test whose own checks passed. The `?.` covers a
  // set-up that stopped before the watcher existed.
  afterEach(() => failOnPageErrors(pageErrors?.take() ?? []));

  after(async () => {
    // A failing browser close is swallowed so that the server is still closed; either may be unset
    // if `before` failed.
    await browser?.close().catch(() => undefined);
    await server?.close();
  });

  test('draws every icon in a non-empty box', async () => {
    // The callback runs inside the page and can return only plain data. A tile without an svg
    // comes back as zeros, so it is listed as empty below instead of throwing here.
    const boxes: Box[] = await page.$$eval('[data-testid^="catalogue-icon-"]', (tiles) =>
      tiles.map((tile) => {
        const svg = tile.querySelector('svg');
        const rect = svg?.getBoundingClientRect();
        return {
          id: tile.getAttribute('data-testid') ?? '',
          width: rect?.width ?? 0,
          height: rect?.height ?? 0,
          shapes: svg?.querySelectorAll('path, rect, circle, ellipse').length ?? 0,
        };
      }),
    );
    // 32 icon-set names, 3 Icon drawings, 8 tab drawings, 2 stepper signs, 12 style icons.
    assert.equal(boxes.length, 57);
    const empty = boxes.filter((box) => box.width < 1 || box.height < 1 || box.shapes === 0);
    assert.deepEqual(empty, [], 'icons that drew nothing');

    const close = boxes.find((box) => box.id === 'catalogue-icon-Close');
    assert.deepEqual([close?.width, close?.height], [24, 24]);

    // The page scrolls inside its own view: grow the window to the content to keep all of it.
    const height = await page
      .getByTestId('catalogue-scroll')
      .evaluate((scroll) => scroll.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await screenshot(page, 'design-catalogue');
    // The next tests use the same page and expect the phone-sized window again.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a tap and a drag reach gesture-handler without a gesture root view', async () => {
    const probe = page.getByTestId('catalogue-gesture');
    await probe.scrollIntoViewIfNeeded();
    await probe.click();
    // The count is 1 because nothing has tapped the probe since the page loaded; an earlier tap in
    // this file would break it.
    await page.getByText('taps 1, dragged 0').waitFor({ state: 'visible', timeout: 5000 });
    const box = await probe.boundingBox();
    assert.ok(box, 'the probe is drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Ten moves of 12 points, from 52 to 160 past the left edge, with a pause of about one frame
    // so the drag arrives as separate moves.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + 40 + step * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // 120 points moved; the pan counts from where it began, after its first 10.
    await page.getByText(/taps 1, dragged [1-9]\d+/).waitFor({ state: 'visible', timeout: 5000 });
    // "taps 1, dragged 110" gives 110, the expected 120 less 10; the range leaves room around it.
    // Text that does not match gives NaN, which fails both comparisons.
    const dragged = Number(/dragged (\d+)/.exec((await probe.textContent()) ?? '')?.[1]);
    assert.ok(dragged >= 90 && dragged <= 120, `dragged ${dragged}`);
  });

  test('opens and closes the bottom sheet by a backdrop tap', async () => {
    await page.getByText('Open sheet').click();
    await page.getByText('A bottom sheet').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'design-catalogue-sheet');
    // A click lands in the middle of its target by default; 20 points from the corner keeps it on
    // the backdrop, away from the sheet.
    await page
      .getByLabel('Close', { exact: true })
      .first()
      .click({ position: { x: 20, y: 20 } });
    await page.getByText('A bottom sheet').waitFor({ state: 'hidden' });
  });
});

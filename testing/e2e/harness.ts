// Browser-test harness: the backend double and the production web bundle on 127.0.0.1, driven
// in Debian's chromium through playwright-core.
import { after, afterEach, before } from 'node:test';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { PingResponse } from '../../core/backend/types';
import { startBackend, type Backend } from '../backend/server';

export const ROOT = resolve(__dirname, '..', '..');
// Overridable so that two runs on one machine don't share a bundle or a port.
export const DIST_DIR = process.env.E2E_DIST_DIR ?? join(ROOT, 'dist');
export const RESULTS_DIR = join(ROOT, 'test-results');
export const SCREENSHOT_DIR = join(RESULTS_DIR, 'screenshots');

/** The bundle is exported with these settings (testing/e2e/run.ts), so the double's port is fixed. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
export const E2E_GUEST_BEARER = 'SAMPLEGUESTTOKN';
export const E2E_KD_AUTHORIZATION = 'kd-e2e-staging';
export const E2E_BUILD_ENV: Record<string, string> = {
  ENVIRONMENT: 'staging',
  API_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  QUORVANE_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/qv`,
  GUEST_BEARER: E2E_GUEST_BEARER,
  KD_AUTHORIZATION: E2E_KD_AUTHORIZATION,
  WEB_X_ST_AUTH: 'st-e2e-staging',
};

/** What every production web export here gets: Metro's tree shaking, as `npm run build:web`. */
export const PRODUCTION_EXPORT_ENV: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.riv': 'application/octet-stream',
};

/** The file a request path names inside root, or undefined when it would leave root. */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder; paths that name no file get index.html, as a single-page app expects. */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server: Server = createServer((req, res) => {
    const file = fileInside(base, req.url ?? '/');
    const target =
      file && existsSync(file) && statSync(file).isFile()
        ? file
        : !file || extname(file) === '' || extname(file) === '.html'
          ? index
          : undefined;
    if (!target) {
      res.writeHead(404).end('not found');
      return;
    }
    readFile(target).then(
      (content) => {
        res.writeHead(200, {
          'Content-Type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream',
          'Cache-Control': 'no-store',
        });
        res.end(content);
      },
      () => res.writeHead(500).end('read failed'),
    );
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** CHROMIUM_PATH when set, else the first chromium-like command on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Collects the uncaught errors of every page of every context the browser opens from now on, so
 * that a test fails on a script error even where the page goes on drawing.
 */
export function watchPageErrors(browser: Browser): { take(): string[] } {
  let seen: string[] = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('page', (page) =>
      page.on('pageerror', (error) => {
        // Init scripts also run in the blank page a new tab starts on, where storage is denied;
        // no app runs there.
        if (page.url() === 'about:blank') return;
        seen.push(`${page.url()}: ${error.stack ?? error.message}`);
      }),
    );
    return context;
  };
  return {
    take() {
      const taken = seen;
      seen = [];
      return taken;
    },
  };
}

export type OpenAppOptions = { onboarded?: boolean; touch?: boolean };

export interface E2eEnvironment {
  backend: Backend;
  app: StaticServer;
  browser: Browser;
  /** A fresh browser profile (empty storage) with the app opened at path. */
  /** `onboarded` starts as an installation that has seen the onboarding (the device flag set); */
  /** `touch` as a phone's browser, which takes touch events. */
  openApp(path?: string, options?: OpenAppOptions): Promise<Page>;
  /** The uncaught page errors since the last call. */
  takePageErrors(): string[];
  close(): Promise<void>;
}

export async function startE2e(): Promise<E2eEnvironment> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ holds no web bundle: run `npm run test:e2e` (it exports one first).');
  }
  const backend = await startBackend({ port: E2E_BACKEND_PORT, host: '127.0.0.1' });
  const app = await serveStatic(DIST_DIR);
  const browser = await launchChromium();
  const pageErrors = watchPageErrors(browser);
  const contexts: BrowserContext[] = [];
  return {
    backend,
    app,
    browser,
    async openApp(path = '/', options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      contexts.push(context);
      if (options.onboarded) {
        await context.addInitScript(() => window.localStorage.setItem('isUserOnboarded', 'true'));
      }
      const page = await context.newPage();
      await page.goto(`${app.url}${path}`);
      return page;
    },
    takePageErrors: () => pageErrors.take(),
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await app.close();
      await backend.close();
    },
  };
}

/**
 * The environment of one test file: started before its first test, closed after its last. Its
 * members are there once the tests run. A test during which a page threw an uncaught error fails.
 */
export function e2eEnvironment(): E2eEnvironment {
  const env = {} as E2eEnvironment;
  before(async () => {
    Object.assign(env, await startE2e());
  });
  afterEach(() => failOnPageErrors(env.takePageErrors?.() ?? []));
  after(() => env.close?.());
  return env;
}

/**
 * Opens the app (onboarded) in pages that close after each test, so that none goes on asking the
 * double while the next test counts requests.
 */
export function pagesClosedAfterEach(
  env: E2eEnvironment,
): (path: string, options?: { touch?: boolean }) => Promise<Page> {
  const opened: Page[] = [];
  afterEach(async () => {
    for (const page of opened.splice(0)) await page.context().close();
  });
  return async (path, options) => {
    const page = await env.openApp(path, { ...options, onboarded: true });
    opened.push(page);
    return page;
  };
}

export function failOnPageErrors(errors: string[]): void {
  if (errors.length > 0) {
    throw new Error(`uncaught page error(s):\n${errors.join('\n')}`);
  }
}

/** The double's own guest start-up answer, as a fresh installation gets it. */
export async function guestPing(env: E2eEnvironment): Promise<PingResponse> {
  const answer = await fetch(`${env.backend.url}/ping`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${E2E_GUEST_BEARER}` },
  });
  return (await answer.json()) as PingResponse;
}

/** Waits for a text to show; on a time-out the page is kept as a screenshot for the report. */
export async function waitForText(page: Page, text: string, timeoutMs = 20000): Promise<void> {
  try {
    await page
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: timeoutMs });
  } catch (error) {
    await screenshot(page, `timeout-${text}`).catch(() => undefined);
    throw error;
  }
}

/** Waits until the double has received a request matching the filter, and returns them all. */
export async function waitForRequests(
  backend: Backend,
  filter: { method?: string; path?: string },
  count = 1,
  timeoutMs = 20000,
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = backend.received(filter);
    if (found.length >= count) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`expected ${count} ${filter.method ?? ''} ${filter.path ?? ''} request(s)`);
}

export type TouchPoint = { x: number; y: number };

// A finger's drag moves once a frame.
const DRAG_STEP_MS = 16;

/**
 * Drags one finger through the points on a touch page, a step a frame, and lifts it. Each touch
 * event is stamped with the time it stands for: gestures read a drag's speed from the events'
 * times, and on a loaded machine the events arrive with gaps that would read as a finger that
 * stopped before it lifted (no fling). No stamp is later than the moment its event is sent.
 */
export async function touchDrag(page: Page, points: TouchPoint[]): Promise<void> {
  if (points.length === 0) return;
  const touch = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const stamp = (step: number) => start + (step * DRAG_STEP_MS) / 1000;
  try {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [points[0]],
      timestamp: stamp(0),
    });
    for (let step = 1; step < points.length; step++) {
      await page.waitForTimeout(DRAG_STEP_MS);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [points[step]],
        timestamp: stamp(step),
      });
    }
    await page.waitForTimeout(DRAG_STEP_MS);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: stamp(points.length),
    });
  } finally {
    await touch.detach().catch(() => undefined);
  }
}

/** Polls until the check holds; false when it still does not once the time is up. */
export async function until(
  check: () => Promise<boolean>,
  timeoutMs = 10000,
  pollMs = 100,
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, pollMs));
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

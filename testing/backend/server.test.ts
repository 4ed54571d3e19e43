/** @jest-environment node */
import axios, { type AxiosResponse } from 'axios';

import { startBackend, type Backend } from './server';

/**
 * One server is shared by all tests of the file; the reset before each test is what keeps them
 * apart.
 */
let backend: Backend;

beforeAll(async () => {
  // Without options the server takes a free port, so the address is known only after this and has
  // to be read from backend.url.
  backend = await startBackend();
});
afterAll(() => backend.close());
// Clears scripts, recorded requests and remembered state. The exact counts of received requests
// below depend on it.
beforeEach(() => backend.reset());

interface CallOptions {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

// jest-expo replaces fetch, so the tests speak HTTP through axios's Node adapter.
const call = (path: string, { method = 'GET', body, headers }: CallOptions = {}) =>
  axios.request({
    url: `${backend.url}${path}`,
    method,
    data: body,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer GUEST', ...headers },
    responseType: 'text',
    // Keeps the text as it arrived; otherwise axios would parse JSON itself and bodyOf would be
    // handed an object.
    transformResponse: (raw: string) => raw,
    // Lets error statuses resolve, so that tests can compare them. A rejected call then means that
    // no answer came, which the dropped-connection test relies on.
    validateStatus: () => true,
  });

const bodyOf = (answer: AxiosResponse<string>): unknown => JSON.parse(answer.data);
/**
 * Any body, even an empty object, makes this a POST; without one it is a GET. It keeps axios's
 * defaults, so JSON answers arrive parsed and error statuses reject.
 */
const control = (path: string, body?: unknown) =>
  axios.request({
    url: `${backend.url}/__control/${path}`,
    method: body ? 'POST' : 'GET',
    data: body,
  });

describe('scripted answers', () => {
  test('are used once each, in order, then the normal answer resumes', async () => {
    backend.script(
      'POST',
      '/ping',
      { status: 500, rawBody: '<html>oops</html>' },
      { status: 400, body: { error: 'DEPRECATED_APP_VERSION', message: 'Please update.' } },
    );
    const first = await call('/ping', { method: 'POST' });
    const second = await call('/ping', { method: 'POST' });
    const third = await call('/ping', { method: 'POST' });

    expect([first.status, second.status, third.status]).toEqual([500, 400, 200]);
    expect(first.data).toBe('<html>oops</html>');
    expect(bodyOf(second)).toEqual({
      error: 'DEPRECATED_APP_VERSION',
      message: 'Please update.',
    });
    expect(bodyOf(third)).toHaveProperty('web_view.base_url', `${backend.url}/site`);
  });

  test('match the method and the path without query', async () => {
    backend.script('GET', '/tours/101', { status: 418, body: {} });
    // The POST does not use up the answer scripted for GET. The next call does, as its query is
    // cut off before the lookup, and the last one is back to the normal tour.
    expect((await call('/tours/101', { method: 'POST' })).status).toBe(404);
    expect((await call('/tours/101?x=1')).status).toBe(418);
    expect((await call('/tours/101')).status).toBe(200);
  });

  test('can drop the connection', async () => {
    backend.script('POST', '/ping', { drop: true });
    await expect(call('/ping', { method: 'POST' })).rejects.toThrow();
    // A request is recorded before its scripted answer is applied, so even a dropped one counts.
    expect(backend.received({ path: '/ping' })).toHaveLength(1);
  });

  test('can be delayed', async () => {
    backend.script('POST', '/ping', { delayMs: 300, body: { late: true } });
    const started = Date.now();
    const answer = await call('/ping', { method: 'POST' });
    expect(bodyOf(answer)).toEqual({ late: true });
    // The bound sits 10 ms below the scripted 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('are reachable over HTTP control, and reset clears them', async () => {
    await control('script', { method: 'POST', path: '/ping', answers: [{ status: 503 }] });
    expect((await call('/ping', { method: 'POST' })).status).toBe(503);

    // Scripted directly but cleared over HTTP: both ways work on the same queues.
    backend.script('POST', '/ping', { status: 503 });
    // The empty object matters: it turns the call into the POST that the reset route expects.
    await control('reset', {});
    expect((await call('/ping', { method: 'POST' })).status).toBe(200);
  });
});

describe('recording and headers', () => {
  test('records requests with headers, query and decoded body, but not control calls', async () => {
    await call('/resolve-url?a=1', {
      method: 'POST',
      body: { url: 'https://kelvadore.com/t/101' },
    });
    await control('received');

    // The filter's method is given in small letters on purpose, as matching ignores its case.
    const [request] = backend.received({ method: 'post', path: '/resolve-url' });
    expect(request).toMatchObject({
      method: 'POST',
      path: '/resolve-url',
      query: { a: '1' },
      body: { url: 'https://kelvadore.com/t/101' },
    });
    expect(request.headers.authorization).toBe('Bearer GUEST');
    // One, not two: the control call above went to the same server but was not recorded.
    expect(backend.received()).toHaveLength(1);
    expect((await control('received')).data).toHaveLength(1);
  });

  test('hands out a tracking id, echoes a known one, and lets the browser read it', async () => {
    const fresh = await call('/ping', { method: 'POST' });
    const handedOut = fresh.headers['mobile-tracking-id'];
    expect(handedOut).toMatch(/^mt-/);
    expect(fresh.headers['access-control-expose-headers']).toContain('Mobile-Tracking-Id');

    const known = await call('/ping', {
      method: 'POST',
      headers: { 'Mobile-Tracking-Id': 'mt-known' },
    });
    expect(known.headers['mobile-tracking-id']).toBe('mt-known');
  });

  test('answers preflights for the app headers from any origin', async () => {
    const answer = await call('/ping', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9999', 'Access-Control-Request-Method': 'POST' },
    });
    // Preflights end before recording and before scripts are looked up, hence the empty list at
    // the end.
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(answer.headers['access-control-allow-headers']);
    for (const name of ['App-Agent', 'App-Version', 'KD-Authorization', 'Qv-Session-Id']) {
      expect(allowed).toContain(name);
    }
    expect(backend.received()).toHaveLength(0);
  });
});

/** @jest-environment node */
import { startBackend, type Backend } from '@testing/backend/server';
import { SAMPLE_TRAVELLER } from '@testing/backend/state';

import { login } from './client';
import { BackendApiError, DeprecatedAppVersionError, NetworkConnectionError } from './errors';
import { GrantType } from './grants';
import { makeTestClient, TEST_GUEST_TOKEN } from './testClient.testSupport';

/**
 * One server double serves the whole suite, so tests must not leave state in it. Scripted answers,
 * received requests and the clock are put back before each test rather than by restarting the
 * server.
 */
let backend: Backend;
// One frozen clock for the app and the double, moved forward by tests.
const T0 = Date.now();
/**
 * Milliseconds added to T0 by the mocked Date.now. Only Date.now is replaced, so setTimeout,
 * scripted delays and request time-outs still run in real time and are not moved by changing this.
 */
let clockOffset = 0;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // The reset empties the double's request record, so a mark left over from an earlier signed-in
  // test would cut off the first requests of the next one and make the counts come out too low.
  mark = 0;
  clockOffset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => T0 + clockOffset);
});
// Puts back the real Date.now and the spies that single tests place on their storage, so that a
// broken read or a write counter does not outlive its test.
afterEach(() => jest.restoreAllMocks());

const HOME = '/screens/home';
const TOKEN = '/oauth2/token';
/**
 * Takes seconds because token lifetimes are given in them. Fractions work too: seconds(0.001)
 * moves the clock by one millisecond, which is how the expiry boundary is hit exactly.
 */
const seconds = (s: number) => {
  clockOffset += s * 1000;
};
// Requests received since the test's set-up (a sign-in) was done.
let mark = 0;
/**
 * Compares the path exactly, and an omitted filter member matches everything. The list keeps the
 * order of arrival, which many tests rely on when they take the first request as the original and
 * the next as its re-send.
 */
const since = (filter: { method?: string; path?: string } = {}) =>
  backend
    .received()
    .slice(mark)
    .filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method) &&
        (filter.path === undefined || r.path === filter.path),
    );
const homeRequests = () => since({ method: 'GET', path: HOME });
const tokenRequests = () => since({ method: 'POST', path: TOKEN });
const bearerOf = (request: { headers: Record<string, string> }) => request.headers.authorization;

const passwordGrant = {
  grant_type: GrantType.Password,
  username: SAMPLE_TRAVELLER.email,
  password: SAMPLE_TRAVELLER.password,
} as const;

/**
 * Signs in through the real login call, so the tokens are ones the double has issued and will
 * accept. The mark is moved only after that, which keeps the sign-in's own token request out of
 * tokenRequests(); without it every "one refresh" count would be off by one.
 */
async function signedIn(options?: Parameters<typeof makeTestClient>[1]) {
  const kit = makeTestClient(backend.url, options);
  await login(kit.client)(passwordGrant);
  mark = backend.received().length;
  return kit;
}

describe('first start with empty storage', () => {
  test('goes as a guest without tracking id, then stores and sends the id it is given', async () => {
    const { client, trackingId } = makeTestClient(backend.url);

    await client.http.get(HOME);
    const [first] = homeRequests();
    expect(first.headers).not.toHaveProperty('mobile-tracking-id');
    expect(bearerOf(first)).toBe(`Bearer ${TEST_GUEST_TOKEN}`);
    expect(tokenRequests()).toHaveLength(0);

    const given = await trackingId();
    expect(given).toMatch(/^mt-/);
    await client.http.post('/ping');
    expect(since({ path: '/ping' })[0].headers['mobile-tracking-id']).toBe(given);
  });

  test('an answer repeating the stored tracking id writes nothing', async () => {
    const { client, storage } = makeTestClient(backend.url);
    await client.http.get(HOME);
    // The spy goes on after the first request, because that one does store the id. Only writes
    // caused by the second, identical answer are counted.
    const write = jest.spyOn(storage, 'setItem');
    await client.http.get(HOME);
    expect(write).not.toHaveBeenCalled();
  });

  test('a failed answer does not store its tracking id', async () => {
    const { client, trackingId } = makeTestClient(backend.url);
    backend.script('GET', HOME, { status: 500, body: {}, headers: { 'Mobile-Tracking-Id': 'x' } });
    await expect(client.http.get(HOME)).rejects.toThrow(BackendApiError);
    expect(await trackingId()).toBeUndefined();
  });
});

describe('who carries "Authorization"', () => {
  // The rows show that both method and path decide: a GET of the token path is authorised while a
  // POST is not, a query string makes no difference, and a longer path that merely starts like an
  // exempt one is authorised as usual.
  test.each([
    ['POST', TOKEN, false],
    ['POST', '/travellers/signup', false],
    ['POST', '/travellers/reset-password', false],
    ['POST', '/travellers/reset-password?source=app', false],
    ['GET', TOKEN, true],
    ['POST', '/ping', true],
    ['POST', '/travellers/signup/extra', true],
  ])('%s %s: %p, even with a live access token', async (method, url, authorised) => {
    const { client, storeTokens } = makeTestClient(backend.url);
    await storeTokens('live-token', 'rt-x');
    // Some of these requests are bound to fail, since their data is empty or their token unknown
    // to the double. The outcome is swallowed because only the headers that arrived matter here.
    await client.http.request({ method, url, data: {} }).catch(() => undefined);

    // Takes the first match on purpose: a request refused for its unknown token may be followed by
    // a second one carrying the guest value. The query is cut off because the double records the
    // bare path.
    const [request] = since({ method, path: url.split('?')[0] });
    expect(bearerOf(request)).toBe(authorised ? 'Bearer live-token' : undefined);
    // In the row that posts to the token path, that request itself is the one counted. In the
    // others zero proves that a live access token caused no refresh.
    expect(tokenRequests()).toHaveLength(method === 'POST' && url === TOKEN ? 1 : 0);
  });
});

describe('token lifetimes', () => {
  test('the access token is used until expires_in minus 15 s, then refreshed once', async () => {
    const { client, accessToken, refreshToken } = await signedIn();
    const first = await accessToken();
    const firstRefresh = await refreshToken();

    // Sign-in gives 3600 s, so the token counts as live up to and including 3585 s. The request at
    // exactly that moment still carries the first token, and the step of one millisecond below
    // makes the next request refresh.
    seconds(3600 - 15);
    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe(`Bearer ${first}`);
    expect(tokenRequests()).toHaveLength(0);

    seconds(0.001);
    await client.http.get(HOME);
    const [refresh] = tokenRequests();
    expect(refresh.body).toEqual({ grant_type: 'refresh_token', refresh_token: firstRefresh });
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers['mobile-tracking-id']).toBeDefined();

    const second = await accessToken();
    expect(second).not.toBe(first);
    expect(bearerOf(homeRequests()[1])).toBe(`Bearer ${second}`);
    // The order matters as much as the counts: the refresh has to finish before the second home
    // request leaves, so that the old token is not sent again.
    expect(since().map((r) => r.path)).toEqual([HOME, TOKEN, HOME]);
  });

  test('an expired access token without refresh token sends the guest value', async () => {
    const { client, storage } = makeTestClient(backend.url);
    // Writes the access token entry directly, with a lifetime of 10 s, so that no refresh token
    // exists beside it. At 11 s it has lapsed and there is nothing to renew it with.
    await storage.setItem('api.auth.accessToken', 'old', 10);
    seconds(11);
    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe(`Bearer ${TEST_GUEST_TOKEN}`);
    expect(tokenRequests()).toHaveLength(0);
  });

  test('a token that lives 15 s or less is still used for the request that waited for it', async () => {
    const { client, storeTokens } = makeTestClient(backend.url);
    // A refresh token without an access token is enough to make the next request refresh first.
    // The scripted lifetime of 10 s minus the 15 s margin is below zero, so the new token is
    // already stale by the usual rule, yet the waiting request must go out with it; looking for a
    // live token again would lead to another refresh or to the guest value.
    await storeTokens(undefined, 'rt-scripted');
    backend.script('POST', TOKEN, {
      body: { access_token: 'short-lived', expires_in: 10, refresh_token: 'rt-next' },
    });
    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe('Bearer short-lived');
  });

  test('a refresh lost to the network fails the request and keeps both tokens', async () => {
    const { client, storeTokens, refreshToken, storage } = makeTestClient(backend.url);
    await storeTokens('old', 'kept-refresh-token', 10);
    seconds(11);
    backend.script('POST', TOKEN, { drop: true });

    await expect(client.http.get(HOME)).rejects.toThrow(NetworkConnectionError);
    expect(homeRequests()).toHaveLength(0);
    expect(await refreshToken()).toBe('kept-refresh-token');
    expect((await storage.getItem('api.auth.refreshToken')).isHit).toBe(true);
    // The next request tries again.
    await client.http.get(HOME);
    // The dropped attempt counts as received, so two means one lost refresh and one new try.
    // Keeping the refresh token is what makes the second try possible.
    expect(tokenRequests()).toHaveLength(2);
  });

  test('a refresh the backend refuses removes both tokens; the app goes on as a guest', async () => {
    const { client, storeTokens, refreshToken, accessToken } = makeTestClient(backend.url);
    await storeTokens('old', 'rt-revoked', 10);
    seconds(11);
    backend.script('POST', TOKEN, {
      status: 400,
      body: { error: 'INVALID_GRANT', message: 'The refresh token is invalid.' },
    });

    await expect(client.http.get(HOME)).rejects.toEqual(
      new BackendApiError('The refresh token is invalid.'),
    );
    expect(await refreshToken()).toBeUndefined();
    expect(await accessToken()).toBeUndefined();

    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe(`Bearer ${TEST_GUEST_TOKEN}`);
    // Still the single refused refresh: with the refresh token gone, the second home request has
    // nothing to renew and goes straight out with the guest value.
    expect(tokenRequests()).toHaveLength(1);
  });

  // The status is 400, as in the refused refresh above, so the error code has to be looked at
  // before tokens are dropped. Otherwise a traveller would be signed out merely for running an old
  // version.
  test('a refresh refused for an old app version keeps the tokens', async () => {
    const { client, storeTokens, refreshToken } = makeTestClient(backend.url);
    await storeTokens('old', 'rt-keep', 10);
    seconds(11);
    backend.script('POST', TOKEN, {
      status: 400,
      body: { error: 'DEPRECATED_APP_VERSION', message: 'Please update.' },
    });
    await expect(client.http.get(HOME)).rejects.toBeInstanceOf(DeprecatedAppVersionError);
    expect(await refreshToken()).toBe('rt-keep');
  });

  // Only a refusal by the backend ends the session; an outage in front of it or a slow answer
  // must not throw away a refresh token that may still be good.
  test.each([
    [
      '"EXPIRED_TOKEN" for the refresh itself',
      { status: 401, body: { error: 'EXPIRED_TOKEN', message: 'Expired.' } },
      undefined,
    ],
    [
      'a 500 with an error body',
      { status: 500, body: { error: 'INTERNAL_ERROR', message: 'Oops.' } },
      'rt-mine',
    ],
    ['an HTML 503', { status: 503, rawBody: '<html>Busy</html>' }, 'rt-mine'],
    ['a time-out', { delayMs: 500, body: {} }, 'rt-mine'],
  ])(
    'a refresh answered with %s fails the request; refresh token after: %p',
    async (_c, answer, kept) => {
      // The 200 ms limit is there for the time-out row, whose answer takes 500 ms; the other rows
      // answer without a delay. In the table, undefined in the last column means the refresh token
      // was removed, and 'rt-mine' that it survived.
      const { client, storeTokens, refreshToken } = makeTestClient(backend.url, { timeout: 200 });
      await storeTokens('old', 'rt-mine', 10);
      seconds(11);
      backend.script('POST', TOKEN, answer);

      await expect(client.http.get(HOME)).rejects.toBeInstanceOf(BackendApiError);
      // The waiting request must not be sent at all when its refresh fails, neither with the old
      // token nor as a guest.
      expect(homeRequests()).toHaveLength(0);
      expect(await refreshToken()).toBe(kept);
    },
  );
});

// Token answers that grant nothing: each is a refusal without a message, never a sign-in.
const GRANTLESS: [string, { body?: unknown; rawBody?: string }][] = [
  ['no access token', { body: { token: 'x' } }],
  ['members of the wrong type', { body: { access_token: 42, expires_in: 'soon' } }],
  ['an empty access token', { body: { access_token: '', expires_in: 3600, refresh_token: 'rt' } }],
  ['no lifetime', { body: { access_token: 'at-x', refresh_token: 'rt' } }],
  ['a lifetime that is text', { body: { access_token: 'at-x', expires_in: '3600' } }],
  ['a list', { body: [{ access_token: 'at-x', expires_in: 3600 }] }],
  ['an empty body', { rawBody: '' }],
];

describe('token answers that grant nothing', () => {
  test.each(GRANTLESS)(
    'a sign-in answered with %s fails and stores nothing',
    async (_n, answer) => {
      const { client, accessToken, refreshToken, storeTokens } = makeTestClient(backend.url);
      // An earlier refresh token is planted to show that a failed sign-in leaves storage as it
      // was. If the answer were stored before being checked, this value would be lost or replaced.
      await storeTokens(undefined, 'rt-earlier');
      backend.script('POST', TOKEN, answer);

      await expect(login(client)(passwordGrant)).rejects.toEqual(new BackendApiError(''));
      expect(await accessToken()).toBeUndefined();
      expect(await refreshToken()).toBe('rt-earlier');
    },
  );

  // The same answers as for the sign-in, but with the opposite effect on storage: here the refresh
  // token was itself used and granted nothing, so it is dropped and the listener is told once.
  test.each(GRANTLESS)('a refresh answered with %s is refused', async (_n, answer) => {
    const { client, storeTokens, refreshToken, accessToken } = makeTestClient(backend.url);
    const refused = jest.fn();
    client.tokens.onTokensRefused(refused);
    await storeTokens('old', 'rt-mine', 10);
    seconds(11);
    backend.script('POST', TOKEN, answer);

    await expect(client.http.get(HOME)).rejects.toEqual(new BackendApiError(''));
    expect(homeRequests()).toHaveLength(0);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await accessToken()).toBeUndefined();
    expect(await refreshToken()).toBeUndefined();

    // As after any refused refresh: the app goes on as a guest.
    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe(`Bearer ${TEST_GUEST_TOKEN}`);
  });

  // A refresh updates what is there, so a missing refresh token in the answer leaves the old one
  // in place. A sign-in, in the next test, replaces the pair as a whole.
  test('a refresh answer without a new refresh token keeps the one it used', async () => {
    const { client, storeTokens, refreshToken } = makeTestClient(backend.url);
    await storeTokens('old', 'rt-mine', 10);
    seconds(11);
    backend.script('POST', TOKEN, { body: { access_token: 'at-new', expires_in: 3600 } });
    await client.http.get(HOME);
    expect(bearerOf(homeRequests()[0])).toBe('Bearer at-new');
    expect(await refreshToken()).toBe('rt-mine');
  });

  test("a sign-in without a refresh token leaves none of an earlier session's", async () => {
    const { client, storeTokens, refreshToken, accessToken } = makeTestClient(backend.url);
    // Stands for the session of whoever was signed in before. If it stayed, a later refresh could
    // bring back that session under the new sign-in.
    await storeTokens(undefined, 'rt-earlier');
    backend.script('POST', TOKEN, { body: { access_token: 'at-new', expires_in: 3600 } });
    await login(client)(passwordGrant);
    expect(await accessToken()).toBe('at-new');
    expect(await refreshToken()).toBeUndefined();
  });
});

describe('"EXPIRED_TOKEN" answers', () => {
  const expired = {
    status: 401,
    body: { error: 'EXPIRED_TOKEN', message: 'Your session has expired.' },
  };

  test('a re-sent post carries the same JSON body, not a re-encoded one', async () => {
    const { client } = await signedIn();
    backend.script('POST', '/resolve-url', expired);
    const body = { url: 'https://www.kelvadore.com/a?b=1' };

    await client.http.post('/resolve-url', body);
    const sent = since({ method: 'POST', path: '/resolve-url' });
    // Both arrivals must parse to the same object. If the re-send encoded the already encoded text
    // once more, the second body would arrive as a string instead.
    expect(sent.map((r) => r.body)).toEqual([body, body]);
  });

  test('one refresh and one re-send; the caller sees only the re-sent answer', async () => {
    const { client, accessToken } = await signedIn();
    backend.script('GET', HOME, expired);

    const answer = await client.http.get(HOME);
    expect(Array.isArray(answer.data)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    // The first home request is skipped because it carried the old token. The re-send is compared
    // with the token now in storage, which is the one the refresh brought.
    const [, resent] = homeRequests();
    expect(bearerOf(resent)).toBe(`Bearer ${await accessToken()}`);
  });

  test('a re-sent request is not refreshed again', async () => {
    const { client } = await signedIn();
    // Scripted answers are used up in order, one for each request, so the re-send gets the second
    // "EXPIRED_TOKEN". One refresh and two home requests show that the cycle stops there instead
    // of looping while the backend keeps refusing.
    backend.script('GET', HOME, expired, expired);
    await expect(client.http.get(HOME)).rejects.toEqual(
      new BackendApiError('Your session has expired.'),
    );
    expect(tokenRequests()).toHaveLength(1);
    expect(homeRequests()).toHaveLength(2);
  });

  test('without a refresh token it fails with the message, without a token request', async () => {
    const { client } = makeTestClient(backend.url);
    backend.script('GET', HOME, expired);
    await expect(client.http.get(HOME)).rejects.toEqual(
      new BackendApiError('Your session has expired.'),
    );
    expect(tokenRequests()).toHaveLength(0);
  });

  test('a code in other letter case is no expired token', async () => {
    const { client } = await signedIn();
    // The status is 403 rather than 401 to isolate the comparison of the code: a 401 with this
    // same lower-case code falls under another rule, which drops the tokens and re-sends as a
    // guest.
    backend.script('GET', HOME, { status: 403, body: { error: 'expired_token', message: 'm' } });
    await expect(client.http.get(HOME)).rejects.toEqual(new BackendApiError('m'));
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('"EXPIRED_TOKEN" after the token was already replaced', () => {
  test('a late answer is re-sent with the new token, without a second refresh', async () => {
    const { client, accessToken } = await signedIn();
    const expired = { status: 401, body: { error: 'EXPIRED_TOKEN', message: 'expired' } };
    // The first request's answer comes late, after the second one's refresh has finished.
    backend.script('GET', HOME, { ...expired, delayMs: 400 }, expired);
    const late = client.http.get(HOME);
    // Gives the first request time to arrive and take the delayed answer. Sent together, the two
    // could arrive in either order, and the immediate answer might go to the wrong one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await client.http.get(HOME);
    const renewed = await accessToken();
    expect(tokenRequests()).toHaveLength(1);

    await late;
    expect(tokenRequests()).toHaveLength(1);
    const bearers = homeRequests().map(bearerOf);
    expect(bearers).toHaveLength(4);
    // Arrival order is: the late request, the second request, the second one's re-send, then the
    // late one's re-send after about 400 ms. The last two must both carry the renewed token, so
    // the late failure has to notice that the stored token is no longer the one it was sent with.
    expect(bearers.slice(2)).toEqual([`Bearer ${renewed}`, `Bearer ${renewed}`]);
  });
});

describe("a 401 to the traveller's access token for another reason", () => {
  test.each([
    ['"INVALID_TOKEN"', { error: 'INVALID_TOKEN', message: 'Invalid token.' }],
    ['no code', {}],
    ['a code in other letter case', { error: 'expired_token' }],
  ])('%s: both tokens go, the request goes once more as a guest', async (_name, body) => {
    const { client, accessToken, refreshToken } = await signedIn();
    const refused = jest.fn();
    client.tokens.onTokensRefused(refused);
    backend.script('GET', HOME, { status: 401, body });

    const answer = await client.http.get(HOME);
    expect(answer.status).toBe(200);
    expect(await accessToken()).toBeUndefined();
    expect(await refreshToken()).toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);
    // Index 1 is the re-send. It carries the guest value, and no token request is made, because
    // this kind of 401 counts as a refusal of the session and not as an expiry that a refresh
    // could mend.
    expect(homeRequests().map(bearerOf)[1]).toBe(`Bearer ${TEST_GUEST_TOKEN}`);
    expect(tokenRequests()).toHaveLength(0);
  });

  test('a token the backend never issued is dropped on its first use', async () => {
    const { client, storeTokens, refreshToken } = makeTestClient(backend.url);
    // Nothing is scripted here: the double itself refuses a token it has no record of. That the
    // ping still resolves, without a traveller, shows the guest re-send at work.
    await storeTokens('at-forgotten', 'rt-forgotten');
    const answer = await client.http.post('/ping');
    expect(answer.data.traveller ?? null).toBeNull();
    expect(await refreshToken()).toBeUndefined();
    const pings = since({ path: '/ping' });
    expect(pings.map(bearerOf)).toEqual(['Bearer at-forgotten', `Bearer ${TEST_GUEST_TOKEN}`]);
  });

  // Without a traveller's token there is no session to end and no lesser identity to fall back to,
  // so the request fails at once, is not repeated and the listener stays silent.
  test('a 401 to a request sent with the guest value changes nothing', async () => {
    const { client, storage } = makeTestClient(backend.url);
    await storage.setItem('app.contests', 'kept');
    const refused = jest.fn();
    client.tokens.onTokensRefused(refused);
    backend.script('GET', HOME, { status: 401, body: { error: 'INVALID_TOKEN', message: 'No.' } });

    await expect(client.http.get(HOME)).rejects.toEqual(new BackendApiError('No.'));
    expect(refused).not.toHaveBeenCalled();
    expect(homeRequests()).toHaveLength(1);
  });

  test('the re-sent request is not asked again: a second 401 fails it', async () => {
    const { client } = await signedIn();
    const invalid = { status: 401, body: { error: 'INVALID_TOKEN', message: 'Invalid.' } };
    // The second refusal meets the guest re-send, which must fail for good. One re-send is the
    // limit, whatever the reason for the first failure.
    backend.script('GET', HOME, invalid, invalid);
    await expect(client.http.get(HOME)).rejects.toEqual(new BackendApiError('Invalid.'));
    expect(homeRequests()).toHaveLength(2);
  });

  test('tokens stored by another sign-in meanwhile are kept', async () => {
    const { client, storeTokens, accessToken } = await signedIn();
    backend.script('GET', HOME, {
      status: 401,
      body: { error: 'INVALID_TOKEN' },
      delayMs: 300,
    });
    // The handler is attached straight away so that a rejection during the waits below is not
    // reported as unhandled. How this request ends is not the point; only the stored tokens are
    // checked.
    const pending = client.http.get(HOME).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Stored at about 50 ms, while the refusal of the old token arrives at about 300 ms. Dropping
    // tokens without comparing them to the refused one would wipe out this newer sign-in.
    await storeTokens('at-newer', 'rt-newer');
    await pending;
    expect(await accessToken()).toBe('at-newer');
  });
});

describe('50 requests in flight', () => {
  test('with an expired access token share one refresh and all go with the new token', async () => {
    const { client, accessToken } = await signedIn();
    seconds(3600);

    const answers = await Promise.all(Array.from({ length: 50 }, () => client.http.get(HOME)));
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const fresh = `Bearer ${await accessToken()}`;
    // Exactly 50 arrivals, all with the new token: the expiry is seen before sending, so every
    // request waits for the shared refresh and none is wasted on the old token.
    expect(homeRequests().map(bearerOf)).toEqual(Array(50).fill(fresh));
  });

  test('answered "EXPIRED_TOKEN" share one refresh and are re-sent once each', async () => {
    const { client, accessToken, storage } = await signedIn();
    // The app still holds the token live while the backend has expired it.
    await storage.setItem('api.auth.accessToken', await accessToken(), 99999);
    // Past the 3600 s the double granted but far below the 99999 s just stored, so the local check
    // lets the old token through and the expiry shows only in the answers.
    seconds(3600);

    const answers = await Promise.all(Array.from({ length: 50 }, () => client.http.get(HOME)));
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const fresh = `Bearer ${await accessToken()}`;
    // Fifty first attempts and fifty re-sends. The slice below also relies on all first attempts
    // having arrived before any re-send, which holds as the requests start together and each
    // re-send needs the refresh first.
    expect(homeRequests()).toHaveLength(100);
    expect(homeRequests().slice(50).map(bearerOf)).toEqual(Array(50).fill(fresh));
  });
});

describe('failure classes', () => {
  test.each([
    ['a dropped connection', { drop: true }, new NetworkConnectionError()],
    [
      'an HTML 500',
      { status: 500, rawBody: '<html><h1>Oops</h1></html>' },
      new BackendApiError(''),
    ],
    ['an empty 502', { status: 502 }, new BackendApiError('')],
    ['a body that is a list', { status: 400, body: ['x'] }, new BackendApiError('')],
    [
      'a plain failure',
      { status: 422, body: { error: 'INVALID', message: 'Nope.' } },
      new BackendApiError('Nope.'),
    ],
    [
      'an old app version',
      { status: 400, body: { error: 'DEPRECATED_APP_VERSION', message: 'Update.' } },
      new DeprecatedAppVersionError('Update.'),
    ],
    [
      'an old app version without message',
      { status: 400, body: { error: 'DEPRECATED_APP_VERSION' } },
      new DeprecatedAppVersionError(''),
    ],
  ])('%s', async (_case, answer, expected) => {
    const { client } = makeTestClient(backend.url);
    backend.script('POST', '/ping', answer);
    // The catch turns the rejection into a value. Should the call succeed by mistake, the answer
    // object lands in the variable and the comparison below fails.
    const failure: unknown = await client.http.post('/ping').catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // Needed beside toEqual, which does not check types: an old-version error with an empty
    // message could otherwise pass for a plain BackendApiError with an empty message.
    expect(Object.getPrototypeOf(failure)).toBe(Object.getPrototypeOf(expected));
  });

  test('the old-version error is a kind of BackendApiError', () => {
    // Because of this inheritance, code that tells the two apart has to test for
    // DeprecatedAppVersionError first; a check for BackendApiError matches both.
    expect(new DeprecatedAppVersionError('x')).toBeInstanceOf(BackendApiError);
    expect(new NetworkConnectionError().message).toBe('Network request failed');
  });

  test('a time-out fails as a BackendApiError with an empty message', async () => {
    const { client } = makeTestClient(backend.url, { timeout: 100 });
    backend.script('POST', '/ping', { delayMs: 1000, body: {} });
    const failure: unknown = await client.http.post('/ping').catch((e: unknown) => e);
    // The empty message also tells a time-out from a lost connection, whose error reads 'Network
    // request failed'.
    expect(failure).toEqual(new BackendApiError(''));
    expect(failure).not.toBeInstanceOf(DeprecatedAppVersionError);
  });

  test('no server at all is a connection failure', async () => {
    // A second server is started and closed just to obtain an address where nothing listens. The
    // shared one cannot be used for this, since later tests still need it.
    const closed = await startBackend();
    const url = closed.url;
    await closed.close();
    const { client } = makeTestClient(url);
    await expect(client.http.post('/ping')).rejects.toEqual(new NetworkConnectionError());
  });

  test('a failing storage read fails the request unchanged, before it is sent', async () => {
    const { client, storage } = makeTestClient(backend.url);
    const broken = new Error('storage broke');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(broken);
    // Uses toBe, so the caller must receive the very same error object, not one wrapped in or
    // turned into a backend or connection error.
    await expect(client.http.get(HOME)).rejects.toBe(broken);
    expect(homeRequests()).toHaveLength(0);
  });
});

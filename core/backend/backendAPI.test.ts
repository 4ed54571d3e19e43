/** @jest-environment node */
import fc from 'fast-check';

import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { startBackend, type Backend } from '@testing/backend/server';
import { SAMPLE_TRAVELLER } from '@testing/backend/state';

import { backendAPI, createBackendAPI, sharedBackendClient, type BackendAPI } from './backendAPI';
import { login } from './client';
import { BackendApiError } from './errors';
import { GrantType } from './grants';
import { makeTestClient } from './testClient.testSupport';
import { TourDetailsSchema } from './TourDetailsSchema';

/**
 * One server serves the whole file. It is assigned in beforeAll, so code that runs while the tests
 * are being declared can't use it yet.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The app's own storage keys, which a client made by backendAPI() uses. They would otherwise carry
 * a token or tracking id from one test into the next.
 */
const sharedKeys = [
  StorageKey.BackendApiAccessToken,
  StorageKey.BackendApiRefreshToken,
  StorageKey.BackendApiTrackingId,
];

beforeEach(async () => {
  // Clears what the server keeps between tests, so that indexes such as received(...)[0] refer to
  // requests of the current test.
  backend.reset();
  await Promise.all(sharedKeys.map((key) => memoizedPersistedStorage.removeItem(key)));
});

const FAILED_TOUR = 'Failed to fetch valid tour details';

// An access token the double issued (it refuses made-up ones), stored as the app's own.
async function storeIssuedToken(): Promise<string> {
  // Signs in through a separate test client and copies its token under the app's key, so the
  // clients under test start out signed in without having sent a login themselves.
  const { client, accessToken } = makeTestClient(backend.url);
  await login(client)({
    grant_type: GrantType.Password,
    username: SAMPLE_TRAVELLER.email,
    password: SAMPLE_TRAVELLER.password,
  });
  const token = String(await accessToken());
  await memoizedPersistedStorage.setItem(StorageKey.BackendApiAccessToken, token, 60);
  return token;
}

function api() {
  // Every call makes a new client aimed at the test server. The kit's token readers are returned
  // beside the facade, so a test can see what that client stored.
  const kit = makeTestClient(backend.url);
  return { ...kit, api: createBackendAPI(kit.client) };
}

describe('backendAPI', () => {
  test('two facades without a base URL share one client: a stored tracking id crosses', async () => {
    // The shared client is created on import, before the server has an address, so its base URL is
    // set afterwards. Tests that use it must set it themselves.
    sharedBackendClient.http.defaults.baseURL = backend.url;
    const token = await storeIssuedToken();
    const first = backendAPI();
    const second = backendAPI();
    // The facades are separate objects; what they have in common is the client beneath them.
    expect(first).not.toBe(second);

    await first.ping();
    const given = backend.received({ path: '/ping' })[0];
    // The first ping has no tracking id to send. The id that the second facade sends can only come
    // from what the first one's ping left behind.
    expect(given.headers).not.toHaveProperty('mobile-tracking-id');
    await second.screens.home();
    const [home] = backend.received({ path: '/screens/home' });
    expect(home.headers['mobile-tracking-id']).toMatch(/^mt-/);
    expect(home.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a base URL gives a new client with the same headers and token handling', async () => {
    const token = await storeIssuedToken();
    // Points the shared client at a different address. The ping can then only reach the test
    // server if backendAPI(backend.url) uses a client of its own.
    sharedBackendClient.http.defaults.baseURL = 'http://127.0.0.1:9';
    await backendAPI(backend.url).ping();
    const [ping] = backend.received({ method: 'POST', path: '/ping' });
    expect(ping.headers).toMatchObject({
      'content-type': 'application/json',
      'app-agent': 'ios',
      'app-version': expect.any(String),
      authorization: `Bearer ${token}`,
    });
  });
});

describe('operations', () => {
  // Serves as both the argument and the expected body, which shows that the search is passed on
  // unchanged.
  const search = { query: '', facets: [], facetFilters: [], numericFilters: [] };
  // Each row holds a call and the request it must cause. Rows without a body skip the check of the
  // request body.
  test.each<{
    name: string;
    call: (a: BackendAPI) => Promise<unknown>;
    method: string;
    path: string;
    body?: unknown;
  }>([
    { name: 'ping', call: (a) => a.ping(), method: 'POST', path: '/ping' },
    {
      name: 'resolveUrl',
      call: (a) => a.resolveUrl({ url: 'https://kelvadore.com/t/101' }),
      method: 'POST',
      path: '/resolve-url',
      body: { url: 'https://kelvadore.com/t/101' },
    },
    {
      name: 'traveller.resetPassword',
      // The method takes the bare address and wraps it in an object with an email key.
      call: (a) => a.traveller.resetPassword('a@b.co'),
      method: 'POST',
      path: '/travellers/reset-password',
      body: { email: 'a@b.co' },
    },
    {
      name: 'traveller.emailSignup',
      call: (a) =>
        a.traveller.emailSignup({
          email: 'n@b.co',
          password: 'secret12',
          name: 'N',
          subscribe: false,
        }),
      method: 'POST',
      path: '/travellers/signup',
      body: { email: 'n@b.co', password: 'secret12', name: 'N', subscribe: false },
    },
    {
      name: 'destinations.search',
      call: (a) => a.destinations.search({ query: 'Peru' }),
      method: 'POST',
      path: '/destinations/search',
      body: { query: 'Peru' },
    },
    {
      name: 'adventures.search',
      call: (a) => a.adventures.search(search),
      method: 'POST',
      path: '/adventures/search',
      body: search,
    },
    { name: 'screens.home', call: (a) => a.screens.home(), method: 'GET', path: '/screens/home' },
    {
      name: 'screens.deals',
      call: (a) => a.screens.deals(),
      method: 'GET',
      path: '/screens/deals',
    },
    {
      name: 'screens.contests',
      call: (a) => a.screens.contests(),
      method: 'GET',
      path: '/screens/contests',
    },
  ])(
    '$name sends $method $path and resolves with the body',
    async ({ call, method, path, body }) => {
      const { api: facade } = api();
      // The scripted answer repeats the path, so each operation must resolve with exactly what its
      // own endpoint returned.
      backend.script(method, path, { body: { answered: path } });
      await expect(call(facade)).resolves.toEqual({ answered: path });
      const [request] = backend.received({ method, path });
      if (body !== undefined) expect(request.body).toEqual(body);
    },
  );

  test('auth.login stores both tokens and resolves with true', async () => {
    const { api: facade, accessToken, refreshToken } = api();
    await expect(
      facade.auth.login({
        grant_type: GrantType.Password,
        username: SAMPLE_TRAVELLER.email,
        password: SAMPLE_TRAVELLER.password,
        quorvane_session_id: undefined,
      }),
    ).resolves.toBe(true);
    expect(await accessToken()).toMatch(/^at-/);
    expect(await refreshToken()).toMatch(/^rt-/);
    const [grant] = backend.received({ path: '/oauth2/token' });
    // The undefined quorvane_session_id is not in the request, because JSON leaves out undefined
    // members.
    expect(grant.body).toEqual({
      grant_type: 'password',
      username: SAMPLE_TRAVELLER.email,
      password: SAMPLE_TRAVELLER.password,
    });
  });

  test('a refused sign-in fails with the backend message and stores nothing', async () => {
    const { api: facade, accessToken } = api();
    await expect(
      facade.auth.login({ grant_type: GrantType.Password, username: 'x@y.z', password: 'no' }),
    ).rejects.toEqual(new BackendApiError('The e-mail or password is incorrect.'));
    // A failed grant must not leave a token behind, or later requests would be sent as if signed
    // in.
    expect(await accessToken()).toBeUndefined();
  });

  test('getDepartures sends the query keys in their order', async () => {
    const { api: facade } = api();
    backend.script('GET', '/tours/123/departures', { body: { departures: [], next_page: null } });
    await facade.tours.getDepartures(
      { rate_type: 'group', page: 2, from_date: '2025-06-01', to_date: '2025-06-30' },
      123,
    );
    const [request] = backend.received({ path: '/tours/123/departures' });
    // Compared as a list of entries because toEqual ignores the key order of plain objects. The
    // values arrive as text, so page 2 is '2'.
    expect(Object.entries(request.query)).toEqual([
      ['rate_type', 'group'],
      ['page', '2'],
      ['from_date', '2025-06-01'],
      ['to_date', '2025-06-30'],
    ]);
  });

  test('askQuestion posts the body to the tour', async () => {
    const { api: facade } = api();
    const body = {
      adventure_type: 'group',
      pax: { adults: 2, children: 0 },
      approximate_date: 'june-2025',
      question: 'Is breakfast included?',
    };
    // The tour id is the second argument and ends up only in the path; the body is sent as given.
    await facade.tours.askQuestion(body, 101);
    const [request] = backend.received({ method: 'POST', path: '/tours/101/ask-question' });
    expect(request.body).toEqual(body);
  });

  // The id is encoded before it enters the path. "/" becomes %2F and "?" becomes %3F, so
  // '../screens/home' can't lead to another endpoint and '101?admin=1' adds no query key.
  test.each([
    ['../screens/home', '/tours/..%2Fscreens%2Fhome'],
    ['101?admin=1', '/tours/101%3Fadmin%3D1'],
    ['a b', '/tours/a%20b'],
    [42, '/tours/42'],
  ])('tour id %p stays one path segment: %s', async (tourId, path) => {
    const { api: facade } = api();
    // Only the requested paths matter here, so failures of the calls themselves are swallowed.
    await facade.tours.getTourDetails(tourId).catch(() => undefined);
    await facade.tours.getDepartures({ page: 1 }, tourId).catch(() => undefined);
    // Without a filter, received() lists all requests in order, so this also proves that each call
    // sent exactly one.
    expect(backend.received().map((r) => r.path)).toEqual([path, `${path}/departures`]);
  });
});

describe('tours.getTourDetails', () => {
  test('resolves with the validated tour, defaults filled', async () => {
    const { api: facade } = api();
    const tour = await facade.tours.getTourDetails(101);
    expect(tour.id).toBe(101);
    // Parsing the result again changes nothing, which shows that the defaults were already filled
    // in when the facade returned it.
    expect(TourDetailsSchema.parse(tour)).toEqual(tour);
  });

  // The rows hold functions because the server doesn't exist yet when the table is built, and
  // because a script set earlier would be cleared by the reset before each test.
  test.each([
    ['a tour without pricing', () => backend.script('GET', '/tours/101', { body: { id: 101 } })],
    ['no network', () => backend.script('GET', '/tours/101', { drop: true })],
    ['a backend error', () => backend.script('GET', '/tours/101', { status: 404, body: {} })],
    ['an HTML answer', () => backend.script('GET', '/tours/101', { rawBody: '<html></html>' })],
  ])('%s fails with the one plain error', async (_case, arrange) => {
    const { api: facade } = api();
    arrange();
    // Turns the rejection into a value. If the call succeeded, failure would be the tour and the
    // next check would fail.
    const failure: unknown = await facade.tours.getTourDetails(101).catch((e: unknown) => e);
    expect(failure).toEqual(new Error(FAILED_TOUR));
    // Needed beside toEqual, which doesn't compare the class of the two errors.
    expect(failure).not.toBeInstanceOf(BackendApiError);
  });

  test('random JSON never fails with anything but the plain error', async () => {
    const { api: facade } = api();
    // Pairs arbitrary JSON with success and error statuses, 150 times. The property holds if the
    // call either resolves with a valid tour or rejects with the plain error; returning false
    // fails the test.
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.constantFrom(200, 201, 400, 401, 404, 500),
        async (body, status) => {
          // Scripted anew in every run, since body and status differ each time.
          backend.script('GET', '/tours/7', { status, rawBody: JSON.stringify(body) ?? '' });
          try {
            const tour = await facade.tours.getTourDetails(7);
            // Random JSON is very unlikely to form a valid tour, but if the call resolves, its
            // result must satisfy the schema.
            return TourDetailsSchema.safeParse(tour).success;
          } catch (error) {
            // The constructor is compared because instanceof alone would also let subclasses of
            // Error through, such as a validation or network error.
            return (
              error instanceof Error && error.constructor === Error && error.message === FAILED_TOUR
            );
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});

/** @jest-environment node */
// The sign-in flow over real HTTP: a token answer that grants nothing is a refused sign-in.
import CookieManager from '@react-native-cookies/cookies';

import { createBackendAPI } from '@core/backend/backendAPI';
import { login } from '@core/backend/client';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { GENERIC_FAILURE_MSG } from '@core/failureMessages';
import { BANNER_TOTAL_MS } from '@core/noNetworkTiming';
import { rehydrated, store } from '@core/store/testStore.testSupport';
import { loginUser } from '@core/store/userActions';
import { startBackend, type Backend } from '@testing/backend/server';
import { SAMPLE_TRAVELLER } from '@testing/backend/state';

import { PING_RETRY_MS } from './pingRetry';
import { services } from './services';

type Jar = Map<string, { value: string }>;
/**
 * The cookie double keeps its cookies in `__jar`, which the library's types don't declare, hence
 * the cast through `unknown`.
 */
const jar = (CookieManager as unknown as { __jar: Jar }).__jar;

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  // Sign-ins dispatched before the stored slice is read back would be ignored, so no test starts
  // until then.
  await rehydrated();
});
afterAll(() => backend.close());
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the flow up to 100 timer turns. The closing `expect` makes a condition that never comes
 * true fail here instead of letting the test go on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await settle();
  expect(check()).toBe(true);
}

test.each([
  ['no access token', { token: 'x' }],
  ['members of the wrong type', { access_token: 42, expires_in: 'soon' }],
])('a token answer with %s is a refused sign-in with the generic text', async (_n, body) => {
  backend.reset();
  const kit = makeTestClient(backend.url);
  jest.spyOn(services, 'login').mockImplementation((grant) => login(kit.client)(grant));
  // Would answer if the flow got as far as pinging, so a refused token answer has to stop the flow
  // before this call.
  const ping = jest
    .spyOn(services, 'ping')
    .mockResolvedValue({ web_view: { base_url: 'https://www.kelvadore.test' } });
  backend.script('POST', '/oauth2/token', { body });

  store.dispatch(
    loginUser({
      grant_type: 'password',
      username: SAMPLE_TRAVELLER.email,
      password: SAMPLE_TRAVELLER.password,
    }),
  );
  await until(() => store.getState().user.isFetching === false);
  expect(store.getState().user).toMatchObject({ isLoggedIn: false, error: GENERIC_FAILURE_MSG });
  expect(ping).not.toHaveBeenCalled();
  // The refused answer must leave nothing in the token store either, not just a signed-out slice.
  expect(await kit.accessToken()).toBeUndefined();
});

describe('a sign-in whose following ping fails', () => {
  // Real HTTP, fake pauses: the pings wait on timers, the answers on the double.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // `until` waits on `setTimeout`, which is faked in these tests and would never fire by itself.
  // `setImmediate` stays real, so these turns let the HTTP answers arrive while the retry pauses
  // stand still.
  async function eventually(check: () => boolean) {
    for (let i = 0; i < 2000 && !check(); i++) await turn();
    expect(check()).toBe(true);
  }
  const pings = () => backend.received({ method: 'POST', path: '/ping' }).length;

  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('pings again until it answers: the name and the web-site session follow', async () => {
    backend.reset();
    const kit = makeTestClient(backend.url);
    jest.spyOn(services, 'login').mockImplementation((grant) => login(kit.client)(grant));
    jest.spyOn(services, 'ping').mockImplementation(() => createBackendAPI(kit.client).ping());
    // The first ping gets the 500, the second a dropped connection, and the third the double's
    // normal answer.
    backend.script('POST', '/ping', { status: 500, rawBody: '<html>down</html>' }, { drop: true });

    store.dispatch(
      loginUser({
        grant_type: 'password',
        username: SAMPLE_TRAVELLER.email,
        password: SAMPLE_TRAVELLER.password,
      }),
    );
    // The failed ping doesn't undo the sign-in: the flow still dispatches its success, only
    // without a `ping` payload, so the name is missing below.
    await eventually(() => store.getState().user.isLoggedIn && !store.getState().user.isFetching);
    expect(await kit.accessToken()).toBeDefined();
    expect(store.getState().user.ping?.traveller?.name).toBeUndefined();
    expect(pings()).toBe(1);

    // A server error: again after the start-up's pause.
    await jest.advanceTimersByTimeAsync(PING_RETRY_MS);
    // The message of the dropped connection shows that the second ping has failed, so the wait for
    // the banner comes next.
    await eventually(() => store.getState().user.error === 'Network request failed');
    expect(pings()).toBe(2);

    // No connection: again once the no-network banner has gone.
    await jest.advanceTimersByTimeAsync(BANNER_TOTAL_MS);
    await eventually(() => store.getState().user.ping?.traveller?.name !== undefined);
    const answered = store.getState().user;
    expect(answered).toMatchObject({ isLoggedIn: true, error: null });
    expect(answered.ping?.traveller?.name).toBe(SAMPLE_TRAVELLER.firstName);
    expect(jar.get('kd_traveller_login')?.value).toBe(answered.ping?.web_view?.session_id);

    // Twelve times `PING_RETRY_MS`: a retry loop still running after a server error would ping
    // again in this time. An answer gives no retry delay, so the count stays at three: the 500,
    // the drop and the answer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(pings()).toBe(3);
  });
});

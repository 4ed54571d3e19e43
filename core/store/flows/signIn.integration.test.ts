/** @jest-environment node */
// The sign-in flow over real HTTP: a token answer that grants nothing is a refused sign-in.
import { login } from '@core/backend/client';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { GENERIC_FAILURE_MSG } from '@core/failureMessages';
import { persistor, store } from '@core/store/testStore.testSupport';
import { loginUser } from '@core/store/userActions';
import { startBackend, type Backend } from '@testing/backend/server';
import { SAMPLE_TRAVELLER } from '@testing/backend/state';

import { services } from './services';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
});
afterAll(() => backend.close());
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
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
  expect(await kit.accessToken()).toBeUndefined();
});

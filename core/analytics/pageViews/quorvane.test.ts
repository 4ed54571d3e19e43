/*
 * Exercises the page-view path from address to answer: the URL that is reported, the request path
 * and body, and what an answer leaves in storage and in the cookie jar. A fake client records the
 * posts and hands out prepared answers, while the session and ad parameters go through the app's
 * own storage module. Storage and jar outlive a single test, so the keys used here are cleared
 * before each one.
 */
import CookieManager from '@react-native-cookies/cookies';
import axios from 'axios';

import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import {
  buildPageViewPath,
  createQuorvaneClient,
  preparePageViewUrl,
  processNumbers,
  track,
} from './quorvane';
import { getQuorvaneProps } from './quorvaneProps';

type Jar = Map<string, { name: string; value: string; domain?: string }>;
/**
 * The mocked cookie module exposes its map as __jar, which the library's types don't know; hence
 * the double cast.
 */
const jar = (CookieManager as unknown as { __jar: Jar }).__jar;

function fakeClient(answers: unknown[]) {
  // Each post takes the next answer off the list, so the answers must stand in request order. Once
  // the list is empty, data is undefined.
  const post = jest.fn(async (_path: string, _body: unknown) => ({ data: answers.shift() }));
  return { client: { post } as unknown as ReturnType<typeof axios.create>, post };
}

beforeEach(async () => {
  jar.clear();
  await memoizedPersistedStorage.removeItem(StorageKey.QuorvaneProps);
  await memoizedPersistedStorage.removeItem(StorageKey.AppAdParams);
});

describe('page-view address', () => {
  test.each([
    ['no ad params, not landing', {}, false, 'app://kelvadore/srp?is_landing_page=0'],
    ['landing adds nothing', {}, true, 'app://kelvadore/srp'],
    [
      'stored utm_source replaces the address own value, once',
      { utm_source: 'stored' },
      true,
      'app://kelvadore/srp?utm_source=stored',
    ],
  ])('%s', async (_name, stored, landing, expected) => {
    await memoizedPersistedStorage.setItem(StorageKey.AppAdParams, stored);
    // Only the case with stored parameters starts from an address with its own utm_source. "own"
    // must then turn into "stored" and not appear as a second utm_source.
    const address =
      landing && Object.keys(stored).length
        ? 'app://kelvadore/srp?utm_source=own'
        : 'app://kelvadore/srp';
    expect(await preparePageViewUrl(address, landing)).toBe(expected);
  });
});

describe('track', () => {
  test('path carries the process numbers and the query, first session with "null"', () => {
    // The random part is passed in, so the whole path can be compared as text.
    const path = buildPageViewPath({ sessionId: null, lce: 0 }, 0.25);
    expect(path).toBe(`/t${processNumbers[0]}/v${processNumbers[1]}?id=null&lce=0&r=0.25`);
    for (const n of processNumbers) {
      expect(Number.isInteger(n) && n >= 0 && n < 1_000_000_000).toBe(true);
    }
  });

  test('a session id cannot add query keys or change the path', () => {
    // Encoding turns "&" into %26, "=" into %3D and "/" into %2F. The text "lce=9" therefore stays
    // inside the id, and the real lce is still 5.
    const path = buildPageViewPath({ sessionId: 'a&lce=9/../x?y#z', lce: 5 }, 0.5);
    expect(path).toBe(
      `/t${processNumbers[0]}/v${processNumbers[1]}?id=a%26lce%3D9%2F..%2Fx%3Fy%23z&lce=5&r=0.5`,
    );
  });

  test('the client sends JSON and gives up after 5000 ms', () => {
    const client = createQuorvaneClient('https://pv.test');
    expect(client.defaults.baseURL).toBe('https://pv.test');
    expect(client.defaults.timeout).toBe(5000);
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
  });

  test('body, stored session and the first session cookie', async () => {
    // The session cookie takes its domain from this cookie. Without it track would store the
    // session but write no qv_session_id.
    await CookieManager.set('https://www.kelvadore.test', { name: 'mobileApp', value: '1' });
    const { client, post } = fakeClient([
      { data: { id: 'qv-1', time: 111 } },
      { data: { id: 'qv-2', time: 222 } },
    ]);
    const body = await track(client)({ url: 'app://kelvadore/home' });
    expect(Object.keys(body)).toEqual(['id', 'localId', 'data', 'queue']);
    expect(body).toMatchObject({ id: null, data: { url: 'app://kelvadore/home' }, queue: {} });
    expect(body.localId).toMatch(/^[0-9a-f-]{36}$/);
    expect(body.data.appVersion).toMatch(/^(ios|android)-/);
    expect(post.mock.calls[0][0]).toContain('?id=null&lce=0&r=');
    expect(await getQuorvaneProps()).toEqual({ sessionId: 'qv-1', lce: 111 });
    expect(jar.get('qv_session_id')).toMatchObject({ value: 'qv-1', domain: 'www.kelvadore.test' });

    // A later answer with another id is stored but writes no cookie.
    await track(client)({ url: 'app://kelvadore/home' });
    // The second request carries the id and time of the first answer, which shows that track reads
    // the stored session again for each view.
    expect(post.mock.calls[1][0]).toContain('?id=qv-1&lce=111&r=');
    expect(await getQuorvaneProps()).toEqual({ sessionId: 'qv-2', lce: 222 });
    expect(jar.get('qv_session_id')?.value).toBe('qv-1');
  });

  // Both id and time must be set before anything is stored, and a time of 0 counts as not set. The
  // last case has no inner data object at all.
  test.each([
    ['id without time', { data: { id: 'qv-1' } }],
    ['time 0', { data: { id: 'qv-1', time: 0 } }],
    ['no data', {}],
  ])('an answer with %s stores nothing', async (_name, answer) => {
    const { client } = fakeClient([answer]);
    await track(client)({ url: 'app://kelvadore/t' });
    expect(await getQuorvaneProps()).toEqual({ sessionId: null, lce: 0 });
  });
});

describe('a stored session of the wrong shape', () => {
  test.each([
    ['a numeric id', { sessionId: 5, lce: 111 }],
    ['a time that is text', { sessionId: 'qv-1', lce: 'soon' }],
    ['a list', ['qv-1', 111]],
  ])('with %s counts as none, and the next view starts a new one', async (_name, stored) => {
    // The value is written without a check; the schema applies on reading. One wrong member
    // discards the whole session, so a valid lce of 111 next to a numeric id is lost as well.
    await memoizedPersistedStorage.setItem(StorageKey.QuorvaneProps, stored);
    expect(await getQuorvaneProps()).toEqual({ sessionId: null, lce: 0 });

    const { client, post } = fakeClient([{ data: { id: 'qv-9', time: 999 } }]);
    await track(client)({ url: 'app://kelvadore/home' });
    expect(post.mock.calls[0][0]).toContain('?id=null&lce=0&r=');
    expect(await getQuorvaneProps()).toEqual({ sessionId: 'qv-9', lce: 999 });
  });
});

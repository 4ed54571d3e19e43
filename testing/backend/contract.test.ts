/** @jest-environment node */
import axios from 'axios';

import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';

import { INVALID_TOUR_IDS, MINIMAL_TOUR_ID, SHAPED_TOUR_IDS, tourAnswer } from './data/tourDetails';
import { TOURS } from './data/catalogue';
import { SEARCH_INDEX, search, readSearchBody } from './data/search';
import { resolveWebLink } from './data/links';
import { startBackend, type Backend } from './server';

/**
 * One server shared by the whole suite; reset() runs before each test, so a test must obtain its
 * own tokens instead of reusing those of an earlier one.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Without the third argument no Authorization header is sent at all, which is how the tests make
 * an anonymous request.
 */
const post = (path: string, body: unknown, authorization?: string) =>
  axios.post(`${backend.url}${path}`, body, {
    headers: authorization ? { Authorization: authorization } : {},
    // By default axios rejects on a 4xx answer; accepting every status lets the tests read the
    // status and body of refusals directly.
    validateStatus: () => true,
  });

describe('token grants', () => {
  // One row per grant type: the sign-in methods send different fields but must all end in the same
  // token shape.
  test.each([
    [
      'password',
      { grant_type: 'password', username: 'traveller@example.com', password: 'correct-horse' },
    ],
    [
      'google',
      {
        grant_type: 'urn:kd:params:oauth:grant-type:google',
        access_token: 'g',
        id_token: 'i',
        platform: 'web',
        subscribe: true,
      },
    ],
    [
      'facebook',
      { grant_type: 'urn:kd:params:oauth:grant-type:facebook', access_token: 'f', subscribe: true },
    ],
    [
      'apple',
      {
        grant_type: 'urn:kd:params:oauth:grant-type:apple',
        id_token: 'a',
        user_data: {},
        subscribe: true,
      },
    ],
  ])('%s grant gives a token answer', async (_name, grant) => {
    const answer = await post('/oauth2/token', grant);
    expect(answer.status).toBe(200);
    // objectContaining checks the three token fields and tolerates extra ones, so the answer may
    // carry more without failing here.
    expect(answer.data).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_in: expect.any(Number),
      }),
    );
  });

  test.each([
    [
      'a wrong password',
      { grant_type: 'password', username: 'traveller@example.com', password: 'nope' },
    ],
    ['an unknown grant', { grant_type: 'client_credentials' }],
    [
      'a google grant without id token',
      { grant_type: 'urn:kd:params:oauth:grant-type:google', access_token: 'g' },
    ],
  ])('%s is refused with an error body', async (_name, grant) => {
    const answer = await post('/oauth2/token', grant);
    expect(answer.status).toBe(400);
    // Unlike the success case this compares the whole body: a field besides error and message
    // would fail the test.
    expect(answer.data).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  test('a refresh token works once and signs the same traveller in', async () => {
    const login = await post('/oauth2/token', {
      grant_type: 'password',
      username: 'traveller@example.com',
      password: 'correct-horse',
    });
    // The same body is posted twice on purpose. The first use succeeds and uses the token up, so
    // the second must get 400.
    const refresh = { grant_type: 'refresh_token', refresh_token: login.data.refresh_token };
    const renewed = await post('/oauth2/token', refresh);
    expect(renewed.status).toBe(200);
    expect((await post('/oauth2/token', refresh)).status).toBe(400);

    // The renewed access token is tried on a real endpoint, which shows that it belongs to the
    // traveller who logged in and not merely that a token came back.
    const ping = await post('/ping', undefined, `Bearer ${renewed.data.access_token}`);
    expect(ping.data.traveller).toEqual(expect.objectContaining({ id: 1001, name: 'Robin' }));
  });

  test('an issued access token past its lifetime is refused with EXPIRED_TOKEN', async () => {
    const login = await post('/oauth2/token', {
      grant_type: 'password',
      username: 'traveller@example.com',
      password: 'correct-horse',
    });
    // expires_in is in seconds and Date.now() in milliseconds, hence the factor 1000. The extra
    // second puts the clock past the end of the lifetime: a value of 3600 would move it 3601
    // seconds ahead.
    const later = Date.now() + (login.data.expires_in + 1) * 1000;
    // The spy changes the clock of this process only, so the test depends on the backend running
    // inside it and reading Date.now().
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const answer = await post('/ping', undefined, `Bearer ${login.data.access_token}`);
      expect(answer.status).toBe(401);
      expect(answer.data.error).toBe('EXPIRED_TOKEN');
    } finally {
      // Restored even when an assertion throws; otherwise the later tests would run with the clock
      // frozen in the future.
      clock.mockRestore();
    }
  });

  test('authorised endpoints refuse a request without bearer; the exempt ones do not', async () => {
    // The same call without a bearer separates the two kinds of endpoint: /ping answers 401, while
    // the password reset must work for someone who cannot sign in.
    expect((await post('/ping', undefined)).status).toBe(401);
    expect(
      (await post('/travellers/reset-password', { email: 'traveller@example.com' })).data,
    ).toEqual({ success: true });
  });

  // Both values contain lower-case letters, which keeps them apart from the all-capitals guest
  // value accepted in the next test.
  test.each([
    ['never issued', 'at-made-up'],
    ['not a token at all', 'lower-case-guest'],
  ])('a bearer the backend %s is refused with "INVALID_TOKEN"', async (_name, bearer) => {
    const answer = await post('/ping', undefined, `Bearer ${bearer}`);
    expect(answer.status).toBe(401);
    expect(answer.data.error).toBe('INVALID_TOKEN');
  });

  test('a guest value (capital letters) passes as a guest', async () => {
    const answer = await post('/ping', undefined, 'Bearer SAMPLEGUESTTOKN');
    expect(answer.status).toBe(200);
    // The traveller may be missing or null for a guest; ?? null folds both into one case.
    expect(answer.data.traveller ?? null).toBeNull();
  });

  // The failure is told in the body and not by the status: the answer is still 200, so a client
  // has to look at success.
  test('a reset for an unknown address: no success, and a message', async () => {
    const answer = await post('/travellers/reset-password', { email: 'nobody@example.com' });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ success: false, message: expect.any(String) });
  });
});

describe('sample tours against the app tour shape', () => {
  // Only a prefix for the links inside the answers. tourAnswer is called directly here, so nothing
  // has to listen on this address.
  const origin = 'http://127.0.0.1:4010';

  test('every catalogue tour and the minimal one are valid', () => {
    const ids = [
      ...TOURS.map((t) => String(t.id)),
      MINIMAL_TOUR_ID,
      ...Object.keys(SHAPED_TOUR_IDS),
    ];
    // Collects the ids that fail instead of asserting one by one, so a failure lists every broken
    // tour at once.
    const invalid = ids.filter(
      (id) => !TourDetailsSchema.safeParse(tourAnswer(id, origin)).success,
    );
    expect(invalid).toEqual([]);
  });

  // The keys of INVALID_TOUR_IDS are the ids and the values fill the second %s of the title; the
  // callback needs only the id.
  test.each(Object.entries(INVALID_TOUR_IDS))('tour %s (%s) is not', (id) => {
    expect(TourDetailsSchema.safeParse(tourAnswer(id, origin)).success).toBe(false);
  });
});

describe('search', () => {
  test('pages through every match exactly once', () => {
    const body = readSearchBody({ query: '', facets: [] });
    // The first answer supplies nbPages, the bound of the loop below. Pages count from 0, so the
    // last one asked for is nbPages - 1.
    const first = search(body, 'h');
    const ids = new Set<string>();
    for (let page = 0; page < first.nbPages; page++) {
      for (const hit of search({ ...body, page }, 'h').hits) ids.add(hit.objectID);
    }
    expect(first.nbHits).toBe(SEARCH_INDEX.length);
    expect(ids.size).toBe(SEARCH_INDEX.length);
    expect(first.nbHits).toBeGreaterThanOrEqual(240);
  });

  test('facet groups are OR within and AND across, and counts follow the filters', () => {
    // The inner arrays are the OR groups: Peru or Nepal, and also English, and also a length of at
    // least 5.
    const answer = search(
      readSearchBody({
        query: '',
        facets: ['countries.name', 'price_from.eur'],
        facetFilters: [['countries.name:Peru', 'countries.name:Nepal'], ['guide_language:English']],
        numericFilters: ['length>=5'],
      }),
      'h',
    );
    const countries = answer.facets['countries.name'] as Record<string, number>;
    expect(Object.keys(countries).every((c) => c === 'Peru' || c === 'Nepal')).toBe(true);
    // The sum can equal nbHits only when each hit is counted under one country and the counts are
    // taken after filtering.
    expect(Object.values(countries).reduce((a, b) => a + b, 0)).toBe(answer.nbHits);
    expect(answer.facetsStats['price_from.eur'].min).toBeLessThanOrEqual(
      answer.facetsStats['price_from.eur'].max,
    );
  });
});

// Covers a tour link that keeps its query, the www host, an outgoing link whose target stays
// percent-encoded, and a path with no screen of its own. A foreign host and an unparsable string
// both give undefined; the latter must not throw.
test.each([
  ['https://kelvadore.com/t/101?utm_source=mail', 'kelvadore://tdp/101?utm_source=mail'],
  ['https://www.kelvadore.com/deals', 'kelvadore://home/deals'],
  [
    'https://kelvadore.com/out?to=https%3A%2F%2Fexample.org',
    'kelvadore://open_url?url=https%3A%2F%2Fexample.org',
  ],
  ['https://kelvadore.com/about-us', 'kelvadore://kelvadore/about-us'],
  ['https://elsewhere.example/t/101', undefined],
  ['not a url', undefined],
])('web link %s resolves to %s', (link, expected) => {
  expect(resolveWebLink(link)).toBe(expected);
});

/** @jest-environment node */
import axios from 'axios';

import { startBackend, type Backend } from './server';

/**
 * One backend serves all tests of the file. They send searches and change no data on purpose, so
 * they do not depend on their order.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => backend.close());

const post = (body: unknown) =>
  axios.post(`${backend.url}/adventures/search-for-facet-values`, body, {
    headers: { Authorization: 'Bearer SAMPLEGUESTTOKN' },
    // By default axios rejects on a 400; accepting any status lets the last test read the refusal
    // as an ordinary answer.
    validateStatus: () => true,
  });

describe('facet-value search of the double', () => {
  it('suggests values that start a word with the typed text, the match in <em>', async () => {
    const answer = await post({
      facetName: 'countries.name',
      facetQuery: ' pe ',
      query: '',
      facetFilters: [],
      numericFilters: [],
      maxFacetHits: 5,
    });
    expect(answer.status).toBe(200);
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.length).toBeLessThanOrEqual(5);
    for (const hit of answer.data) {
      // The typed text must open a word, whatever its case: "Peru" passes, "Cape Verde" does not.
      // The blanks around ' pe ' are not expected to count.
      expect(hit.value.toLowerCase()).toMatch(/(^|\s)pe/);
      expect(hit.highlighted).toMatch(/<em>pe<\/em>/i);
      expect(hit.count).toBeGreaterThan(0);
    }
  });

  it('narrows by every group it is sent, the facet of the section too', async () => {
    const all = await post({ facetName: 'countries.name', facetQuery: '', maxFacetHits: 100 });
    const [first] = all.data;
    const narrowed = await post({
      facetName: 'countries.name',
      facetQuery: '',
      facetFilters: [[`countries.name:${first.value}`]],
      maxFacetHits: 100,
    });
    // Full equality also proves that the count stays the same once the filter is applied.
    expect(narrowed.data).toEqual([first]);
  });

  it('refuses a body without a facet name', async () => {
    expect((await post({ facetQuery: 'x' })).status).toBe(400);
  });
});

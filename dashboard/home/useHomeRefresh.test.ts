import { hasHomeRequestEnded } from './useHomeRefresh';

const feed = [{ block_type: 'trustpilot', block_data: {} }];
const atStart = { homeScreen: feed, error: null, isAppVersionValid: true };

describe('hasHomeRequestEnded', () => {
  it.each([
    ['a new feed is stored', { ...atStart, homeScreen: [...feed] }, true],
    ['an equal feed is stored anew', { ...atStart, homeScreen: [] }, true],
    ['the request failed', { ...atStart, error: 'Request failed with status code 500' }, true],
    ['there is no network', { ...atStart, error: 'Network request failed' }, true],
    ['a failure without a message', { ...atStart, error: '' }, true],
    ['the app version expired', { ...atStart, isAppVersionValid: false }, true],
    ['nothing has happened yet', { ...atStart }, false],
    ['another action cleared the error', { ...atStart, error: undefined }, false],
  ])('%s: %p', (_, now, ended) => {
    expect(hasHomeRequestEnded(atStart, now)).toBe(ended);
  });

  it('a first feed ends a request that started without one', () => {
    expect(hasHomeRequestEnded({ error: null }, { error: null, homeScreen: [] })).toBe(true);
  });
});

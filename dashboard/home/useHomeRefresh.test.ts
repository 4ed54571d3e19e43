/*
 * Checks how a home request's outcome is read from two snapshots of the state, one taken at its
 * start and one from now: stored, failed, or undefined while neither has happened.
 */
import { homeRequestOutcome } from './useHomeRefresh';

const feed = [{ block_type: 'trustpilot', block_data: {} }];
/**
 * Each row of the table spreads this object, so homeScreen stays the same array unless the row
 * replaces it. A copy with equal contents counts as stored, so identity decides.
 */
const atStart = { homeScreen: feed, error: null, isAppVersionValid: true };

describe('homeRequestOutcome', () => {
  it.each([
    ['a new feed is stored', { ...atStart, homeScreen: [...feed] }, 'stored'],
    ['an equal feed is stored anew', { ...atStart, homeScreen: [] }, 'stored'],
    ['the request failed', { ...atStart, error: 'Request failed with status code 500' }, 'failed'],
    ['there is no network', { ...atStart, error: 'Network request failed' }, 'failed'],
    ['a failure without a message', { ...atStart, error: '' }, 'failed'],
    ['the app version expired', { ...atStart, isAppVersionValid: false }, 'failed'],
    ['nothing has happened yet', { ...atStart }, undefined],
    ['another action cleared the error', { ...atStart, error: undefined }, undefined],
  ])('%s: %p', (_, now, outcome) => {
    // An empty error message still counts as a failure, while null and undefined do not.
    expect(homeRequestOutcome(atStart, now)).toBe(outcome);
  });

  it('a first feed ends a request that started without one', () => {
    expect(homeRequestOutcome({ error: null }, { error: null, homeScreen: [] })).toBe('stored');
  });
});

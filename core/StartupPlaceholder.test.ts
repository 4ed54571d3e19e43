/*
 * Checks describePing against made-up answers: a traveller's name wins over the web address, and
 * an answer with neither gives undefined.
 */
import { describePing } from './StartupPlaceholder';

jest.mock('@core/backend/backendAPI', () => ({ backendAPI: jest.fn() }));

test.each([
  [
    'a traveller',
    { traveller: { id: 1, name: 'Ada' }, web_view: { base_url: 'https://w' } },
    'Signed in as Ada',
  ],
  ['a guest', { traveller: null, web_view: { base_url: 'https://w' } }, 'Web site: https://w'],
  ['an answer without web settings', {}, undefined],
])('describes the answer for %s', (_name, ping, expected) => {
  expect(describePing(ping)).toBe(expected);
});

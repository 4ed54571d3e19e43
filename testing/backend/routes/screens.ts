// Server-defined screens.
import { json, type Route } from '../http';
import { homeScreen } from '../data/screens';
import { contestsAnswer } from '../data/contests';
import { dealsAnswer } from '../data/deals';

/**
 * The origin is worked out for each request from its Host header, so the answers are built inside
 * the handlers and not once when the routes are registered.
 */
export function screenRoutes(): Route[] {
  return [
    { method: 'GET', pattern: '/screens/home', handler: ({ origin }) => json(homeScreen(origin)) },
    {
      method: 'GET',
      pattern: '/screens/deals',
      handler: ({ origin }) => json(dealsAnswer(origin)),
    },
    {
      method: 'GET',
      pattern: '/screens/contests',
      handler: ({ origin }) => json(contestsAnswer(origin)),
    },
  ];
}

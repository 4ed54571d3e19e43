// Server-defined screens.
import { json, type Route } from '../http';
import { contestsScreen, dealsScreen, homeScreen } from '../data/screens';

export function screenRoutes(): Route[] {
  return [
    { method: 'GET', pattern: '/screens/home', handler: ({ origin }) => json(homeScreen(origin)) },
    {
      method: 'GET',
      pattern: '/screens/deals',
      handler: ({ origin }) => json(dealsScreen(origin)),
    },
    {
      method: 'GET',
      pattern: '/screens/contests',
      handler: ({ origin }) => json(contestsScreen(origin)),
    },
  ];
}

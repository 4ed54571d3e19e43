// The contests screen's rules as plain functions: the sign-in redirect, the stored lists and
// which past result opens by itself.
import type { AuthLandingParams } from '@core/navigation/routes';

import type { ContestId, PastContestItem, ShownContestResult } from './contestsSchema';

export const WINNER_STATE = 'winner';

/**
 * After sign-in the root stack is reset to the dashboard with the Explore stack holding Home and
 * the contests screen on top: one dashboard, so Back from the contests lands on Home.
 */
export const CONTESTS_SIGN_IN_PARAMS: AuthLandingParams = {
  customTitle: 'Sign in to access Contests and Rewards',
  customDescription:
    'Create an account or log in to participate in monthly contests, giveaways, and enjoy special discounts. No credit card required.',
  redirectToRoute: [
    {
      name: 'Dashboard',
      state: {
        routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }, { name: 'Contests' }] } }],
      },
    },
  ],
};

/** The list with the id at its end, or the same list when it holds the id already. */
export function addOnce(list: readonly ContestId[] | undefined, id: ContestId): ContestId[] {
  const current = list ?? [];
  return current.includes(id) ? [...current] : [...current, id];
}

/**
 * The past result that opens by itself: the first unseen win in list order, or the first past
 * contest when the traveller joined it on this device and has not yet seen its result.
 */
export function findAutomaticResult(
  pastContests: readonly PastContestItem[],
  joined: readonly ContestId[],
  seen: readonly ContestId[],
): ShownContestResult | undefined {
  const match = pastContests.find(
    (contest, index) =>
      !seen.includes(contest.contest_id) &&
      (contest.modals.on_first_open.state === WINNER_STATE ||
        (index === 0 && joined.includes(contest.contest_id))),
  );
  return match ? { ...match.modals.on_first_open, contestId: match.contest_id } : undefined;
}

/** The bottom sheets' height in percent of the window height. */
export function sheetHeightPercent(
  windowHeight: number,
  fontScale: number,
  share: { small: number; large: number },
): number {
  return windowHeight < 800
    ? Math.min(share.small * fontScale, 100)
    : Math.min(share.large * fontScale, 95);
}

export const SHOWS_PICTURE_BELOW_FONT_SCALE = 1.8;

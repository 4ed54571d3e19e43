// The contests page in each state the app must draw: a running contest, one that no longer runs,
// past contests won and lost, and none at all. Tests pick a variant by scripting the answer.
const picture = (origin: string, name: string) => `${origin}/images/${name}.svg`;

/**
 * The search travels as JSON in one query parameter and must be encoded, since quotes and braces
 * would break the link: 'Peru' becomes json=%7B%22query%22%3A%22Peru%22%7D.
 */
const srpLink = (query: string) =>
  `kelvadore://srp?json=${encodeURIComponent(JSON.stringify({ query }))}`;

/**
 * Only 'closed' changes the current contest; the other variants differ from 'running' just in the
 * past contests.
 */
export type ContestsVariant = 'running' | 'closed' | 'noPastContests' | 'twoWins';

export const CURRENT_CONTEST_ID = 'spring-2026';

/**
 * The state tells winner from loser in data, so it has to change together with the wording.
 */
const result = (won: boolean) =>
  won
    ? {
        state: 'winner',
        title: 'Congratulations!',
        text: 'You won! Check your e-mail for the details.',
        cta_label: 'Great',
      }
    : {
        state: 'not_winner',
        title: 'Not this time',
        text: 'Thanks for taking part. Better luck next time!',
        cta_label: 'Close',
      };

/**
 * The result sits under on_first_open; whether a contest was opened before is not part of the
 * answer.
 */
function pastContest(origin: string, id: string, title: string, won: boolean) {
  return {
    contest_id: id,
    image_url: picture(origin, 'contest-iceland'),
    pill: 'Ended',
    title,
    description: 'A week under the {{bold}}northern lights{{/bold}}.',
    modals: { on_first_open: result(won) },
  };
}

/**
 * The text before joining and after it are both sent every time. The answer does not say whether
 * the traveller takes part, so a client must track that itself.
 */
export function contestsAnswer(origin: string, variant: ContestsVariant = 'running') {
  // Builds the lists of all variants and picks one by name. Because the lookup is typed, a new
  // ContestsVariant needs an entry here. The objects are new on each call, so a test may alter its
  // answer without affecting the next.
  const past = {
    running: [
      pastContest(origin, 'winter-2025', 'Northern lights in Iceland', false),
      pastContest(origin, 'autumn-2025', 'Desert nights in Morocco', false),
    ],
    closed: [pastContest(origin, 'winter-2025', 'Northern lights in Iceland', false)],
    noPastContests: [],
    twoWins: [
      pastContest(origin, 'winter-2025', 'Northern lights in Iceland', true),
      pastContest(origin, 'autumn-2025', 'Desert nights in Morocco', true),
    ],
  }[variant];
  // Markers such as {{bold}} and {{link}} are sent as plain text; replacing them is left to the
  // reader of the answer.
  return {
    current_contest: {
      contest_id: CURRENT_CONTEST_ID,
      share_url: 'https://kelvadore.com/contests/spring-2026',
      image_url: picture(origin, 'contest-peru'),
      is_running: variant !== 'closed',
      before_participating_state: {
        title: 'Win a 10-day tour of Peru for two',
        description: 'Join before {{bold}}31 May{{/bold}} for your chance to win.',
        cta_label_active: 'Join the contest',
        cta_label_inactive: 'Contest closed',
      },
      after_participating_state: {
        title: "You're in!",
        description: 'We will tell the winner by {{bold}}notification{{/bold}} on 1 June.',
        cta_label: 'Browse Peru tours',
        cta_action: srpLink('Peru'),
        image_title: 'Good luck!',
        image_text: 'The draw is on {{bold}}1 June{{/bold}}.',
      },
      on_participation_modal: {
        title: 'Thanks for joining',
        description: 'Keep notifications on so we can reach you if you {{bold}}win{{/bold}}.',
        button_label: 'Got it',
      },
    },
    past_contests: { title: 'Past contests', list: past },
    about: {
      title: 'How contests work',
      sections: [
        { title: 'Join', description: 'Sign in and turn on {{bold}}notifications{{/bold}}.' },
        {
          title: 'Wait for the draw',
          description: 'We pick a winner at random after the contest ends. {{link}}Rules{{/link}}',
        },
        { title: 'Travel', description: 'The winner travels within {{bold}}12 months{{/bold}}.' },
      ],
    },
  };
}

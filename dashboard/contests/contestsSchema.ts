// The contests answer as the server sends it; every field is required, and an answer that does
// not match counts as a failed fetch.
import * as z from '@core/zodMini';

import { lazySchema } from '../defineBlock';

/**
 * Ids are compared strictly, by `includes` in `addOnce` and `findAutomaticResult`, so 7 and '7'
 * count as two different contests.
 */
export type ContestId = string | number;

export interface ContestBeforeState {
  title: string;
  description: string;
  cta_label_active: string;
  cta_label_inactive: string;
}

export interface ContestAfterState {
  title: string;
  description: string;
  cta_label: string;
  /**
   * The schema only checks that this is a string, not that it is a link; `CurrentContest` hands it
   * to `Linking.openURL` unchanged.
   */
  cta_action: string;
  image_title: string;
  image_text: string;
}

export interface ContestPopupData {
  title: string;
  description: string;
  button_label: string;
}

export interface ContestResultModal {
  /**
   * An open string on purpose of the type: an unknown state still passes the schema, and
   * `findAutomaticResult` treats only 'winner' as a win.
   */
  state: string;
  title: string;
  text: string;
  cta_label: string;
}

/**
 * The server's modal does not say which contest it belongs to; `findAutomaticResult` adds the id
 * when it takes the modal out of its list item.
 */
export type ShownContestResult = ContestResultModal & { contestId: ContestId };

export interface PastContestItem {
  contest_id: ContestId;
  image_url: string;
  pill: string;
  title: string;
  description: string;
  modals: { on_first_open: ContestResultModal };
}

export interface PastContests {
  title: string;
  /**
   * Order carries meaning: `findAutomaticResult` opens a joined contest's non-winning result only
   * at index 0, and a tapped card is reported by its index.
   */
  list: PastContestItem[];
}

export interface ContestsAbout {
  title: string;
  sections: { title: string; description: string }[];
}

export interface CurrentContestData {
  contest_id: ContestId;
  share_url: string;
  image_url: string;
  is_running: boolean;
  before_participating_state: ContestBeforeState;
  after_participating_state: ContestAfterState;
  on_participation_modal: ContestPopupData;
}

export interface ContestsScreenResponse {
  current_contest: CurrentContestData;
  past_contests: PastContests;
  about: ContestsAbout;
}

/**
 * The interfaces above and this builder describe the same shape twice, so a changed field has to
 * change in both. Validation is all or nothing: a single past contest without its `pill`, for
 * example, fails the whole answer and not just that card.
 */
export const contestsScreenSchema = lazySchema<ContestsScreenResponse>(() => {
  // Shared by the current and the past contests, and it has to accept the same types as
  // `ContestId`.
  const id = z.union([z.string(), z.number()]);
  const result = z.object({
    state: z.string(),
    title: z.string(),
    text: z.string(),
    cta_label: z.string(),
  });
  return z.object({
    current_contest: z.object({
      contest_id: id,
      share_url: z.string(),
      image_url: z.string(),
      is_running: z.boolean(),
      before_participating_state: z.object({
        title: z.string(),
        description: z.string(),
        cta_label_active: z.string(),
        cta_label_inactive: z.string(),
      }),
      after_participating_state: z.object({
        title: z.string(),
        description: z.string(),
        cta_label: z.string(),
        cta_action: z.string(),
        image_title: z.string(),
        image_text: z.string(),
      }),
      on_participation_modal: z.object({
        title: z.string(),
        description: z.string(),
        button_label: z.string(),
      }),
    }),
    past_contests: z.object({
      title: z.string(),
      list: z.array(
        z.object({
          contest_id: id,
          image_url: z.string(),
          pill: z.string(),
          title: z.string(),
          description: z.string(),
          modals: z.object({ on_first_open: result }),
        }),
      ),
    }),
    about: z.object({
      title: z.string(),
      sections: z.array(z.object({ title: z.string(), description: z.string() })),
    }),
  });
});

// Stored lists are read back through this, so a damaged record counts as an empty one.
export const contestIdListSchema = lazySchema<ContestId[]>(() =>
  z.array(z.union([z.string(), z.number()])),
);

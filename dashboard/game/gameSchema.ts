// The "games-infobox" block's data as the server sends it; every field is required.
import * as z from '@core/zodMini';

import { lazySchema } from '../defineBlock';

export interface PromoCodeOption {
  code: string;
  chance: number;
  title: string;
  text: string;
}

export interface ScratchGame {
  promo_codes: PromoCodeOption[];
  frequency_cap: string;
  alert_text: string;
  not_scratched: string;
  cta_text_winner: string;
  cta_text_not_winner: string;
}

export interface GamesInfoboxData {
  title: string;
  text: string;
  cta_text: string;
  game: ScratchGame;
}

// The title that marks an option that wins nothing.
export const MISS_TITLE = 'Unlucky';

export const gamesInfoboxDataSchema = lazySchema<GamesInfoboxData>(() =>
  z.object({
    title: z.string(),
    text: z.string(),
    cta_text: z.string(),
    game: z.object({
      promo_codes: z.array(
        z.object({
          code: z.string(),
          chance: z.number().check(z.nonnegative()),
          title: z.string(),
          text: z.string(),
        }),
      ),
      // Any text: an unknown period leaves the game without a code rather than dropping the card.
      frequency_cap: z.string(),
      alert_text: z.string(),
      not_scratched: z.string(),
      cta_text_winner: z.string(),
      cta_text_not_winner: z.string(),
    }),
  }),
);

// The deals answer: its header block is required (an answer without it counts as a failed
// fetch); the blocks are checked one by one where they are drawn.
import * as z from '@core/zodMini';

import { lazySchema } from '../defineBlock';

export interface DealsHeaderBlock {
  title: string;
  input_placeholder: string;
  image: { url: string };
  pill?: string | null;
}

export interface DealsScreenResponse {
  header_block: DealsHeaderBlock;
  blocks: unknown[];
}

export const dealsScreenSchema = lazySchema<DealsScreenResponse>(() =>
  z.object({
    header_block: z.object({
      title: z.string(),
      input_placeholder: z.string(),
      image: z.object({ url: z.string() }),
      // Optional members may come as null, as in the home feed.
      pill: z.optional(z.nullable(z.string())),
    }),
    // An absent or null list counts as empty.
    blocks: z.pipe(
      z.optional(z.nullable(z.array(z.unknown()))),
      z.transform((blocks) => blocks ?? []),
    ),
  }),
);

export interface LandscapeCardData {
  image: string;
  pill: string;
  primary_text: string;
  secondary_text: string;
  action: string;
}

export interface CtaWithArrowData {
  label: string;
  action: string;
}

export interface SectionHeaderData {
  title: string;
}

export interface NotificationInfoboxData {
  title: string;
  text: string;
  cta_text: string;
}

export const landscapeCardSchema = lazySchema<LandscapeCardData>(() =>
  z.object({
    image: z.string(),
    pill: z.string(),
    primary_text: z.string(),
    secondary_text: z.string(),
    action: z.string(),
  }),
);

export const ctaWithArrowSchema = lazySchema<CtaWithArrowData>(() =>
  z.object({ label: z.string(), action: z.string() }),
);

export const sectionHeaderSchema = lazySchema<SectionHeaderData>(() =>
  z.object({ title: z.string() }),
);

export const notificationInfoboxSchema = lazySchema<NotificationInfoboxData>(() =>
  z.object({ title: z.string(), text: z.string(), cta_text: z.string() }),
);

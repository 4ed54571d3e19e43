/*
 * Describes the data of three kinds of info block and derives the cards' types from the same
 * schemas, so that checks and types cannot drift apart. Each schema is wrapped in a function and
 * is built when that function is called, not when the module loads.
 */
import * as z from '@core/zodMini';

import { optionalText, remoteImageSchema } from '../blocks/schemaParts';

export const infoboxSchema = () =>
  z.object({
    title: optionalText(),
    text: optionalText(),
    cta_text: optionalText(),
    action: optionalText(),
  });

/**
 * The rating may come as text or as a number, such as '4.8' or 4.8; the card draws either.
 */
export const trustPilotSchema = () =>
  z.object({
    rating: z.optional(z.nullable(z.union([z.string(), z.number()]))),
    rating_image: z.optional(z.nullable(remoteImageSchema())),
    text: optionalText(),
    logo_image: z.optional(z.nullable(remoteImageSchema())),
    action: optionalText(),
  });

export const contestsInfoboxSchema = () =>
  z.object({
    contest_id: z.optional(z.nullable(z.union([z.string(), z.number()]))),
    styles: z.optional(
      z.nullable(z.object({ bg_color: optionalText(), text_color: optionalText() })),
    ),
    text: optionalText(),
    cta_text: optionalText(),
    image: z.optional(z.nullable(remoteImageSchema())),
  });

export type InfoboxData = z.infer<ReturnType<typeof infoboxSchema>>;
export type TrustPilotData = z.infer<ReturnType<typeof trustPilotSchema>>;
export type ContestsInfoboxData = z.infer<ReturnType<typeof contestsInfoboxSchema>>;

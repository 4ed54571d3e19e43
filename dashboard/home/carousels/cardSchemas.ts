// Schemas of the carousels' block data and their items. Built on first use (see defineBlock).
import * as z from '@core/zodMini';

import {
  cardImageSchema,
  moneySchema,
  optionalList,
  optionalNumber,
  optionalText,
  remoteImageSchema,
  reviewsSchema,
} from '../blocks/schemaParts';

/** The text-only card that closes a carousel. */
const moreCardShape = () => ({
  title: optionalText(),
  text: optionalText(),
  cta_text: optionalText(),
  action: optionalText(),
});

/** Block data of the deals, tours and best-selling carousels. */
const carouselCardList = <T extends z.ZodMiniType>(item: T) =>
  z.object({
    header: optionalText(),
    cta: z.optional(z.nullable(z.object({ label: optionalText(), action: optionalText() }))),
    first_card: z.optional(z.nullable(item)),
    cards: optionalList(item),
    adventures: optionalList(item),
    last_card: z.optional(z.nullable(item)),
  });

/**
 * The data names no card kind; dealCardKind derives it from the image's address and the pill, so
 * both have to stay in the schema.
 */
export const dealCardSchema = () =>
  z.object({
    ...moreCardShape(),
    image: z.optional(z.nullable(cardImageSchema())),
    pill: optionalText(),
  });

/**
 * Has no title, text or cta_text, so a tours carousel's first_card and last_card are tours as
 * well. The id may be a text or a number; it ends up inside a list key, where 42 and "42" read the
 * same.
 */
export const tourCardSchema = () =>
  z.object({
    adventure_id: z.optional(z.nullable(z.union([z.string(), z.number()]))),
    primary_image: optionalText(),
    name: optionalText(),
    reviews: z.optional(z.nullable(reviewsSchema())),
    duration: optionalNumber(),
    price: z.optional(z.nullable(moneySchema())),
    original_price: z.optional(z.nullable(moneySchema())),
    action: optionalText(),
  });

/**
 * One shape covers both the tour card and the text card, because all slots of a carousel share one
 * item schema; bestSellingCardKind tells them apart by primary_image. The badge is free text here,
 * and generateOperatorRow falls back to the operator's name for a level it does not know.
 */
export const bestSellingItemSchema = () =>
  z.object({
    ...moreCardShape(),
    primary_image: optionalText(),
    name: optionalText(),
    duration: optionalNumber(),
    reviews: z.optional(z.nullable(reviewsSchema())),
    price: z.optional(z.nullable(moneySchema())),
    original_price: z.optional(z.nullable(moneySchema())),
    operator_badge: optionalText(),
    operator_name: optionalText(),
    start_city: optionalText(),
    end_city: optionalText(),
  });

/**
 * The three blocks differ only in their item schema, so getCardsList can flatten any of them.
 */
export const dealsCarouselSchema = () => carouselCardList(dealCardSchema());
export const toursCarouselSchema = () => carouselCardList(tourCardSchema());
export const bestSellingCarouselSchema = () => carouselCardList(bestSellingItemSchema());

export const operatorLogoCardSchema = () =>
  z.object({
    image: z.optional(z.nullable(cardImageSchema())),
    name: optionalText(),
    action: optionalText(),
  });

/**
 * Has neither a header nor first and last slots: the heading is a title with a text, and the cards
 * are one plain list.
 */
export const operatorsCarouselSchema = () =>
  z.object({
    title: optionalText(),
    text: optionalText(),
    cards: optionalList(operatorLogoCardSchema()),
  });

/**
 * The closing card uses this schema too. It is recognised by its missing image, so the image has
 * to stay optional.
 */
export const destinationCardSchema = () =>
  z.object({ ...moreCardShape(), image: z.optional(z.nullable(remoteImageSchema())) });

/**
 * The last_card slot sets only the position. How it is drawn still depends on its image, so a
 * last_card with a picture is drawn as a picture card.
 */
export const destinationsCarouselSchema = () =>
  z.object({
    header: optionalText(),
    cards: optionalList(destinationCardSchema()),
    last_card: z.optional(z.nullable(destinationCardSchema())),
  });

/**
 * Here cta_text, not a missing video_id, marks the closing card.
 */
export const adventureStyleCardSchema = () =>
  z.object({ ...moreCardShape(), video_id: optionalText() });

export const adventureStylesCarouselSchema = () =>
  z.object({
    header: optionalText(),
    cards: optionalList(adventureStyleCardSchema()),
    last_card: z.optional(z.nullable(adventureStyleCardSchema())),
  });

/**
 * The types are inferred from the schemas, so a field changed above changes here as well.
 * ReturnType is needed because each schema is a function that builds it.
 */
export type CardImage = z.infer<ReturnType<typeof cardImageSchema>>;
export type DealCard = z.infer<ReturnType<typeof dealCardSchema>>;
export type TourCard = z.infer<ReturnType<typeof tourCardSchema>>;
export type BestSellingItem = z.infer<ReturnType<typeof bestSellingItemSchema>>;
/** The closing text card's fields, as every carousel's items carry them. */
export type MoreCard = Pick<DealCard, 'title' | 'text' | 'cta_text' | 'action'>;
/**
 * Written by hand because inference yields a type for one concrete item, while the list helpers
 * are generic over it. Keep its fields in step with carouselCardList, or getCardsList may stop
 * accepting the inferred block types.
 */
export type CarouselCardList<T> = {
  header?: string | null;
  cta?: { label?: string | null; action?: string | null } | null;
  first_card?: T | null;
  cards?: T[] | null;
  adventures?: T[] | null;
  last_card?: T | null;
};
export type DealsCarouselData = z.infer<ReturnType<typeof dealsCarouselSchema>>;
export type ToursCarouselData = z.infer<ReturnType<typeof toursCarouselSchema>>;
export type BestSellingCarouselData = z.infer<ReturnType<typeof bestSellingCarouselSchema>>;
export type OperatorLogoCard = z.infer<ReturnType<typeof operatorLogoCardSchema>>;
export type OperatorsCarouselData = z.infer<ReturnType<typeof operatorsCarouselSchema>>;
export type DestinationCard = z.infer<ReturnType<typeof destinationCardSchema>>;
export type DestinationsCarouselData = z.infer<ReturnType<typeof destinationsCarouselSchema>>;
export type AdventureStyleCard = z.infer<ReturnType<typeof adventureStyleCardSchema>>;
export type AdventureStylesCarouselData = z.infer<ReturnType<typeof adventureStylesCarouselSchema>>;

// Which items a carousel lists, in which order, and how each item is drawn.
import type {
  AdventureStyleCard,
  BestSellingItem,
  CarouselCardList,
  DealCard,
  DestinationCard,
} from './cardSchemas';

const present = <T>(item: T | null | undefined): item is T => item !== undefined && item !== null;

/** `first_card`, every card, every adventure, `last_card`: each only when present. */
export function getCardsList<T>(list: CarouselCardList<T>): T[] {
  return [
    list.first_card,
    ...(list.cards ?? []),
    ...(list.adventures ?? []),
    list.last_card,
  ].filter(present);
}

/** The cards, then `last_card`. */
export function getAdventureStyleCardList<T>(list: {
  cards?: T[] | null;
  last_card?: T | null;
}): T[] {
  return [...(list.cards ?? []), list.last_card].filter(present);
}

/** The destinations block lists its cards the same way. */
export const getDestinationCardList = getAdventureStyleCardList;

export type DealCardKind = 'image' | 'text' | 'pill';

/** Without a picture address the item is a text card; with one, a pill makes it a pill card. */
export function dealCardKind(item: DealCard): DealCardKind {
  if (!item.image?.url) return 'text';
  return item.pill ? 'pill' : 'image';
}

/** A destination without a picture closes the row. */
export function destinationCardKind(item: DestinationCard): 'picture' | 'closing' {
  return item.image ? 'picture' : 'closing';
}

/** An adventure-style item with a call to action closes the row. */
export function adventureStyleCardKind(item: AdventureStyleCard): 'picture' | 'closing' {
  return item.cta_text !== undefined && item.cta_text !== null ? 'closing' : 'picture';
}

/** A best seller without a picture is a text card. */
export function bestSellingCardKind(item: BestSellingItem): 'tour' | 'more' {
  return item.primary_image ? 'tour' : 'more';
}

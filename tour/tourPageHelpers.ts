// Plain rules of the tour page: its route params, the preview, the pictures, the share and
// fallback addresses and the routes to come back to after a sign-in.
import * as z from '@core/zodMini';

import {
  checkTourPreview,
  type TourDetails,
  type TourImage,
  type TourPreviewData,
} from '@core/backend/TourDetailsSchema';
import type { RootRouteName, RouteDescriptor } from '@core/navigation/routes';

import { ASK_QUESTION_MODAL, type ImageCategory } from './tourPageTypes';

let paramsSchema: ReturnType<typeof buildParamsSchema> | undefined;
function buildParamsSchema() {
  const text = z.optional(z.string());
  return z.object({
    // Text from a link path, the numeric id from the redirect list.
    tourId: z.union([z.string(), z.number()]),
    previewData: text,
    activeModal: text,
    screen_entry_method: text,
    original_url: text,
  });
}

export interface TourDetailsRouteParams {
  tourId: string;
  previewData?: string;
  activeModal?: string;
  screen_entry_method?: string;
  original_url?: string;
}

/** Route params as the screen uses them; members of the wrong kind are dropped. */
export function readTourDetailsParams(params: unknown): TourDetailsRouteParams {
  paramsSchema ??= buildParamsSchema();
  const parsed = paramsSchema.safeParse(params);
  if (parsed.success) return { ...parsed.data, tourId: String(parsed.data.tourId) };
  const tourId =
    typeof params === 'object' && params !== null && 'tourId' in params ? params.tourId : '';
  return { tourId: typeof tourId === 'string' || typeof tourId === 'number' ? String(tourId) : '' };
}

/** The link's preview text, if it is JSON that passes the preview check. */
export function parsePreviewParam(text: string | undefined): TourPreviewData | undefined {
  if (!text) return undefined;
  try {
    return checkTourPreview(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// The hero asks for the smaller rendition; the gallery keeps the full address.
export function heroImageAddress(url: string): string {
  return url.replace('1500x800', '720x480');
}

type PageData = Pick<TourPreviewData, 'images' | 'reviews'>;

export function buildCategorizedImages(pageData: PageData | undefined): ImageCategory[] {
  if (!pageData) return [];
  const ofType = (type: TourImage['type']) =>
    pageData.images.filter((image) => image.type === type).map((image) => image.url);
  const pictures = ofType('image');
  return [
    {
      id: 'traveler',
      label: 'Traveler Photos',
      images: pageData.reviews.flatMap((review) => review.images),
    },
    {
      id: 'operator',
      label: 'Operator Photos',
      images: pictures.length ? pictures : ofType('map'),
    },
  ];
}

export function previewHeroImages(preview: TourPreviewData): string[] {
  return preview.images.map((image) => heroImageAddress(image.url));
}

export interface HeroPictures {
  images: string[];
  /** Counter and gallery on touch. */
  complete: boolean;
}

/**
 * The hero once the tour has loaded. The preview's one picture stands for the tour's first
 * image, so that one is left out; a preview without a picture stands for nothing. A preview of
 * several pictures is kept as it is.
 */
export function tourHeroImages(current: readonly string[], tour: TourDetails): HeroPictures {
  if (current.length > 1) return { images: [...current], complete: false };
  const rest = current.length === 1 ? tour.images.slice(1) : tour.images;
  const pictures = rest.filter((image) => image.type === 'image');
  return {
    images: [...current, ...pictures.map((image) => heroImageAddress(image.url))],
    complete: true,
  };
}

export function firstMapUrl(tour: TourDetails): string | undefined {
  return tour.images.find((image) => image.type === 'map')?.url;
}

// The tour id comes from outside links: one encoded path segment, so "../x" or "1?a=b" cannot
// lead the web view to another page.
const tourSegment = (tourId: string) => encodeURIComponent(tourId);

export function fallbackPagePath(tourId: string): string {
  return `kelvadore/t/${tourSegment(tourId)}`;
}

export function buildShareUrl(baseUrl: string | undefined, tourId: string): string {
  return `${baseUrl ?? ''}/t/${tourSegment(tourId)}?utm_source=app&utm_medium=referral&utm_campaign=app_share_button`;
}

export interface StackRoute {
  name: RootRouteName;
  params?: object;
  path?: string;
}

/**
 * The root stack as it stands, to be reset to after a sign-in, with every tour page asked to
 * reopen its ask sheet. Params are kept whole, and so is a web page's path; nested navigators
 * are not, so the dashboard comes back on its first tab.
 */
export function buildRedirectList(
  stackRoutes: readonly StackRoute[] | undefined,
  tour: Pick<TourDetails, 'id'>,
): RouteDescriptor[] {
  if (!stackRoutes || stackRoutes.length === 0) {
    return [
      { name: 'Dashboard' },
      { name: 'TourDetailsScreen', params: { tourId: tour.id, activeModal: ASK_QUESTION_MODAL } },
    ];
  }
  return stackRoutes.map(({ name, params, path }) => {
    const kept: RouteDescriptor = { name };
    if (name === 'TourDetailsScreen') kept.params = { ...params, activeModal: ASK_QUESTION_MODAL };
    else if (params !== undefined) kept.params = { ...params };
    if (path !== undefined) kept.path = path;
    return kept;
  });
}

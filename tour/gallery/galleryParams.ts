// Route params of the photo screens, checked where they enter.
import * as z from '@core/zodMini';

import type { GalleryCarouselRouteParams, GalleryRouteParams } from '@core/navigation/routes';

let gallerySchema: z.ZodMiniType<GalleryRouteParams> | undefined;
let carouselSchema: z.ZodMiniType<GalleryCarouselRouteParams> | undefined;

const getGallerySchema = () =>
  (gallerySchema ??= z.object({
    categorizedImages: z.array(
      z.object({ id: z.string(), label: z.string(), images: z.array(z.string()) }),
    ),
    activeTab: z.optional(z.string()),
  }));

const getCarouselSchema = () =>
  (carouselSchema ??= z.object({
    imagesToDisplay: z.array(z.string()),
    imageIndex: z.number().check(z.int(), z.nonnegative()),
  }));

export function readGalleryParams(params: unknown): GalleryRouteParams {
  const parsed = getGallerySchema().safeParse(params);
  return parsed.success ? parsed.data : { categorizedImages: [] };
}

export function readCarouselParams(params: unknown): GalleryCarouselRouteParams {
  const parsed = getCarouselSchema().safeParse(params);
  if (!parsed.success) return { imagesToDisplay: [], imageIndex: 0 };
  const { imagesToDisplay, imageIndex } = parsed.data;
  // A position past the end starts at the last photo.
  return {
    imagesToDisplay,
    imageIndex: Math.min(imageIndex, Math.max(0, imagesToDisplay.length - 1)),
  };
}

// Route params of the photo screens, checked where they enter.
import * as z from '@core/zodMini';

import type { GalleryCarouselRouteParams, GalleryRouteParams } from '@core/navigation/routes';

let gallerySchema: z.ZodMiniType<GalleryRouteParams> | undefined;
let carouselSchema: ReturnType<typeof buildCarouselSchema> | undefined;

const getGallerySchema = () =>
  (gallerySchema ??= z.object({
    categorizedImages: z.array(
      z.object({ id: z.string(), label: z.string(), images: z.array(z.string()) }),
    ),
    activeTab: z.optional(z.string()),
  }));

// The first photo is the one shown first unless a position is given; a photo that is not an
// address is dropped alone.
const buildCarouselSchema = () =>
  z.object({
    imagesToDisplay: z.catch(z.array(z.unknown()), []),
    imageIndex: z.catch(z.number().check(z.int(), z.nonnegative()), 0),
  });
const getCarouselSchema = () => (carouselSchema ??= buildCarouselSchema());

const isPhoto = (image: unknown): image is string => typeof image === 'string' && image !== '';

export function readGalleryParams(params: unknown): GalleryRouteParams {
  const parsed = getGallerySchema().safeParse(params);
  return parsed.success ? parsed.data : { categorizedImages: [] };
}

export function readCarouselParams(params: unknown): Required<GalleryCarouselRouteParams> {
  const parsed = getCarouselSchema().safeParse(params);
  if (!parsed.success) return { imagesToDisplay: [], imageIndex: 0 };
  const imagesToDisplay = parsed.data.imagesToDisplay.filter(isPhoto);
  const { imageIndex } = parsed.data;
  // A position past the end starts at the last photo.
  return {
    imagesToDisplay,
    imageIndex: Math.min(imageIndex, Math.max(0, imagesToDisplay.length - 1)),
  };
}

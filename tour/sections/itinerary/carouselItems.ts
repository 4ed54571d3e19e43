/*
 * Turns tour data into what the itinerary draws: the carousel's picture list and the text of a
 * start or end point.
 */
import type { TourDetails } from '@core/backend/TourDetailsSchema';

export interface CarouselItem {
  image_url: string;
  title?: string;
  subtitle?: string;
}

/** The map first when there is one, then every city that has a picture. */
export function carouselItems(
  mapUrl: string | undefined,
  destinations: TourDetails['destinations'],
): CarouselItem[] {
  const cities = destinations.cities.flatMap((city) =>
    city.image_url
      ? [
          {
            image_url: city.image_url,
            title: city.city_name,
            subtitle: city.state_name ? city.state_name : city.country_name,
          },
        ]
      : [],
  );
  // The map item carries no title or subtitle. With a map, the first city moves from index 0 to 1.
  return mapUrl ? [{ image_url: mapUrl }, ...cities] : cities;
}

type Point = TourDetails['start_point'];

/**
 * A time alone is enough, even though pointPlace is then empty.
 */
export const hasPoint = (point: Point) => Boolean(point.name || point.address || point.time);

export function pointPlace(point: Point): string {
  // Filtering first avoids a stray comma when one part is missing.
  return [point.name, point.address].filter(Boolean).join(', ');
}

import { useEffect, useState } from 'react';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { backendAPI } from '@core/backend/backendAPI';
import type { TourDetails } from '@core/backend/TourDetailsSchema';

interface Loaded {
  tourId: string;
  tour?: TourDetails;
  failed?: boolean;
}

export interface TourDetailsState {
  tour: TourDetails | undefined;
  /** Fetching this tour failed: its web page stands in for good. */
  failed: boolean;
}

/**
 * Fetches the tour while the flag is on. An answer counts only for the tour id it was asked for,
 * so a late answer for an earlier id never replaces the current page.
 */
export function useTourDetails(tourId: string, enabled: boolean | undefined): TourDetailsState {
  const [loaded, setLoaded] = useState<Loaded>({ tourId });

  useEffect(() => {
    if (enabled !== true) return;
    let current = true;
    backendAPI()
      .tours.getTourDetails(tourId)
      .then(
        (tour) => {
          if (current)
            setLoaded((last) => (last.tourId === tourId && last.failed ? last : { tourId, tour }));
        },
        () => {
          if (!current) return;
          trackEvent(EventName.TDP_FAILSAFE_TRIGGERED, { tour_id: tourId });
          setLoaded({ tourId, failed: true });
        },
      );
    return () => {
      current = false;
    };
  }, [tourId, enabled]);

  const mine = loaded.tourId === tourId;
  return { tour: mine ? loaded.tour : undefined, failed: mine && loaded.failed === true };
}

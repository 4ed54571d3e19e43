import type { TourDetailsSchema } from './TourDetailsSchema';

/** The tour schema (and zod with it), loaded with the first tour. */
export const loadTourDetailsSchema = (): Promise<typeof TourDetailsSchema> =>
  import('./TourDetailsSchema').then((loaded) => loaded.TourDetailsSchema);

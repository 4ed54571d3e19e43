import type { TourDetailsSchema } from './TourDetailsSchema';

/**
 * The tour schema (and zod with it), from the later screens' chunk: a chunk of its own would
 * share zod with that one, and the export moves what two chunks share into a chunk that loads
 * at start.
 */
export const loadTourDetailsSchema = (): Promise<typeof TourDetailsSchema> =>
  import('@core/navigation/laterScreens').then((loaded) => loaded.TourDetailsSchema);

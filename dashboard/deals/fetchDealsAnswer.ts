import { backendAPI, type BackendAPI } from '@core/backend/backendAPI';

import { dealsScreenSchema, type DealsScreenResponse } from './dealsSchema';

/** The deals answer, validated: a mismatch counts as a failed fetch. */
export async function fetchDealsAnswer(
  api: BackendAPI = backendAPI(),
): Promise<DealsScreenResponse> {
  const parsed = dealsScreenSchema().safeParse(await api.screens.deals());
  if (!parsed.success) throw new Error('The deals answer does not match its schema');
  return parsed.data;
}

import { backendAPI, type BackendAPI } from '@core/backend/backendAPI';

import { contestsScreenSchema, type ContestsScreenResponse } from './contestsSchema';

/** The contests answer, validated: a mismatch counts as a failed fetch. */
export async function fetchContestsAnswer(
  api: BackendAPI = backendAPI(),
): Promise<ContestsScreenResponse> {
  const parsed = contestsScreenSchema().safeParse(await api.screens.contests());
  if (!parsed.success) throw new Error('The contests answer does not match its schema');
  return parsed.data;
}

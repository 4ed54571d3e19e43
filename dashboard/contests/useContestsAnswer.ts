// Fetches the contests answer once per mount; a failed fetch or an answer that does not match
// its schema shows a retry instead of a spinner that never ends.
import { useCallback, useEffect, useState } from 'react';

import { backendAPI, type BackendAPI } from '@core/backend/backendAPI';
import { logger } from '@core/logger';

import { contestsScreenSchema, type ContestsScreenResponse } from './contestsSchema';

export type AnswerState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; answer: T };

export async function fetchContestsAnswer(
  api: BackendAPI = backendAPI(),
): Promise<ContestsScreenResponse> {
  const parsed = contestsScreenSchema().safeParse(await api.screens.contests());
  if (!parsed.success) throw new Error('The contests answer does not match its schema');
  return parsed.data;
}

export function useFetchedAnswer<T>(fetch: () => Promise<T>) {
  const [state, setState] = useState<AnswerState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    fetch().then(
      (answer) => current && setState({ status: 'loaded', answer }),
      (error: unknown) => {
        logger.warn('Screen answer failed', error);
        if (current) setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [fetch, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return [state, retry] as const;
}

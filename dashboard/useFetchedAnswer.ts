// A server-defined screen's answer, fetched once per mount: a failed fetch (or an answer that
// fails its schema) ends in "failed", so the screen shows a retry instead of a spinner that never ends.
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@core/logger';

export type AnswerState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; answer: T };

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

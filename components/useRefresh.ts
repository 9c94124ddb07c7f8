import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh indicator stays, whether or not the requests are done. */
export const REFRESH_INDICATOR_MS = 2000;

export type UseRefreshOptions = {
  /** Entries that are not functions are skipped. */
  actions?: readonly unknown[];
  refetchFunctions?: readonly unknown[];
};

function isAction(entry: unknown): entry is () => unknown {
  return typeof entry === 'function';
}

export function useRefresh({ actions = [], refetchFunctions = [] }: UseRefreshOptions = {}) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Fire and forget: the indicator does not wait for the requests.
    [...actions, ...refetchFunctions].filter(isAction).forEach((run) => {
      run();
    });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [actions, refetchFunctions]);

  return { refreshing, onRefresh };
}

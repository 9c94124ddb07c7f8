import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaginationLoading } from '@/components/PaginationComponent';
import { useLatestRef } from '@/components/useLatestRef';
import { PAGE_TURN_MS } from './pageRules';

interface PageTurnOptions {
  page: number;
  pages: number;
  setPage: (page: number) => void;
  /**
   * Runs when a forward turn's pause ends, before the page changes: it asks the server for rows the next page
   * needs. A promise holds the turn until it settles; the page turns even when it fails.
   */
  onForward?: (nextPage: number) => Promise<unknown> | void;
  /** The pause of a turn; `PAGE_TURN_MS` unless the list turns at once. */
  delayMs?: number;
}

/**
 * "Next" and "Previous" of every paged list: each waits, then moves one page; while a turn is under way the
 * pager shows its loading face, so turns cannot pile up. `cancel` drops a turn under way, for a list that
 * starts again on page 1.
 */
export function usePageTurn({ page, pages, setPage, onForward, delayMs = PAGE_TURN_MS }: PageTurnOptions) {
  const [turning, setTurning] = useState<PaginationLoading>('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Grows with every turn and every cancel; a turn that finds it moved on leaves the page alone. */
  const turnId = useRef(0);
  const underWay = useRef(false);
  const latest = useLatestRef({ page, pages, setPage, onForward, delayMs });

  const cancel = useCallback(() => {
    turnId.current += 1;
    underWay.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setTurning('');
  }, []);

  useEffect(() => () => cancel(), [cancel]);

  const turn = useCallback(
    (direction: 'next' | 'previous') => {
      const start = latest.current;
      if (underWay.current) return;
      if (direction === 'next' ? start.page >= start.pages : start.page <= 1) return;
      underWay.current = true;
      turnId.current += 1;
      const mine = turnId.current;
      setTurning(direction);
      timer.current = setTimeout(() => {
        timer.current = null;
        const now = latest.current;
        const target = now.page + (direction === 'next' ? 1 : -1);
        const finish = () => {
          if (turnId.current !== mine) return;
          underWay.current = false;
          latest.current.setPage(target);
          setTurning('');
        };
        const asking = direction === 'next' ? now.onForward?.(target) : undefined;
        if (asking) void asking.then(finish, finish);
        else finish();
      }, start.delayMs);
    },
    [latest],
  );

  const next = useCallback(() => turn('next'), [turn]);
  const previous = useCallback(() => turn('previous'), [turn]);
  return { turning, next, previous, cancel };
}

import { useEffect, useRef, useState } from 'react';

import type { PaginationLoading } from '@/components/PaginationComponent';
import { useLatestRef } from '@/components/useLatestRef';
import { PAGE_TURN_MS } from './pageRules';


interface PageTurnOptions {
  page: number;
  pages: number;
  setPage: (page: number) => void;
  /** Runs when a forward turn ends, before the page changes (to ask the server for rows it needs). */
  onForward?: (nextPage: number) => void;
}

/**
 * "Next" and "Previous" of a paged list: each waits, then moves one page; while a turn waits the pager shows
 * its loading face, so turns cannot pile up. Lists paged on the phone use it alone; `onForward` lets a list
 * ask the server for the rows the next page needs.
 */
export function usePageTurn({ page, pages, setPage, onForward }: PageTurnOptions) {
  const [turning, setTurning] = useState<PaginationLoading>('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatestRef({ page, setPage, onForward });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const turn = (direction: 'next' | 'previous') => {
    if (turning) return;
    if (direction === 'next' ? page >= pages : page <= 1) return;
    setTurning(direction);
    timer.current = setTimeout(() => {
      timer.current = null;
      const now = latest.current;
      const target = now.page + (direction === 'next' ? 1 : -1);
      if (direction === 'next') now.onForward?.(target);
      now.setPage(target);
      setTurning('');
    }, PAGE_TURN_MS);
  };

  return { turning, next: () => turn('next'), previous: () => turn('previous') };
}

export type PageTurn = ReturnType<typeof usePageTurn>;

import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { PaginationComponent } from '@/components/PaginationComponent';
import type { PageTurn } from '@/components/paging/usePageTurn';

interface ListPagerProps<Row> {
  page: number;
  pages: number;
  turn: PageTurn;
  /** Scrolled back to its top before each turn. */
  list: RefObject<FlatList<Row> | null>;
}

/** The pager under a paged list's rows; nothing while there is a single page. */
export function ListPager<Row>({ page, pages, turn, list }: ListPagerProps<Row>) {
  if (pages <= 1) return null;
  return (
    <PaginationComponent
      currentPage={page}
      totalPages={pages}
      onNextPage={turn.next}
      onPreviousPage={turn.previous}
      loading={turn.turning}
      scrollToTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
    />
  );
}

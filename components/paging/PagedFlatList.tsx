import { useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PaginationComponent, type PaginationLoading } from '@/components/PaginationComponent';

/** What the footer needs of a paged list (see `usePagedList`). */
export interface ScreenPaging {
  currentPage: number;
  totalPages: number;
  pageTurn: PaginationLoading;
  handleNextPage: () => void;
  handlePreviousPage: () => void;
}

export interface PagedFlatListProps<Row> extends Omit<FlatListProps<Row>, 'ListFooterComponent'> {
  paging: ScreenPaging;
}

/** A screen page of rows with the page buttons under them once there is more than one page. */
export function PagedFlatList<Row>({ paging, ...list }: PagedFlatListProps<Row>) {
  const ref = useRef<FlatList<Row>>(null);
  return (
    <FlatList
      ref={ref}
      windowSize={5}
      {...list}
      ListFooterComponent={
        paging.totalPages > 1 ? (
          <PaginationComponent
            currentPage={paging.currentPage}
            totalPages={paging.totalPages}
            onNextPage={paging.handleNextPage}
            onPreviousPage={paging.handlePreviousPage}
            loading={paging.pageTurn}
            scrollToTop={() => ref.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        ) : null
      }
    />
  );
}

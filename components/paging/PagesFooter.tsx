import { PaginationComponent, type PaginationLoading } from '../PaginationComponent';

export interface PagesFooterProps {
  list: { page: number; pageCount: number; turning: PaginationLoading; nextPage: () => void; previousPage: () => void };
  scrollToTop: () => void;
}

/** A keyed list's page buttons under its rows, shown once there is more than one screen page. */
export function PagesFooter({ list, scrollToTop }: PagesFooterProps) {
  if (list.pageCount <= 1) return null;
  return (
    <PaginationComponent
      currentPage={list.page}
      totalPages={list.pageCount}
      onNextPage={list.nextPage}
      onPreviousPage={list.previousPage}
      loading={list.turning}
      scrollToTop={scrollToTop}
    />
  );
}

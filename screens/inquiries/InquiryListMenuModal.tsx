/*
 * Fixes the shared sorting menu's inquiry settings; callers supply the other props.
 */
import { memo } from 'react';

import { SortingListMenu, type SortingListMenuProps } from '@/components/listMenus';
import { INQUIRY_SORT_ORDERS } from './inquirySortOrders';
import { SelectionInquiry } from './SelectionInquiry';

export type InquiryListMenuModalProps = Omit<SortingListMenuProps, 'renderSelection'>;

/**
 * Kept outside the component so its identity is the same on each render.
 */
const selectionBlock = (onClose: () => void) => <SelectionInquiry onClose={onClose} />;

/** The inquiry list's menu: search, filter, the selection block and the five sort orders. */
export const InquiryListMenuModal = memo(function InquiryListMenuModal(props: InquiryListMenuModalProps) {
  // Caller props are spread first, so the settings after them win on a clash.
  return (
    <SortingListMenu
      {...props}
      noun="Inquiry"
      sortOrders={INQUIRY_SORT_ORDERS}
      renderSelection={selectionBlock}
      searchHint="Search by Contact name, number, email, comment etc"
      trimsSearch
      keepsTypedSearch
    />
  );
});

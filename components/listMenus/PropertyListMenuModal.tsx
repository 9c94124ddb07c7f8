import { memo } from 'react';

import { SortingListMenu, type SortingListMenuProps } from './SortingListMenu';

/** The nine sort choices, in the order shown, with the `ordering` each sends. */
export const PropertySortOrder = [
  { label: 'Reset', value: '' },
  { label: 'Rent : High to Low', value: '-rent' },
  { label: 'Rent : Low  to High', value: 'rent' },
  { label: 'Price : High to Low', value: '-price' },
  { label: 'Price : Low  to High', value: 'price' },
  { label: 'Last Updated : New to Old', value: '-last_updated' },
  { label: 'Last Updated : Old to New', value: 'last_updated' },
  { label: 'Created Date : New', value: '-created_date' },
  { label: 'Created Date : Old', value: 'created_date' },
] as const;

export type PropertyListMenuModalProps = SortingListMenuProps;

/** The property lists' menu: search, filter, the selected properties and the sort orders. */
export const PropertyListMenuModal = memo(function PropertyListMenuModal(props: PropertyListMenuModalProps) {
  return (
    <SortingListMenu
      {...props}
      noun="Property"
      sortOrders={PropertySortOrder}
      searchHint="Search by Society, Address, Comments, Contacts, Preloaded details, Bulk Create Id etc"
    />
  );
});

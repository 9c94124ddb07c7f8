/** The inquiry list's sort choices in the order the menu shows them, with the `ordering` each hands over. */
export const INQUIRY_SORT_ORDERS = [
  { label: 'Reset', ordering: '' },
  { label: 'Last Updated : New to Old', ordering: '-last_updated' },
  { label: 'Last Updated : Old to New', ordering: 'last_updated' },
  { label: 'Created Date : New', ordering: '-created_date' },
  { label: 'Created Date : Old', ordering: 'created_date' },
] as const;

export type InquirySortOrder = (typeof INQUIRY_SORT_ORDERS)[number]['ordering'];

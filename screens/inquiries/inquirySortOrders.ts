/** The inquiry list's sort choices in the order the menu shows them, with the `ordering` each hands over. */
export const INQUIRY_SORT_ORDERS = [
  { label: 'Reset', value: '' },
  { label: 'Last Updated : New to Old', value: '-last_updated' },
  { label: 'Last Updated : Old to New', value: 'last_updated' },
  { label: 'Created Date : New', value: '-created_date' },
  { label: 'Created Date : Old', value: 'created_date' },
] as const;

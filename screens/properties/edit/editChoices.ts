/** The fixed chips of the edit form that read otherwise than the add form's. */
export const EDIT_LOCK_CHIPS = [
  { id: true, label: 'Owner/Co-Owner Only' },
  { id: false, label: 'All' },
];

import { createSelectionContext } from './createSelectionContext';

/** Ticked inquiries of the inquiry list. */
export const { SelectionProvider, useSelection } = createSelectionContext('InquirySelection');

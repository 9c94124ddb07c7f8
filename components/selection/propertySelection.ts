import { createSelectionContext } from './createSelectionContext';

/** Ticked properties of the property lists. */
export const { SelectionProvider, useSelection } = createSelectionContext('PropertySelection');

/*
 * Gathers from the store what a property document needs: the lists of names, the sharer and a
 * permission record. The two combined objects come from memoised selectors, so each keeps its
 * identity until one of its inputs changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { selectKeyRows } from '@/store/common/commonSelectors';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import type { PdfMasters, PdfSharer } from './pdfParts';

/**
 * A plain selector would build a new object on each run, and the component would then render again
 * after unrelated store updates.
 */
const selectMasters = createSelector(
  [
    (state: RootState) => state.data.propertyType.data,
    (state: RootState) => state.data.propertySubType.data,
    (state: RootState) => state.data.features.data,
    (state: RootState) => state.data.Dealtype.data,
    (state: RootState) => state.data.bhk.data,
    (state: RootState) => state.data.furniture.data,
  ],
  (propertyType, propertySubType, features, Dealtype, bhk, furniture): PdfMasters => ({
    propertyType,
    propertySubType,
    features,
    Dealtype,
    bhk,
    furniture,
  }),
);

const selectSharer = createSelector([selectUser, selectAccountCompany], (user, company): PdfSharer => ({ user, company }));

/** What every property document reads: names, the sharer, and the sharer's permission record. */
export function usePdfContext() {
  const masters = useAppSelector(selectMasters);
  const sharer = useAppSelector(selectSharer);
  // An empty row list gives undefined here, so callers must cope without a record.
  const permissions = useAppSelector((state) => selectKeyRows(state, 'UserPermissions'))[0];
  return { masters, sharer, permissions };
}

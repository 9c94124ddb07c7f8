/*
 * Manages the dialog that splits a deal's incentive among executives, and the second dialog that
 * changes which executives the deal has. Opening stores the deal's id, total and executives and
 * starts a fetch; the fetched list arrives through the store and is turned into editable rows.
 * From there three separate paths write to the server: saving the shares, removing one executive,
 * or submitting a new selection. Each clears the store keys it affected once its requests have
 * succeeded.
 */
import { useCallback, useEffect, useState } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { showNativeAlert } from '@/platform/nativeAlert';
import { apiAddress } from '@/store/addresses';
import { selectKeyError, selectSideRows } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { deleteDataCommon, fetchDataCommonSpecific, updateDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMISSION_ENDPOINT, COMMISSION_KEY, DEAL_KEY, executiveIds, type CommissionRow, type DealRow } from './dealRecord';
import {
  editShare,
  NO_TOTAL,
  removalBody,
  shareBody,
  shareRowOf,
  sharesFit,
  toggleExecutive,
  totalOf,
  type ShareRow,
  type SplitTotal,
} from './splitRules';

/**
 * `as const` makes this a tuple of two strings, which lets it be spread into the toast call as
 * title and message.
 */
const UPDATED = ['Deal Updated', 'Deal has been successfully Updated!'] as const;

/** The incentive split of one deal at a time, and its "Update Executives" dialog. */
export function useIncentiveSplit() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [dealId, setDealId] = useState<number | null>(null);
  const [total, setTotal] = useState<SplitTotal>(NO_TOTAL);
  const [rows, setRows] = useState<ShareRow[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const [locked, setLocked] = useState<number[]>([]);
  const [executivesOpen, setExecutivesOpen] = useState(false);
  const [removing, setRemoving] = useState<ShareRow | null>(null);

  // Whatever list the key's side rows change to becomes the dialog's rows.
  const loaded = useAppSelector((state) => selectSideRows(state, COMMISSION_KEY));
  // Starts equal to the current list, so a list already in the store at mount is not copied into
  // the rows. Later the comparison is by reference, and recording the new list straight away keeps
  // the state change during render from looping.
  const [loadedBefore, setLoadedBefore] = useState(loaded);
  if (loaded !== loadedBefore) {
    setLoadedBefore(loaded);
    // A value that is not an array leaves the present rows alone.
    if (Array.isArray(loaded)) setRows((loaded as CommissionRow[]).map(shareRowOf));
  }

  const error = useAppSelector((state) => selectKeyError(state, COMMISSION_KEY));
  // Runs when the error changes, not on every render, so one failure does not raise a toast again
  // with each keystroke.
  useEffect(() => {
    if (typeof error === 'string' && error !== '') showErrorToast('Deal Error', error);
  }, [error]);

  const openCommissionModal = useCallback(
    (deal: DealRow | null | undefined) => {
      // Emptied before the fetch, so the former deal's shares are not shown under the new total
      // while loading.
      setRows([]);
      setTotal(totalOf(deal));
      setDealId(typeof deal?.id === 'number' ? deal.id : null);
      setVisible(true);
      // Selection and lock start from the same ids. The lock list then stays fixed while the
      // selection changes, and `toggleExecutive` gets both.
      if (Array.isArray(deal?.executive)) {
        setSelection(executiveIds(deal));
        setLocked(executiveIds(deal));
      }
      // Without a numeric id the dialog still opens, but nothing is fetched and the removal and
      // executive updates return early.
      if (typeof deal?.id === 'number') {
        void dispatch(
          fetchDataCommonSpecific({
            key: COMMISSION_KEY,
            url: apiAddress('properties/commission/'),
            page: 1,
            queryFilter: `deal=${deal.id}`,
          }),
        );
      }
    },
    [dispatch],
  );

  const close = useCallback(() => setVisible(false), []);

  const changeShare = useCallback(
    (index: number, text: string) => {
      // `editShare` judges the typed text against the other rows and the total. A refused edit
      // leaves the rows untouched and only shows its message.
      const edit = editShare(rows, index, text, total);
      if (edit.kind === 'taken') setRows(edit.rows);
      else showInfoToast(edit.message);
    },
    [rows, total],
  );

  const handleSave = async () => {
    // Checked before any request goes out, so a split over the limit sends nothing.
    if (!sharesFit(rows, total)) {
      showNativeAlert('Total commission exceeds the allowed limit.');
      return;
    }
    try {
      // Sends one update per row, all at once. `Promise.all` rejects on the first failure, so the
      // dialog closes only when every row was accepted.
      await Promise.all(
        rows.map((share) =>
          dispatch(
            updateDataCommon({
              key: COMMISSION_KEY,
              endpoint: COMMISSION_ENDPOINT,
              id: share.row.id,
              updatedData: shareBody(share),
            }),
          ).unwrap(),
        ),
      );
      dispatch(clearDataCommon(COMMISSION_KEY));
      setVisible(false);
      showSuccessToast(...UPDATED);
    } catch (failure) {
      logError('Error updating commission data', failure);
    }
  };

  const handleRemoveExecutive = async (share: ShareRow) => {
    // Ends the pending question first, whatever the outcome of the requests.
    setRemoving(null);
    if (dealId === null) return;
    try {
      // The share is deleted before the deal is updated, and a failed delete skips the update.
      // `rows` still contains the removed share when `removalBody` reads it.
      await dispatch(deleteDataCommon({ key: COMMISSION_KEY, url: COMMISSION_ENDPOINT, id: share.row.id })).unwrap();
      await dispatch(
        updateDataCommon({ key: DEAL_KEY, endpoint: 'properties/deal', id: dealId, updatedData: removalBody(dealId, total, rows, share) }),
      ).unwrap();
      setRows([]);
      setTotal(NO_TOTAL);
      showSuccessToast(...UPDATED);
      dispatch(clearDataCommon(DEAL_KEY));
      setVisible(false);
      dispatch(clearDataCommon(COMMISSION_KEY));
    } catch (failure) {
      logError('Error removing executive', failure);
      showNativeAlert('Failed to remove the executive. Please try again.');
    }
  };

  const handleUpdateDealcommsion = async () => {
    setExecutivesOpen(false);
    // Both dialogs are gone before the request starts, so a failure is reported by toast.
    setVisible(false);
    if (dealId === null) return;
    try {
      await dispatch(
        updateDataCommon({ key: DEAL_KEY, endpoint: 'properties/deal', id: dealId, updatedData: { executive: selection } }),
      ).unwrap();
      dispatch(clearDataCommon(DEAL_KEY));
      showSuccessToast(...UPDATED);
    } catch (failure) {
      logError('Error submitting DealData data', failure);
      showErrorToast('Deal Error', fieldParagraphs(failure));
    }
  };

  return {
    visible,
    total,
    rows,
    openCommissionModal,
    close,
    changeShare,
    handleSave,
    removing,
    askRemoval: setRemoving,
    handleRemoveExecutive,
    executivesOpen,
    setExecutivesOpen,
    selection,
    locked,
    // Reads the latest selection through the updater, so quick successive toggles all count.
    handleToggleExecutive: (id: number) => setSelection((held) => toggleExecutive(held, locked, id)),
    handleUpdateDealcommsion,
  };
}

/**
 * Derived from the hook's return value, so the type follows when a member is added or removed.
 */
export type IncentiveSplitState = ReturnType<typeof useIncentiveSplit>;

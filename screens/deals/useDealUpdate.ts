/*
 * Drives the form that updates one deal. Local state holds what the inputs show, while the working
 * copy owned by the caller receives each change through `edit`, so the texts and the stored values
 * can differ in form. Saving checks the copy first, then sends a body built from the copy together
 * with the form's own date and status. Only after the request succeeds are the form closed, the
 * deal key cleared and the copy dropped.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { localDayText } from '@/components/format/localDay';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { fieldEntries } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { DEAL_KEY, DEAL_STATUSES, type DealRow, type DealStatus } from './dealRecord';
import { dealUpdateBody, firstUpdateFault, NO_MESSAGES, type UpdateAmountField, type UpdateMessages } from './dealUpdateRules';
import { amountNumber, typedAmount } from './money';

/**
 * Looks the value up in the known statuses, so an unknown or missing one becomes null and no cast
 * is needed.
 */
const statusOf = (status: unknown): DealStatus | null => DEAL_STATUSES.find((each) => each === status) ?? null;

/** An amount field's first text: the stored amount, the incentive left empty while missing or zero. */
function firstText(copy: DealRow, field: UpdateAmountField): string {
  // The number is used only for the checks; what is returned is the stored value as text. A stored
  // 0 gives '' for `total_commission` but '0' for `owner_brokerage`.
  const amount = amountNumber(copy[field]);
  if (amount === null || Number.isNaN(amount) || (field === 'total_commission' && amount === 0)) return '';
  return String(copy[field]);
}

export type CopySetter = Dispatch<SetStateAction<DealRow | null>>;

/**
 * The update form over the list's working copy of one deal. It starts from the copy as it is when the form
 * mounts, so each opening starts from the deal alone.
 */
export function useDealUpdate(copy: DealRow, setCopy: CopySetter, close: () => void) {
  const dispatch = useAppDispatch();
  const [dealDate, setDealDate] = useState(copy.deal_date ?? '');
  const [status, setStatus] = useState<DealStatus | null>(statusOf(copy.status));
  const [messages, setMessages] = useState<UpdateMessages>(NO_MESSAGES);
  const [pickingDate, setPickingDate] = useState(false);
  const [texts, setTexts] = useState<Record<UpdateAmountField, string>>(() => ({
    total_commission: firstText(copy, 'total_commission'),
    owner_brokerage: firstText(copy, 'owner_brokerage'),
    party_brokerage: firstText(copy, 'party_brokerage'),
  }));
  // A ref changes at once, without waiting for a render, so a second press during the request
  // already sees it set.
  const sending = useRef(false);

  // Builds on the latest held copy, so several edits before a render add up instead of overwriting
  // each other. Once the copy is null it stays null.
  const edit = useCallback((change: Partial<DealRow>) => setCopy((held) => (held ? { ...held, ...change } : held)), [setCopy]);

  const changeAmount = (field: UpdateAmountField, text: string) => {
    // One parse yields two results: `shown` goes back into the input, `amount` goes into the copy.
    const typed = typedAmount(text);
    setTexts((held) => ({ ...held, [field]: typed.shown }));
    setMessages((held) => ({ ...held, [field]: '' }));
    edit({ [field]: typed.amount });
  };

  const pickDay = (day: Date) => {
    const text = localDayText(day);
    setDealDate(text);
    edit({ deal_date: text });
  };

  const chooseStatus = (chosen: DealStatus | null) => {
    setStatus(chosen);
    // Clearing the choice changes only the form's status; the copy keeps its last one, and the
    // body builder is handed the null separately.
    if (chosen) edit({ status: chosen });
  };

  const handleUpdateDeal = async () => {
    const fault = firstUpdateFault(copy);
    if (fault) {
      // Spreading `NO_MESSAGES` first wipes earlier messages, so just the first fault found is on
      // show.
      setMessages({ ...NO_MESSAGES, [fault.field]: fault.message });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const updatedData = dealUpdateBody(copy, { dealDate, status });
      // `unwrap` turns a rejected thunk into a throw; without it the success steps below would run
      // after a failure too.
      await dispatch(updateDataCommon({ key: DEAL_KEY, endpoint: 'properties/deal', id: copy.id, updatedData })).unwrap();
      close();
      dispatch(clearDataCommon(DEAL_KEY));
      showSuccessToast('Deal Updated', 'Deal has been successfully updated!');
      setMessages(NO_MESSAGES);
      setCopy(null);
    } catch (error) {
      logError('Error updating deal', error);
      showErrorToast('Update Failed', fieldEntries(error) ?? 'An error occurred while updating the deal. Please try again.');
    } finally {
      // Released after a failure as well, so the user can try again with the copy still in place.
      sending.current = false;
    }
  };

  return {
    dealDate,
    pickDay,
    pickingDate,
    setPickingDate,
    status,
    chooseStatus,
    texts,
    changeAmount,
    messages,
    setMessages,
    edit,
    handleUpdateDeal,
  };
}

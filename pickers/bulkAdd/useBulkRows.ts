import { useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import type { ServerRecord } from '@/store/records';
import { addRowRefusal, checkRows, emptyRow, typeIntoRow, withoutRow, type BulkRow } from './bulkRows';

export interface BulkRowTexts {
  /** First line of the add-row refusals ("Area", "Features", "Society Name"). */
  rowTitle: string;
  /** Second line of the "Duplicate Entry" toast. */
  duplicate: string;
  /** Second line of the refusal of a last row that one of its suggestions equals. */
  alreadySuggested: string;
  /** Put before the stored names that a submit refuses. */
  existsPrefix: string;
}

export interface BulkRowsOptions {
  visible: boolean;
  /** The records the rows are suggested from and checked against. */
  stored: readonly ServerRecord[];
  field: string;
  maximum: number;
  texts: BulkRowTexts;
  /** Whether a blank row typed beside another blank one is a "Duplicate Entry". */
  blanksAlike?: boolean;
}

/** The rows, the focused row and the red message of a bulk-add sheet; every opening starts afresh. */
export function useBulkRows({ visible, stored, field, maximum, texts, blanksAlike = false }: BulkRowsOptions) {
  const [rows, setRows] = useState<BulkRow[]>(() => [emptyRow()]);
  const [focused, setFocused] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);

  const reset = () => {
    setRows([emptyRow()]);
    setFocused(null);
    setMessage('');
  };

  if (shown !== visible) {
    setShown(visible);
    if (visible) reset();
  }

  const change = (index: number, text: string) => {
    const typed = typeIntoRow(rows, index, text, stored, field, blanksAlike);
    if (typed.duplicate) showInfoToast('Duplicate Entry', texts.duplicate);
    setRows(typed.rows);
  };

  const addRow = () => {
    const refusal = addRowRefusal(rows, field, maximum);
    if (refusal === 'blank') showInfoToast(texts.rowTitle, 'Please fill the current field before adding more');
    else if (refusal === 'suggested') showInfoToast(texts.rowTitle, texts.alreadySuggested);
    else if (refusal === null) setRows([...rows, emptyRow()]);
  };

  const removeRow = (index: number) => {
    setRows(withoutRow(rows, index));
    setFocused(null);
  };

  /** The names to send, or null after the message says why not. */
  const namesToSend = (against: readonly ServerRecord[] = stored): string[] | null => {
    const check = checkRows(rows, against, field);
    if (check.ok) return check.names;
    setMessage(check.blank ? 'All fields must be filled.' : `${texts.existsPrefix}${check.existing.join(', ')}`);
    return null;
  };

  return { rows, focused, setFocused, message, maximum, change, addRow, removeRow, namesToSend, reset };
}

export type BulkRowsState = ReturnType<typeof useBulkRows>;

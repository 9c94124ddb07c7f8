import { useCallback, useMemo, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { openLink } from '@/platform/links';
import { useLazyFetchDataQuery } from '@/store/requests/queryCaches';
import { dialAddress } from './chatAddress';
import { contactIdOf, contactNumbersOf } from './contactNumbers';
import { CALL_VIEW_DELAY_MS } from './viewRecords';

/** Which line of a card is being looked up: the contact id, or a kind of line and the contact id. */
export type CallMark = string | number;

export const callNumber = (number: string) => openLink(dialAddress(number));

/** The contact record a card's row names, fetched afresh: rows carry masked or partial numbers. */
export function useContactLookup() {
  const [trigger] = useLazyFetchDataQuery();
  return useCallback((contactId: number) => trigger({ endpoint: 'contacts', id: contactId }).unwrap(), [trigger]);
}

export interface NumberChooserState {
  visible: boolean;
  numbers: string[];
}

/**
 * The call action of a list screen: looks the contact up, dials its only number or offers several in the
 * screen's one chooser, and marks the line busy meanwhile. Nothing is shown when the look-up fails or finds
 * no number; with `diagnostics` off, nothing reaches the console either.
 */
export function useCallAction({ diagnostics = true }: { diagnostics?: boolean } = {}) {
  const lookUp = useContactLookup();
  // Presses in flight per mark: a second press on a busy line keeps it busy until both look-ups end.
  const [inFlight, setInFlight] = useState<Record<string, number>>({});
  const [chooser, setChooser] = useState<NumberChooserState>({ visible: false, numbers: [] });

  const count = (mark: CallMark, step: number) => setInFlight((held) => ({ ...held, [mark]: Math.max(0, (held[mark] ?? 0) + step) }));

  const handleCall = useCallback(
    async (contact: unknown, mark?: CallMark) => {
      const contactId = contactIdOf(contact);
      if (contactId === null) return;
      const busyMark = mark ?? contactId;
      count(busyMark, 1);
      try {
        const numbers = contactNumbersOf(await lookUp(contactId));
        if (numbers.length === 0) {
          if (diagnostics) console.warn('No mobile numbers found.');
        } else if (numbers.length === 1) await callNumber(numbers[0]);
        else setChooser({ visible: true, numbers });
      } catch (error) {
        if (diagnostics) logError('Failed to fetch contact', error);
      } finally {
        count(busyMark, -1);
      }
    },
    [diagnostics, lookUp],
  );

  /** Marks whose look-up runs, each true. */
  const loadingCall = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(inFlight)
          .filter(([, running]) => running > 0)
          .map(([mark]) => [mark, true]),
      ),
    [inFlight],
  ) as Record<string, boolean>;

  const chooserActions = useMemo(
    () => ({
      ...chooser,
      onPick: (number: string) => {
        setChooser((held) => ({ ...held, visible: false }));
        void callNumber(number);
      },
      onCancel: () => setChooser({ visible: false, numbers: [] }),
      onClose: () => setChooser((held) => ({ ...held, visible: false })),
    }),
    [chooser],
  );

  return { handleCall, loadingCall, chooser: chooserActions };
}

export type NumberChooserProps = ReturnType<typeof useCallAction>['chooser'];

/**
 * A card's Call press: without a contact only the notice; otherwise the call, and the view record
 * `CALL_VIEW_DELAY_MS` later whatever became of it (one timer per press).
 */
export function pressCall(contact: unknown, call: (contact: unknown) => void, logView: () => void): void {
  if (contactIdOf(contact) === null) {
    showInfoToast('Contact is not available');
    return;
  }
  call(contact);
  setTimeout(logView, CALL_VIEW_DELAY_MS);
}

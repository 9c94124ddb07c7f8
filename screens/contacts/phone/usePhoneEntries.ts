/*
 * Loads the phone's contacts into state for the component that calls the hook. An effect on mount
 * asks for permission, then reads and converts the contacts, and each outcome ends in the same
 * settle step, which turns loading off.
 */
import { useEffect, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { readPhoneContacts, requestContactsPermission } from '@/platform/contacts';
import { logError } from '@/platform/diagnostics';
import { NotAvailableError } from '@/platform/unavailable';
import { entriesOf, type PhoneEntry } from './phoneEntries';

export interface PhoneEntries {
  entries: PhoneEntry[];
  loading: boolean;
  /** This device offers no way to read its contacts. */
  unavailable: boolean;
}

/** The phone's contacts, read once when the screen opens; a refused permission simply leaves the list empty. */
export function usePhoneEntries(): PhoneEntries {
  const [read, setRead] = useState<PhoneEntries>({ entries: [], loading: true, unavailable: false });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let open = true;
    const settle = (entries: PhoneEntry[], unavailable = false) => {
      if (open) setRead({ entries, loading: false, unavailable });
    };
    void (async () => {
      try {
        if ((await requestContactsPermission()) !== 'granted') return settle([]);
        settle(entriesOf(await readPhoneContacts()));
      } catch (error) {
        // Tested before the logging, so a device that cannot offer contacts sets the flag without
        // a log entry or a toast.
        if (error instanceof NotAvailableError) return settle([], true);
        logError('Error fetching contacts', error);
        showErrorToast('Error Loading Contacts', 'Please try again later');
        settle([]);
      }
    })();
    return () => {
      open = false;
    };
  }, []);
  return read;
}

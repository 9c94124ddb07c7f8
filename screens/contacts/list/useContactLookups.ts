/*
 * Looks up the properties and inquiries that match a contact's number, one independent state per
 * kind. A run marks the contact's id, fetches page 1 into the store and then either opens the
 * dialog or shows a toast. Only the mark and the open flag live here; the dialogs read the rows
 * from the store. Gaining or losing the focus resets both kinds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { apiAddress } from '@/store/addresses';
import type { CommonKey } from '@/store/common/commonKeys';
import { fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';

interface LookupKind {
  key: CommonKey;
  path: string;
  nothingFound: string;
}

export const PROPERTY_LOOKUP: LookupKind = {
  key: 'Property',
  path: 'properties/properties/',
  nothingFound: 'No Data Found. No properties are available for the given details.',
};
export const INQUIRY_LOOKUP: LookupKind = {
  key: 'inquiry',
  path: 'properties/inquiries/',
  nothingFound: 'No Data Found. No Inquiry are available for the given details.',
};

/**
 * Goes by the server's count, not by the length of results: a page with an empty results array and
 * a count of 0 is no find.
 */
const foundSome = (page: unknown) => isRecord(page) && Array.isArray(page.results) && typeof page.count === 'number' && page.count > 0;

/** One kind of look-up: the row it runs for, and its dialog. */
function useLookup(kind: LookupKind) {
  const dispatch = useAppDispatch();
  const [runningFor, setRunningFor] = useState<unknown>(null);
  const [open, setOpen] = useState(false);

  const run = useCallback(
    async (number: unknown, id: unknown) => {
      // Marked before the wait, so the row can show it is busy. If 5 is looked up and then 8, the
      // end of 5 finds 8 here and leaves it.
      setRunningFor(id);
      try {
        const done = await dispatch(
          fetchDataCommonSpecific({ key: kind.key, url: apiAddress(kind.path), page: 1, query: typeof number === 'string' ? number : '' }),
        );
        // A request that was not fulfilled ends in the same toast as an empty answer.
        if (fetchDataCommonSpecific.fulfilled.match(done) && foundSome(done.payload.data)) setOpen(true);
        else showInfoToast(kind.nothingFound);
      } catch (error) {
        logError('Error looking up the contact', error);
      }
      // A later look-up of the same kind has moved the mark on.
      setRunningFor((now: unknown) => (now === id ? null : now));
    },
    [dispatch, kind],
  );

  const forget = useCallback(() => {
    setRunningFor(null);
    setOpen(false);
  }, []);

  return { runningFor, open, close: () => setOpen(false), run, forget };
}

/** The properties and inquiries found for a contact's first number. */
export function useContactLookups() {
  const properties = useLookup(PROPERTY_LOOKUP);
  const inquiries = useLookup(INQUIRY_LOOKUP);
  // The forget callbacks are stable, while useLookup returns a new object on each render. With
  // those objects as dependencies the focus effect would run again on each render and wipe a
  // look-up in progress.
  const { forget: forgetProperties } = properties;
  const { forget: forgetInquiries } = inquiries;
  useFocusEffect(
    useCallback(() => {
      forgetProperties();
      forgetInquiries();
      return () => {
        forgetProperties();
        forgetInquiries();
      };
    }, [forgetProperties, forgetInquiries]),
  );
  return useMemo(() => ({ properties, inquiries }), [properties, inquiries]);
}

export type ContactLookups = ReturnType<typeof useContactLookups>;

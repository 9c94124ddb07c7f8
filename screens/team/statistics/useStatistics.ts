import { useCallback, useEffect, useRef, useState } from 'react';

import { dayBound } from '@/components/format/localDay';
import { useLatestRef } from '@/components/useLatestRef';
import { apiAddress } from '@/store/addresses';
import { selectAccessToken } from '@/store/auth/authSelectors';
import type { CommonKey } from '@/store/common/commonKeys';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RangeEnd } from '../oversight/DateRangeRow';
import type { ApplyTrigger, StatisticsFilter } from './statisticsQueries';

export interface StatisticsSource<Values extends StatisticsFilter> {
  key: CommonKey;
  /** The endpoint under the base address, trailing slash included. */
  path: string;
  empty: Values;
  query: (values: Values, trigger: ApplyTrigger) => string;
  /** What "Reset" and the close icon leave; by default every value empty. */
  cleared?: (values: Values) => Values;
}

/** The start day from its first instant, the end day to its last, in local time. */
const heldDay = (which: RangeEnd, date: Date): Date => dayBound(date, which === 'start' ? 'first' : 'last');

/**
 * One statistics screen's filter and reply. The filter applies when the screen opens and again at every new
 * access token, on "Apply", and emptied on "Reset"; each apply is one request, and a request started later
 * aborts the one still running, so the reply kept is always that of the last apply.
 */
export function useStatistics<Values extends StatisticsFilter>(source: StatisticsSource<Values>) {
  const { key, path } = source;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const reply = useAppSelector((state) => state.common.dataStore[key]);
  const loading = useAppSelector((state) => state.common.loading[key] ?? false);
  const error = useAppSelector((state) => state.common.error[key] ?? null);

  const [values, setValues] = useState<Values>(source.empty);
  /** The token the dialog was opened under: a new token (the automatic apply) closes it. */
  const [openedUnder, setOpenedUnder] = useState<{ token: string | null } | null>(null);
  /** Grows at every emptying, so controls that hold their own choice can start again. */
  const [clearings, setClearings] = useState(0);
  const inFlight = useRef<{ abort: () => void } | null>(null);
  const latest = useLatestRef({ values, source });

  const send = useCallback(
    (queryFilter: string) => {
      inFlight.current?.abort();
      const running = dispatch(fetchDataCommon({ key, url: apiAddress(path), page: 1, queryFilter }));
      inFlight.current = running;
      void running.then(() => {
        if (inFlight.current === running) inFlight.current = null;
      });
    },
    [dispatch, key, path],
  );

  // The screen opening, and each new access token while it is open.
  useEffect(() => {
    const { values: now, source: current } = latest.current;
    send(current.query(now, 'automatic'));
  }, [token, send, latest]);

  const closeDialog = () => setOpenedUnder(null);
  // Stable, as they reach the header and the memoised fields.
  const openDialog = useCallback(() => setOpenedUnder({ token }), [token]);
  const setField = useCallback(<Field extends keyof Values>(field: Field, value: Values[Field]) => {
    setValues((now) => ({ ...now, [field]: value }));
  }, []);
  const pickDate = useCallback((which: RangeEnd, date: Date) => setValues((now) => ({ ...now, [which]: heldDay(which, date) })), []);
  const empty = () => {
    setValues(source.cleared ? source.cleared(values) : source.empty);
    setClearings((n) => n + 1);
    closeDialog();
  };

  return {
    values,
    setField,
    pickDate,
    clearings,
    reply,
    loading,
    error,
    dialogVisible: openedUnder !== null && openedUnder.token === token,
    openDialog,
    /** The hardware back button: the dialog closes and keeps its values. */
    closeDialog,
    apply: () => {
      closeDialog();
      send(source.query(values, 'button'));
    },
    reset: () => {
      empty();
      send('');
    },
    /** The close icon: the values empty, the figures stay. */
    closeAndClear: empty,
  };
}

export type Statistics<Values extends StatisticsFilter> = ReturnType<typeof useStatistics<Values>>;

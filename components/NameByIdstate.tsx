/*
 * Shows the name of a record given only its id, by looking it up in lists held in the Redux store.
 * The apiType is first resolved to a source, which is either a master list in the data slice or a
 * key in the common cache; rows, loading flag and error are then read from that source and turned
 * into one text. Only the country list is loaded from here when missing; for other types the lists
 * must be filled elsewhere.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { selectKeyError, selectKeyLoading, selectKeyRows } from '../store/common/commonSelectors';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { selectMasterList } from '../store/data/dataSlice';
import { fetchData } from '../store/data/dataThunks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ServerRecord } from '../store/records';
import { AppText } from './AppText';
import { COUNTRY_ENDPOINT, countryListNeedsLoad, nameSourceOf, nameTextOf, type NameSource } from './nameById/nameSources';
import { palette } from './styles/palette';

export interface NameByIdstateProps {
  /** Compared with each record's `id` by strict equality: 12 and "12" are different ids. */
  Id: unknown;
  /**
   * The field of the found record that holds the name, such as 'area' or 'country'.
   */
  nameKey: string;
  /**
   * Decides which list is searched; a value with no known source shows 'Invalid API type'.
   */
  apiType: string;
  /** Exactly true for black text; anything else gives white, for the dark cards. */
  color?: unknown;
}

/**
 * One shared array, so the selector returns the same reference each time; a new [] per call would
 * look like a change and redraw the component after every store update.
 */
const NO_ROWS: ServerRecord[] = [];

const rowsOf = (state: RootState, source: NameSource | null) => {
  if (!source) return NO_ROWS;
  return source.kind === 'master' ? (selectMasterList(state, source.list)?.data ?? NO_ROWS) : selectKeyRows(state, source.key);
};

const loadingOf = (state: RootState, source: NameSource | null) => {
  if (!source) return false;
  return source.kind === 'master' ? !!selectMasterList(state, source.list)?.loading : selectKeyLoading(state, source.key);
};

const errorOf = (state: RootState, source: NameSource | null) => {
  if (!source) return null;
  return source.kind === 'master' ? (selectMasterList(state, source.list)?.error ?? null) : selectKeyError(state, source.key);
};

/** Checked against the store at dispatch time, so several names mounting together start one load. */
const loadCountriesIfMissing = () => (dispatch: AppDispatch, getState: () => RootState) => {
  // Reads the current state, not the one from the last render: the first name's dispatch has
  // already marked the list by the time a second name's effect gets here.
  if (countryListNeedsLoad(selectMasterList(getState(), 'country'))) {
    void dispatch(fetchData({ endpoint: COUNTRY_ENDPOINT, sliceName: 'country' }));
  }
};

function NameByIdstateImpl({ Id, nameKey, apiType, color }: NameByIdstateProps) {
  const source = nameSourceOf(apiType);
  const rows = useAppSelector((state) => rowsOf(state, source));
  const loading = useAppSelector((state) => loadingOf(state, source));
  const error = useAppSelector((state) => errorOf(state, source));
  // Stays undefined for other types, so changes to the country list do not redraw them.
  const countryList = useAppSelector((state) => (apiType === 'country' ? selectMasterList(state, 'country') : undefined));
  const dispatch = useAppDispatch();

  const needsCountries = countryListNeedsLoad(countryList);
  // Depends on the yes-or-no answer and not on the list itself, so the effect reruns only when
  // that answer changes.
  useEffect(() => {
    if (needsCountries) dispatch(loadCountriesIfMissing());
  }, [needsCountries, dispatch]);

  // The last argument is true for countries alone, where a stored 'INDIA' is shown as 'India'.
  const text = source ? nameTextOf({ rows, loading, error }, Id, nameKey, apiType === 'country') : 'Invalid API type';
  return <AppText style={color === true ? styles.onLight : styles.onDark}>{text}</AppText>;
}

/** The name of a referenced record, found in a list the store already holds. */
export const NameByIdstate = memo(NameByIdstateImpl);
export default NameByIdstate;

const styles = StyleSheet.create({
  onLight: { color: palette.black },
  onDark: { color: palette.white },
});

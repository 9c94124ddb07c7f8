/*
 * Picks a city from the cities of the form's country. The rows come page by page from a cache
 * filtered by country, while the city master list supplies names the loaded pages lack and the
 * record of a city created last. Effects keep the two sides in step: they reload page 1, choose a
 * city that the form itself created, and clear a value that the country's loaded rows do not hold.
 * The value stays with the caller, and each change goes out through `setValue`.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../components/AppText';
import { colour, palette, radius, space } from '../components/styles/theme';
import { useLatestRef } from '../components/useLatestRef';
import { selectMasterList } from '../store/data/dataSlice';
import { useAppSelector } from '../store/hooks';
import type { ServerRecord } from '../store/records';
import { LocalListPicker, usePickerState } from './frame/LocalListPicker';
import { LOOKS } from './frame/pickerLooks';
import { isSetValue, onePerId } from './frame/rowRules';
import { useLastAddedClaims, useTakeLastAdded } from './lastAdded/LastAddedScope';
import { useFilteredCache } from './sources/useFilteredCache';

export interface CityDropdownCityProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  /** The form's record; its `country` chooses whose cities are listed. */
  editDetails?: { country?: unknown } | null;
  /** Asked with the search text when the user wants a city that is not listed. */
  onAddCity?: (name: string) => void;
  iscolor?: boolean;
}

const CITY_SOURCE = { key: 'CityData', path: 'properties/city/', list: 'main', filter: 'country_id' } as const;

const cityName = (row: ServerRecord) => String(row.city ?? '');
const searchedName = (row: ServerRecord) => row.city;

/**
 * Accepts only a single record with a numeric id. An empty slot, an array or a record whose id is
 * a string gives null, so nothing is taken from it.
 */
const cityOf = (slot: unknown): ServerRecord | null => {
  if (!slot || typeof slot !== 'object' || Array.isArray(slot)) return null;
  return typeof (slot as { id?: unknown }).id === 'number' ? (slot as ServerRecord) : null;
};

export function CityDropdownCity({
  value,
  setValue,
  placeholder = 'Select City',
  editDetails,
  onAddCity,
  iscolor = false,
}: CityDropdownCityProps) {
  const picker = usePickerState();
  const { open, search, close } = picker;
  const country = editDetails?.country;
  // Without a country nothing is loaded at mount, no created city fits and no value is cleared.
  const hasCountry = isSetValue(country);
  const source = useFilteredCache(CITY_SOURCE, country);
  const cityList = useAppSelector((state) => selectMasterList(state, 'city'));
  const { loadFirstPage } = source;

  // Page 1 again at mount, at each opening and closing, and with each new record from the form.
  useEffect(() => {
    // `editDetails` is compared by identity, so a new record object reloads the page even when its
    // country is the same. The search text is left out of the dependencies, so typing does not
    // reload here.
    if (hasCountry) loadFirstPage(country);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, editDetails]);

  // The loaded pages come first, then the master list, so a chosen city beyond the loaded pages
  // can still show its name. Rows not loaded yet count as none.
  const byId = (id: unknown) => (source.rows ?? []).find((row) => row.id === id) ?? cityList.data.find((row) => row.id === id);

  // A city the form just created: its country's page 1 is loaded so it is listed, then it is chosen.
  const claims = useLastAddedClaims();
  const created = cityOf(cityList.lastdata);
  // Set only while this form waits for exactly the record now in the slot. Without claims around
  // the picker it stays null, and a city created elsewhere triggers no load.
  const waitingFor = created && claims?.isWaiting('city', cityList.lastdata) ? created : null;
  useEffect(() => {
    // Loads the created city's own country, which need not be the one the form shows yet.
    if (waitingFor && isSetValue(waitingFor.country)) loadFirstPage(waitingFor.country);
  }, [waitingFor, loadFirstPage]);
  useTakeLastAdded({
    slot: 'city',
    slotNow: cityList.lastdata,
    recordOf: cityOf,
    // The city is taken only under its own country, and only if it is not the value already. With
    // country 1 in the form, a new city of country 2 does not fit; when the form moves to 2,
    // `recheckOn` has the test made again. The comparison is strict, so "2" and 2 differ.
    fits: (city) => hasCountry && city.country === country && city.id !== value,
    take: (city) => setValue(city.id),
    recheckOn: [country],
  });

  // Rows of another country can still be in the cache after a switch, so they are filtered out
  // here. Without a country all the cached rows pass.
  const ofCountry = useMemo(
    () => onePerId(source.rows ?? []).filter((row) => !hasCountry || row.country === country),
    [source.rows, hasCountry, country],
  );

  // A city that the loaded cities of the chosen country do not hold is cleared, checked as the country or the
  // loaded list changes: a city beyond the pages loaded goes too.
  const valueNow = useLatestRef(value);
  // Reads the value through the ref because a new value alone must not start this check: a city
  // just created may be chosen before the rows include it.
  useEffect(() => {
    const chosenId = valueNow.current;
    // No rows means not loaded or nothing found, which says nothing about the value, so a saved
    // city survives until rows arrive.
    if (!hasCountry || !source.rows?.length || !isSetValue(chosenId)) return;
    // With city 40 chosen in country 1, a switch to country 2 while the old rows are still there
    // leaves `ofCountry` empty, and the value becomes null.
    if (!ofCountry.some((row) => row.id === chosenId)) setValue(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, source.rows]);

  const chosen = isSetValue(value) ? byId(value) : undefined;
  // A chosen city found in neither list shows a blank button instead of the placeholder.
  const buttonText = isSetValue(value) ? String(chosen?.city ?? '') : placeholder;
  // Names the search text, so the user sees which city the add button below will ask for.
  const emptyText = search ? `City "${search}" is not available` : 'No cities available';
  return (
    <LocalListPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      records={ofCountry}
      searchedText={searchedName}
      rowLabel={cityName}
      purpose={placeholder}
      buttonText={buttonText}
      look={iscolor ? LOOKS.blueOutline : LOOKS.outline}
      shape={{ width: 260 }}
      panelHeight="80%"
      searchBox={{ onClear: source.clearKey }}
      loading={source.loading}
      onEndReached={() => source.loadMore()}
      empty={
        source.loading
          ? { text: 'Loading...', whileLoading: true }
          : {
              text: emptyText,
              whileLoading: false,
              extra: (
                <TouchableOpacity
                  style={styles.addButton}
                  accessibilityRole="button"
                  accessibilityLabel="Add New City"
                  onPress={() => {
                    // The picker closes before the form is told, so its panel is not left over
                    // whatever the form opens. `search` is this render's text and still reaches
                    // the form if closing resets it.
                    close();
                    onAddCity?.(search);
                  }}
                >
                  <AppText style={styles.addText}>Add New City</AppText>
                </TouchableOpacity>
              ),
            }
      }
    />
  );
}

export default CityDropdownCity;

const styles = StyleSheet.create({
  addButton: {
    backgroundColor: colour.accent,
    borderRadius: radius[8],
    paddingVertical: space[10],
    paddingHorizontal: space[20],
    marginTop: space[10],
  },
  addText: { color: palette.white, fontWeight: 'bold' },
});

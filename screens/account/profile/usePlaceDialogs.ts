/*
 * Runs two add dialogs, one for a country and one for a city, and returns their state and actions
 * as one object for a form to render. Typed text is matched against loaded names, an add checks
 * that text and dispatches addData, and the outcome becomes a toast or a field error. The dialogs
 * share one busy flag, so a running add in either blocks both. Cities depend on a country:
 * loadCities has to fetch that country's rows before typed city names can be compared with them.
 */
import { useCallback, useState } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useLastAddedClaims } from '@/pickers/lastAdded/LastAddedScope';
import { apiAddress } from '@/store/addresses';
import { selectSideRows } from '@/store/common/commonSelectors';
import { fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { clearDataSlice, selectMasterList } from '@/store/data/dataSlice';
import { addData } from '@/store/data/dataThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { hasSameName, matchingNames } from './companyForm';
import { addFailureText } from './placeRules';

/**
 * One slot per kind of complaint: country when the form has none chosen, field for a blank name,
 * city for a name that matches loaded rows.
 */
export interface CityErrors {
  country?: string;
  field?: string;
  city?: string;
}

const countryName = (row: ServerRecord) => row.country;
const cityName = (row: ServerRecord) => row.city;

/**
 * The rejected payload is turned into text by addFailureText; when that gives nothing to say, no
 * toast appears.
 */
function showAddFailure(reason: unknown) {
  const text = addFailureText(reason);
  if (text) showErrorToast('Profile Error', text);
}

/** The add-country and add-city dialogs of both company forms. */
export function usePlaceDialogs(formCountry: number | null) {
  const dispatch = useAppDispatch();
  const claims = useLastAddedClaims();
  const countries = useAppSelector((state) => selectMasterList(state, 'country'));
  const cityList = useAppSelector((state) => selectMasterList(state, 'city'));
  const cityRows = useAppSelector((state) => selectSideRows(state, 'CityData'));
  // Set around the awaited request in addCountry and addCity, and tested first in both, so a
  // second press sends no second record.
  const [busy, setBusy] = useState(false);

  const [countryOpen, setCountryOpen] = useState(false);
  const [countryText, setCountryText] = useState('');
  const countryMatches = matchingNames(countries.data, countryText, countryName);

  const [cityOpen, setCityOpen] = useState(false);
  const [cityText, setCityTextRaw] = useState('');
  const [dialogCountry, setDialogCountry] = useState<number | null>(null);
  // Kept as state, unlike countryMatches, which is worked out anew on every render.
  const [cityMatches, setCityMatches] = useState<ServerRecord[]>([]);
  const [cityErrors, setCityErrors] = useState<CityErrors>({});

  // Old matches belong to the previous country, so they are emptied before the new rows are asked
  // for. The functional update drops the country complaint and leaves the other two slots alone.
  const loadCities = useCallback(
    (country: number) => {
      setDialogCountry(country);
      setCityMatches([]);
      setCityErrors((errors) => ({ ...errors, country: undefined }));
      dispatch(
        fetchDataCommonSpecific({ key: 'CityData', url: apiAddress('properties/city/'), page: 1, queryFilter: `country_id=${country}` }),
      );
    },
    [dispatch],
  );

  const setCityText = (text: string) => {
    setCityTextRaw(text);
    setCityMatches(matchingNames(cityRows, text, cityName));
    setCityErrors((errors) => ({ ...errors, city: undefined }));
  };

  // Without a country there is nothing to load, so the dialog stays shut and a toast says why. A
  // handed name prefills the text; leaving it out keeps what was typed before.
  const openCity = (handedName?: string) => {
    if (formCountry === null) {
      showInfoToast('Please select a country first.');
      return;
    }
    loadCities(formCountry);
    if (handedName !== undefined) setCityTextRaw(handedName);
    setCityOpen(true);
  };

  const addCountry = async () => {
    if (busy) return;
    if (hasSameName(countries.data, countryText, countryName)) {
      showErrorToast('Profile Error', 'Country already exists.');
      return;
    }
    if (countryText.trim() === '') {
      showErrorToast('Profile Error', 'Country name cannot be empty.');
      return;
    }
    setBusy(true);
    // The claim is made before the dispatch, with lastdata as it stands before the add, and is
    // cancelled below if the add fails.
    claims?.expect('country', countries.lastdata);
    // A thunk's dispatch resolves even when the request fails, so busy is released without a try
    // block and the outcome is read from the returned action.
    const done = await dispatch(addData({ endpoint: 'properties/country/', sliceName: 'country', formData: { country: countryText } }));
    setBusy(false);
    if (addData.fulfilled.match(done)) {
      setCountryOpen(false);
      setCountryText('');
      showSuccessToast('Profile', 'Country Add SuccessFully!');
    } else {
      claims?.cancel('country');
      showAddFailure(done.payload);
    }
  };

  const addCity = async () => {
    if (busy) return;
    if (formCountry === null) return setCityErrors({ country: 'Please select a country first.' });
    if (cityText.trim() === '') return setCityErrors({ field: 'City name cannot be empty.' });
    // The matches of the last edit decide: any loaded city whose name contains the typed one.
    if (cityMatches.length > 0) return setCityErrors({ city: 'Already exists' });
    setCityErrors({});
    setBusy(true);
    claims?.expect('city', cityList.lastdata);
    // A country picked through loadCities wins over the form's: with formCountry 5 and
    // dialogCountry 7 the city is sent under 7, and with dialogCountry null under 5.
    const done = await dispatch(
      addData({ endpoint: 'properties/city/', sliceName: 'city', formData: { city: cityText, country: dialogCountry ?? formCountry } }),
    );
    setBusy(false);
    if (addData.fulfilled.match(done)) {
      showSuccessToast('Profile', 'City Add SuccessFully!');
      setCityOpen(false);
      setCityTextRaw('');
      setCityErrors({});
      setCityMatches([]);
      setDialogCountry(null);
      dispatch(clearDataSlice({ sliceName: 'country' }));
    } else {
      claims?.cancel('city');
      showAddFailure(done.payload);
    }
  };

  // Forgets the picked country, the errors and the matches along with closing, while the plain
  // close below merely hides the dialog. Both leave the typed text.
  const closeCityByButton = () => {
    setDialogCountry(null);
    setCityErrors({});
    setCityMatches([]);
    setCityOpen(false);
  };

  return {
    busy,
    country: {
      open: countryOpen,
      text: countryText,
      setText: setCountryText,
      matches: countryMatches,
      show: () => setCountryOpen(true),
      close: () => setCountryOpen(false),
      add: addCountry,
    },
    city: {
      open: cityOpen,
      text: cityText,
      setText: setCityText,
      matches: cityMatches,
      errors: cityErrors,
      show: openCity,
      closeByButton: closeCityByButton,
      close: () => setCityOpen(false),
      add: addCity,
    },
    loadCities,
    anyOpen: countryOpen || cityOpen,
  };
}

export type PlaceDialogs = ReturnType<typeof usePlaceDialogs>;

/*
 * Adds several societies to one chosen area in a single request. Choosing an area loads the first
 * page of its societies into a side list of the store, and the typed rows are compared with the
 * part of that list that belongs to the area. Submit checks the rows on their own first, loads the
 * area's societies again if no finished look-up is at hand, and then checks the rows against them
 * before sending. Area, look-up and rows are emptied after a success.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/components/styles/theme';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useLatestRef } from '@/components/useLatestRef';
import { AreaDropdownArea } from '@/pickers/AreaPickers';
import { BulkAddSheet, type BulkSheetTexts } from '@/pickers/bulkAdd/BulkAddSheet';
import { useBulkRows, type BulkRowTexts } from '@/pickers/bulkAdd/useBulkRows';
import { apiAddress } from '@/store/addresses';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon, fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isPageEnvelope, type ServerRecord } from '@/store/records';
import type { BulkAddModalProps } from './BulkAddMasterModal';

/**
 * Names the side list in the common slice. The look-up, the create request and the final clearing
 * must all use the same key.
 */
const KEY = 'SocietyData';
/**
 * One shared empty array, so the filtered list keeps its identity while no area is chosen. Submit
 * also passes it to check the rows without any stored names.
 */
const NO_ROWS: ServerRecord[] = [];
const MAXIMUM_ROWS = 5;

const SHEET: BulkSheetTexts = {
  title: 'Add Multiple Society',
  placeholder: 'Enter Society name ',
  caption: 'Matching Society Names',
  addAnother: 'Add Another Society',
};

const ROWS: BulkRowTexts = {
  rowTitle: 'Society Name',
  duplicate: 'This Society name is already entered in another field',
  alreadySuggested: 'This Scoiety Name already exists in the suggestions',
  existsPrefix: 'These Society already exist: ',
};

/**
 * The look-up carries its area, so a finished load for area 2 is not taken as an answer for area
 * 9.
 */
type LookUp = { area: number; status: 'loading' | 'done' | 'failed' };

/** The first page of one area's societies, from the look-up's answer. */
const societiesOfArea = (answer: unknown, area: number): ServerRecord[] =>
  isPageEnvelope(answer) ? (answer.results as ServerRecord[]).filter((row) => row.area === area) : [];

/** Adds up to 5 societies of one area, in the default city, in one request. */
export function BulkAddSocietyModal({ visible, onClose }: BulkAddModalProps) {
  const dispatch = useAppDispatch();
  const side = useAppSelector((state) => state.common.moredata[KEY]);
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const [area, setArea] = useState<number | null>(null);
  const [lookUp, setLookUp] = useState<LookUp | null>(null);
  const [sending, setSending] = useState(false);
  // The value of visible at the last render, kept to notice the moment the dialog opens or closes.
  const [shown, setShown] = useState(false);
  // Other pickers fill the same side list: only the rows of the area chosen here count.
  const ofArea = useMemo(() => (area === null ? NO_ROWS : (side ?? NO_ROWS).filter((row) => row.area === area)), [side, area]);
  const sheet = useBulkRows({ visible, stored: ofArea, field: 'society_name', maximum: MAXIMUM_ROWS, texts: ROWS });
  // Lets a load that was started in an earlier render see the area that is chosen when its answer
  // arrives.
  const chosen = useLatestRef(area);

  // Resets during render rather than in an effect, so an opening dialog does not first show the
  // former area. Updating shown makes the condition false on the next pass, which ends the
  // repeated render.
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setArea(null);
      setLookUp(null);
    }
  }

  /** Loads the area's first page of societies; the rows of the area, or null when the request failed. */
  const loadSocieties = async (id: number): Promise<ServerRecord[] | null> => {
    setLookUp({ area: id, status: 'loading' });
    const done = await dispatch(
      fetchDataCommonSpecific({ key: KEY, url: apiAddress('properties/society/'), page: 1, queryFilter: `area_id=${id}` }),
    );
    const ok = fetchDataCommonSpecific.fulfilled.match(done);
    // A late answer must not touch a newer choice: with area 2 chosen and then area 9, the answer
    // for 2 is ignored here and 9 keeps its own status.
    if (chosen.current === id) setLookUp({ area: id, status: ok ? 'done' : 'failed' });
    // The rows are returned straight from the answer because the caller's side list still belongs
    // to the render in which it started.
    return ok ? societiesOfArea(done.payload.data, id) : null;
  };

  const chooseArea = (id: number | null) => {
    setArea(id);
    if (id === null) setLookUp(null);
    else void loadSocieties(id);
  };

  const typeInto = (index: number, text: string) => {
    // Names are compared within one area, so no text is taken before an area is chosen.
    if (area === null) {
      showInfoToast('Area', 'Please select an area first');
      return;
    }
    sheet.change(index, text);
  };

  const submit = async () => {
    if (area === null) {
      showInfoToast('Area', 'Please select an area first');
      return;
    }
    // Blank rows are refused before anything is asked of the server.
    if (!sheet.namesToSend(NO_ROWS)) return;
    let against = ofArea;
    // The side list is good enough only if the finished look-up is for this very area and the list
    // is still there. A failed, running or missing look-up leads to a fresh load.
    const current = lookUp?.area === area && lookUp.status === 'done' && side !== undefined;
    if (!current) {
      const fresh = await loadSocieties(area);
      if (!fresh) {
        showErrorToast('Failed', "Could not load this area's societies. Please try again.");
        return;
      }
      // ofArea was fixed when this handler was created and does not show the load just awaited, so
      // the returned rows replace it.
      against = fresh;
    }
    // The second check, now with the area's stored names. A refusal here ends the submit before
    // the create request.
    const names = sheet.namesToSend(against);
    if (!names) return;
    const cityId = typeof defaultCity === 'number' ? defaultCity : null;
    setSending(true);
    const done = await dispatch(
      addDataCommon({
        key: KEY,
        url: 'properties/society/bulk_create/',
        data: names.map((name) => ({ area_id: area, society_name: name, city_id: cityId })),
      }),
    );
    setSending(false);
    if (!addDataCommon.fulfilled.match(done)) {
      showErrorToast('Failed', 'Failed to add Society.');
      return;
    }
    showSuccessToast('Success', 'Society added successfully');
    sheet.reset();
    setArea(null);
    setLookUp(null);
    onClose();
    dispatch(clearDataCommon(KEY));
  };

  return (
    <BulkAddSheet
      visible={visible}
      onClose={onClose}
      texts={SHEET}
      sheet={sheet}
      field="society_name"
      onChangeRow={typeInto}
      header={
        <View style={styles.area}>
          <AreaDropdownArea value={area} setValue={chooseArea} idEdit forwidth={340} />
        </View>
      }
      onSubmit={() => void submit()}
      submitting={sending || lookUp?.status === 'loading'}
    />
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: space[8] },
});

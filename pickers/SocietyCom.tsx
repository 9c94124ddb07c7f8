/*
 * Adds a society to the server from a small dialog and lets the host form's picker take the new
 * record. An area comes first: it filters the societies already loaded, and those whose names
 * match the typed text are listed and block a duplicate. Adding then validates, registers a claim
 * on the created record, sends the request, and either cancels the claim with an error toast or
 * closes and clears up. Typed text, chosen area and messages are local, while the loaded societies
 * and the loading flag live in the store under one key.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldParagraphs } from '@/store/failureText';
import { AppText } from '../components/AppText';
import { NameByIdstate } from '../components/NameByIdstate';
import { palette, space } from '../components/styles/theme';
import { showErrorToast, showInfoToast, showSuccessToast } from '../components/toast/toasts';
import { useLatestRef } from '../components/useLatestRef';
import { apiAddress } from '../store/addresses';
import { selectAccountCompany } from '../store/auth/authSelectors';
import { clearDataCommon, clearlastdata, clearmoredata } from '../store/common/commonSlice';
import { addDataCommon, fetchDataCommonSpecific } from '../store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ServerRecord } from '../store/records';
import { AreaDropdownArea } from './AreaPickers';
import { isSetValue } from './frame/rowRules';
import { useLastAddedClaims } from './lastAdded/LastAddedScope';
import { matchesOf, nonFieldError } from './quickAdd/nameRules';
import { AddButton, MatchList, Message, NameField, QuickAddDialog } from './quickAdd/QuickAddDialog';

const KEY = 'SocietyData';
/**
 * One shared array, because a fresh [] from the selector would count as a change at each store
 * update and render the dialog again.
 */
const NO_ROWS: ServerRecord[] = [];

interface SocietyComProps {
  isAddingSociety: boolean;
  setIsAddingSociety: (open: boolean) => void;
  /** The area the host form has chosen; without one the dialog offers its own area choice. */
  selectedArea?: number | null;
}

interface Messages {
  area?: string;
  society?: string;
  city?: string;
}

/** Quick-add of a society of one area in the default city; the form's society picker takes the new one. */
export function SocietyCom({ isAddingSociety, setIsAddingSociety, selectedArea }: SocietyComProps) {
  const dispatch = useAppDispatch();
  const claims = useLastAddedClaims();
  const held = useAppSelector((state) => state.common.moredata[KEY] ?? NO_ROWS);
  const loading = useAppSelector((state) => state.common.loading[KEY] ?? false);
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const [name, setName] = useState('');
  const [chosenArea, setChosenArea] = useState<number | null>(null);
  const [messages, setMessages] = useState<Messages>({});

  // An area picked in the dialog wins over the host's. With selectedArea 4 the picker is not
  // offered, so area is 4; with no host area and 9 picked, it is 9.
  const area = isSetValue(chosenArea) ? chosenArea : isSetValue(selectedArea) ? selectedArea : null;
  // Only the societies of the dialog's area count: a name used in another area may be used here.
  const ofArea = held.filter((row) => isSetValue(area) && row.area === area);
  const matches = matchesOf(ofArea, 'society_name', name);

  const resetModalState = () => {
    setName('');
    setChosenArea(null);
    setMessages({});
    dispatch(clearmoredata(KEY));
  };
  // The ref lets the effect below call the current reset without listing it as a dependency; the
  // function is new at each render and would rerun the effect each time.
  const reset = useLatestRef(resetModalState);
  // Null marks the mount, before the effect has run once; the first run therefore resets even if
  // the dialog starts open.
  const wasOpen = useRef<boolean | null>(null);
  useEffect(() => {
    // At mount and whenever the dialog closes, whatever closed it.
    if (wasOpen.current === null || !isAddingSociety) reset.current();
    wasOpen.current = isAddingSociety;
  }, [isAddingSociety, reset]);

  const chooseArea = (id: number | null) => {
    setChosenArea(id);
    setMessages((now) => ({ ...now, area: undefined }));
    // A cleared area has nothing to load. Rows held from an earlier area do no harm, since the
    // filter above drops them.
    if (id === null) return;
    void dispatch(fetchDataCommonSpecific({ key: KEY, url: apiAddress('properties/society/'), page: 1, queryFilter: `area_id=${id}` }));
  };

  const typeName = (text: string) => {
    // Text is refused until there is an area, because matches can only be looked for within one.
    // The field is controlled, so the refused letters do not stay in it.
    if (!isSetValue(area)) {
      setMessages({ area: 'Please select an area first' });
      return;
    }
    setName(text);
    setMessages((now) => ({ ...now, society: undefined }));
  };

  const handleAdd = async () => {
    const blank = !name.trim();
    // All three checks run together so the user sees every gap at once. With area 4, a name of
    // spaces and no default city, the society and city messages show and the area one stays empty.
    // The city comes from the account's company, so it cannot be mended in this dialog.
    if (!isSetValue(area) || blank || !isSetValue(defaultCity)) {
      setMessages({
        area: isSetValue(area) ? '' : 'Area / Locality is required',
        society: blank ? 'Society name / Colony is required' : '',
        city: isSetValue(defaultCity) ? '' : 'City is not set. Please reload or complete the profile.',
      });
      return;
    }
    // A name inside a loaded society's name counts as that society.
    if (matches.length > 0) {
      setMessages((now) => ({ ...now, society: 'Already exists' }));
      return;
    }
    // The order matters: the slot is emptied first, so the claim can name undefined as its
    // starting content, and the claim stands before the request so that it is there when the new
    // record arrives.
    dispatch(clearlastdata(KEY));
    claims?.expect(KEY, undefined);
    try {
      // unwrap turns a rejected thunk into a thrown error; without it the catch would not run and
      // a failed add would be reported as a success.
      await dispatch(
        addDataCommon({ key: KEY, url: 'properties/society/', data: { society_name: name, area, city: defaultCity } }),
      ).unwrap();
    } catch (reason) {
      // Nothing was created, so the form must stop waiting. The dialog stays open with its text,
      // ready for another try.
      claims?.cancel(KEY);
      const info = nonFieldError(reason);
      if (info) showInfoToast('Society Info', info);
      else showErrorToast('Society Error', fieldParagraphs(reason));
      return;
    }
    setIsAddingSociety(false);
    resetModalState();
    // Drops what the store holds under the society key, after the add has succeeded.
    dispatch(clearDataCommon(KEY));
    showSuccessToast('Society Added', 'Society has been successfully added!');
  };

  return (
    <QuickAddDialog
      visible={isAddingSociety}
      onBack={() => setIsAddingSociety(false)}
      onCloseButton={() => {
        // Here the reset comes before closing; the back action only closes and leaves the reset to
        // the effect.
        resetModalState();
        setIsAddingSociety(false);
      }}
    >
      {isSetValue(selectedArea) ? (
        <View style={styles.areaLine}>
          <AppText style={styles.areaCaption}>Selected Area : </AppText>
          <NameByIdstate Id={selectedArea} nameKey="area" apiType="area" color />
        </View>
      ) : (
        <View style={styles.areaPicker}>
          <AreaDropdownArea value={chosenArea} setValue={chooseArea} idEdit forwidth="100%" />
        </View>
      )}
      <Message text={messages.area} />
      <NameField value={name} onChangeText={typeName} placeholder="Society Name / Colony" />
      <Message text={messages.society} />
      <Message text={messages.city} />
      <MatchList names={matches.map((row) => String(row.society_name ?? ''))} />
      <AddButton busy={loading} onPress={() => void handleAdd()} />
    </QuickAddDialog>
  );
}

export default SocietyCom;

const styles = StyleSheet.create({
  areaLine: { flexDirection: 'row', alignItems: 'center', marginTop: space[5] },
  areaCaption: { color: palette.black, fontWeight: 'bold' },
  areaPicker: { alignItems: 'center' },
});

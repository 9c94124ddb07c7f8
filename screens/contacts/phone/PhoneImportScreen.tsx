/*
 * Lists the phone's contacts, lets the user choose some and sends the choice to the server in one
 * request. Two constant modes set how a tap changes the choice and which texts are shown, and the
 * two exported screens differ in nothing else. Entries pass through the search into sections,
 * while the choice is kept apart as a list of entries, so searching leaves it alone. A successful
 * add clears the stored contact list, empties the choice and goes back; a failed one keeps the
 * user here with the choice intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SearchBarWithOptionalButton } from '@/components/SearchBarWithOptionalButton';
import { baseText, fontSize, palette, radius, space } from '@/components/styles/theme';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { NOT_AVAILABLE_MESSAGE } from '@/platform/unavailable';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { CONTACT_KEY } from '../list/useContactList';
import { bulkBodyOf, chosenNumbers, onlyChoice, sectionsOf, toggledChoice, type EntrySection, type PhoneEntry } from './phoneEntries';
import { PhoneEntryRow, SectionTitle } from './PhoneEntryRow';
import { usePhoneEntries } from './usePhoneEntries';

const BULK_CREATE_PATH = 'properties/contacts/bulk_create/';

interface ImportMode {
  /** Many contacts at once, with "Select All"; otherwise exactly one. */
  many: boolean;
  /**
   * Must return a new array and leave the old one alone: the old one is React state, and after
   * "Select All" it is the entries list itself.
   */
  choose: (chosen: readonly PhoneEntry[], entry: PhoneEntry) => PhoneEntry[];
  addText: string;
  noneText: string;
  doneText: string;
}

const MANY: ImportMode = {
  many: true,
  choose: toggledChoice,
  addText: 'Add Selected Contacts',
  noneText: 'No Contact Selected. Please select at least one contact before proceeding.',
  doneText: 'The contacts have been added successfully.',
};

const ONE: ImportMode = {
  many: false,
  choose: onlyChoice,
  addText: 'Add Selected Contact',
  noneText: 'No Contact Selected. Please select a contact before proceeding.',
  doneText: 'The contact has been added successfully.',
};

/**
 * The index keeps two entries with the same name and number apart, as in "0:555 1:Asha" and "1:555
 * 1:Asha".
 */
const keyOf = (entry: PhoneEntry, index: number) => `${index}:${entry.mobile_number}:${entry.name}`;
const renderSectionHeader = ({ section }: { section: EntrySection }) => <SectionTitle title={section.title} />;

/** Phone contacts, in sections by initial and searched by name, made into contacts of the firm in one request. */
function PhoneImport({ mode }: { mode: ImportMode }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { entries, loading, unavailable } = usePhoneEntries();
  const [search, setSearch] = useState('');
  // Kept in the order chosen, which is also the order of the request's rows.
  const [chosen, setChosen] = useState<PhoneEntry[]>([]);
  const [sending, setSending] = useState(false);
  // Comparing lengths is enough because the choice is made up of entries from this list. The check
  // for an empty list stops 0 of 0 from reading as "Deselect All".
  const allChosen = mode.many && entries.length > 0 && chosen.length === entries.length;
  const sections = useMemo(() => sectionsOf(entries, search), [entries, search]);

  const { choose } = mode;
  // Working from the current state rather than from chosen keeps this function the same between
  // taps, so memoised rows are not redrawn on its account.
  const tap = useCallback((entry: PhoneEntry) => setChosen((now) => choose(now, entry)), [choose]);
  // Takes entries and not sections, so contacts hidden by the search are chosen as well.
  const chooseAll = () => setChosen(allChosen ? [] : entries);

  const add = async () => {
    if (chosen.length === 0) return showInfoToast(mode.noneText);
    const body = bulkBodyOf(chosen);
    // One entry without a digit stops the whole add. This comes before setSending, so the button
    // does not stay busy.
    if (!body) return logError('Error adding new contact', new Error('A chosen contact has no number.'));
    setSending(true);
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it a refusal would skip the
      // catch and run the success steps below.
      await dispatch(addDataCommon({ key: CONTACT_KEY, url: BULK_CREATE_PATH, data: body })).unwrap();
    } catch (error) {
      // Frees the button for another try. The choice is not touched, so the user need not pick the
      // contacts again.
      setSending(false);
      return logError('Error adding new contact', error);
    }
    // The stored list lacks the new contacts, so it is dropped, and only after the server has
    // accepted them.
    dispatch(clearDataCommon(CONTACT_KEY));
    setChosen([]);
    showSuccessToast('Contact Added', mode.doneText);
    navigation.goBack();
  };

  // Built once per change of choice, so a row's check is one lookup instead of a walk through the
  // chosen entries.
  const chosenSet = useMemo(() => chosenNumbers(chosen), [chosen]);
  const renderItem: SectionListRenderItem<PhoneEntry, EntrySection> = useCallback(
    ({ item }) => <PhoneEntryRow entry={item} chosen={chosenSet.has(item.mobile_number)} onTap={tap} />,
    [chosenSet, tap],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (loading) {
    return (
      <ScreenBackground>
        <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading Contacts...">
          <ActivityIndicator size="large" color={palette.white} />
          <AppText style={styles.loadingText}>Loading Contacts...</AppText>
        </View>
      </ScreenBackground>
    );
  }

  // With the keyboard open after a search, the "handled" setting lets a tap reach a row at once
  // instead of being spent on closing the keyboard.
  return (
    <ScreenBackground>
      <SearchBarWithOptionalButton
        searchQuery={search}
        handleSearchChange={setSearch}
        clearSearch={() => setSearch('')}
        showButton={false}
        placeholder="Search Contacts..."
      />
      {mode.many ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={allChosen ? 'Deselect All' : 'Select All'}
          onPress={chooseAll}
          style={[styles.wide, allChosen ? styles.deselect : styles.select]}
        >
          <AppText style={styles.wideText}>{allChosen ? 'Deselect All' : 'Select All'}</AppText>
        </Pressable>
      ) : null}
      {unavailable ? <AppText style={styles.notice}>{NOT_AVAILABLE_MESSAGE}</AppText> : null}
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      <BusyButton
        text={mode.addText}
        onPress={() => void add()}
        busy={sending}
        style={[styles.wide, styles.add]}
        textStyle={styles.wideText}
        spinnerColor={palette.white}
      />
    </ScreenBackground>
  );
}

/** Any number of phone contacts added at once, from the contact list or the contact form. */
export function ContactPicker() {
  return <PhoneImport mode={MANY} />;
}

/** One phone contact added for the contact picker of the form that opened this screen. */
export function ContactPickerForIp() {
  return <PhoneImport mode={ONE} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingText: { color: palette.white, fontSize: fontSize[18], marginTop: space[10] },
  wide: {
    marginHorizontal: space[5],
    marginVertical: space[5],
    paddingVertical: space[12],
    borderRadius: radius[10],
    alignItems: 'center',
  },
  select: { backgroundColor: palette.greenPastel },
  deselect: { backgroundColor: palette.redPastel },
  add: { backgroundColor: palette.blueMaterial },
  wideText: { color: palette.white, fontSize: fontSize[16], ...baseText },
  notice: { color: palette.white, fontSize: fontSize[16], textAlign: 'center', margin: space[10] },
  list: { flex: 1 },
});

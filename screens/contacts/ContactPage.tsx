/*
 * Shows one form for both adding and editing a contact, with the values in a single state object
 * and the number of visible mobile rows kept beside it. Typing and chip taps change that object;
 * submitting checks it, builds a body, and dispatches either a create or an update. A successful
 * save empties the form, clears the stored contact list and goes back, while a failed one leaves
 * the values in place. Group and source choices come from the store, so a name added through
 * either dialog appears among the chips.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddIconButton } from '@/components/AddIconButton';
import { AppText } from '@/components/AppText';
import { SelectionComponentcont, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import stylesmain from '@/components/styles/stylesmain';
import { fontSize, palette, space } from '@/components/styles/theme';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { FormButtons } from '@/screens/account/profile/FormButtons';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggledId } from '@/store/records';
import {
  capitaliseWords,
  contactBody,
  contactFieldsFrom,
  contactFormNotices,
  emptyContactFields,
  isEditRecord,
  MAX_NUMBER_ROWS,
  NUMBER_FIELDS,
  removeNumberRow,
  type ContactFields,
} from './contactForm';
import { ContactgroupCom } from './ContactgroupCom';
import { SourceGroupCom } from './SourceGroupCom';

/**
 * The ids are the very values stored in locked_contact, so a tapped chip needs no translation.
 */
const LOCK_CHIPS = [
  { id: true, label: 'Owner/Co-Owner' },
  { id: false, label: 'All' },
];

type Navigation = StackNavigationProp<SignedInParamList, 'ContactPage'>;

/** Adds a contact, or changes the one handed over as `contactdata`. */
export function ContactPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'ContactPage'>>();
  const dispatch = useAppDispatch();
  const contactdata = params?.contactdata;
  // Decided once on mount, so the mode cannot switch between add and update while the form is
  // open, even if the route params change.
  const [editing] = useState(() => isEditRecord(contactdata));
  // The initialiser runs on the first render only; later changes to the params do not overwrite
  // what was typed.
  const [fields, setFields] = useState<ContactFields>(() =>
    isEditRecord(contactdata) ? contactFieldsFrom(contactdata) : emptyContactFields(),
  );
  // An edited contact also starts with one row. Its other numbers stay in the fields unseen and
  // are still sent: with 111, 222 and 333 stored, only 111 shows, yet all three go back.
  const [rows, setRows] = useState(1);
  const { busy, save } = useFormSave();
  const [isAddingContactGroup, setIsAddingContactGroup] = useState(false);
  const [isAddingSourceGroup, setIsAddingSourceGroup] = useState(false);
  // Read from the store on each change, so a group created in the dialog shows up without
  // reopening the form.
  const groups = useAppSelector((state) => selectMasterList(state, 'ContactGroup').data);
  const sources = useAppSelector((state) => selectMasterList(state, 'source').data);

  // The updater form builds on the latest state, so two changes made before the next render do not
  // undo each other.
  const setField = <K extends keyof ContactFields>(key: K, value: ContactFields[K]) => setFields((now) => ({ ...now, [key]: value }));
  // Empties the values only; the count of visible rows and the mode are separate state.
  const resetForm = useCallback(() => setFields(emptyContactFields()), []);
  const { refreshing, onRefresh } = useRefresh({ actions: [resetForm] });

  // A layout effect sets the header button before the screen is painted, so the header does not
  // visibly change after opening.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="add_contact" /> });
  }, [navigation]);

  // With nowhere to go back to, false is returned before the form is touched, so the typed values
  // stay.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    resetForm();
    navigation.goBack();
    return true;
  });

  // Capped at five because each row reads its field name from NUMBER_FIELDS; a sixth row would
  // have no field to read.
  const handleAddField = () => setRows((shown) => Math.min(shown + 1, MAX_NUMBER_ROWS));
  // Values and row count come from one result and must be set together. Changing only the count
  // would hide the last number instead of removing the chosen one.
  const handleRemoveField = (row: number) => {
    const after = removeNumberRow({ fields, shown: rows }, row);
    setFields(after.fields);
    setRows(after.shown);
  };

  const handleAddNewContact = async () => {
    // Every notice is shown before stopping, so a missing number and a bad e-mail are both
    // reported by one tap.
    const notices = contactFormNotices(fields);
    notices.forEach((notice) => showInfoToast(notice.title, notice.text));
    if (notices.length) return;
    const id = contactdata?.id;
    // An update needs the id for its address. A record can open the form in edit mode without one,
    // because any field is enough for that, so the check belongs here. An id of 0 passes, since
    // the type is tested and not the truth of the value.
    if (editing && typeof id !== 'number' && typeof id !== 'string') {
      showInfoToast('Invalid Contact ID for update.');
      return;
    }
    const body = contactBody(fields);
    // Unwrapping makes a rejected thunk throw inside the callback instead of resolving with a
    // rejected action, so a refusal cannot pass for a success.
    const saved = await save<unknown>(
      () =>
        editing
          ? dispatch(
              updateDataCommon({ key: 'contact', endpoint: 'properties/contacts', id: id as number | string, updatedData: body }),
            ).unwrap()
          : dispatch(addDataCommon({ key: 'contact', url: 'properties/contacts/', data: body })).unwrap(),
      { title: 'Contact Error', diagnostic: 'Error saving contact' },
    );
    // Returning here, ahead of the reset, is what keeps the typed values after a refusal.
    if (!saved.ok) return;
    resetForm();
    // The stored contact list no longer matches the server after a save, so its key is emptied
    // before returning to the previous screen.
    dispatch(clearDataCommon('contact'));
    showSuccessToast('Contact', editing ? 'Contact Updated Successfully' : 'Contact Added Successfully');
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Stands below all the hooks, since React needs the same hooks to run on every render. The
  // inputs disappear during a save, but their values live in this component's state and come back
  // if the save fails.
  if (busy) return <LoadingScreen />;

  // Rows count from 1 and the field names from 0, so row 2 reads mobile_number_2 at index 1. A
  // null number is shown as empty text. Row 1 carries the add button until five rows show; the
  // later rows carry a cross instead, as number 1 is required.
  const renderMobileField = (row: number) => {
    const field = NUMBER_FIELDS[row - 1];
    return (
      <View key={field} style={styles.numberRow}>
        <View style={styles.numberField}>
          <FloatingLabelInput
            label={`Mobile Number ${row}`}
            value={fields[field] ?? ''}
            onChangeText={(text) => setField(field, text)}
            keyboardType="numeric"
          />
        </View>
        {row === 1 && rows < MAX_NUMBER_ROWS ? <AddIconButton label="Add Mobile Number" onPress={handleAddField} /> : null}
        {row > 1 && rows > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove Mobile Number ${row}`}
            onPress={() => handleRemoveField(row)}
            hitSlop={8}
            style={styles.remove}
          >
            <Ionicons name="close-circle-outline" size={30} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  // Handed to the form as overlays, apart from its scrolling fields; each dialog is opened by a
  // flag held in this component.
  const dialogs = (
    <>
      <ContactgroupCom isAddingContactGroup={isAddingContactGroup} setIsAddingContactGroup={setIsAddingContactGroup} />
      <SourceGroupCom isAddingSourceGroup={isAddingSourceGroup} setIsAddingSourceGroup={setIsAddingSourceGroup} />
    </>
  );

  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh} overlays={dialogs}>
      {editing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Contact From Phone"
          onPress={() => navigation.navigate('ContactPicker')}
          style={[stylesmain.sobutton, styles.fromPhone]}
        >
          <AppText style={stylesmain.sobuttonText}>Add Contact From Phone</AppText>
        </Pressable>
      )}
      <FloatingLabelInput label="Enter Name" value={fields.name} onChangeText={(text) => setField('name', capitaliseWords(text))} />
      <FloatingLabelInput
        label="Enter Email"
        value={fields.email}
        onChangeText={(text) => setField('email', text.toLowerCase())}
        keyboardType="email-address"
      />
      {Array.from({ length: rows }, (_, at) => renderMobileField(at + 1))}
      <FloatingLabelInput label="Enter Comment" value={fields.comment} onChangeText={(text) => setField('comment', text)} />

      <View style={styles.captionRow}>
        <AppText style={styles.caption}>Contact Group</AppText>
        <AddIconButton label="Add Contact Group" onPress={() => setIsAddingContactGroup(true)} />
      </View>
      <SelectionComponentcont
        data={groups}
        displayProperty="contact_group_name"
        selectedItems={fields.contactgroup}
        handleToggle={(id) => {
          // Chip ids may also be of other types, such as the booleans of the lock chips, while the
          // group list holds numbers only. Tapping group 1 with [2] chosen adds it, and tapping it
          // again takes it out.
          if (typeof id === 'number') setField('contactgroup', toggledId(fields.contactgroup, id));
        }}
      />

      <View style={styles.captionRow}>
        <AppText style={styles.caption}>Source</AppText>
        <AddIconButton label="Add Source" onPress={() => setIsAddingSourceGroup(true)} />
      </View>
      <SelectionComponentcont
        isSingleSelection
        data={sources}
        displayProperty="source_name"
        selectedItems={fields.source}
        handleToggle={(id: ChipId | null) => setField('source', typeof id === 'number' ? id : null)}
      />

      <SelectionComponentcont
        isSingleSelection
        type="Who Can View This Contact(Locked)"
        data={LOCK_CHIPS}
        displayProperty="label"
        selectedItems={fields.locked_contact}
        handleToggle={(id: ChipId | null) => setField('locked_contact', typeof id === 'boolean' ? id : null)}
      />

      <FormButtons
        label={editing ? 'Update' : 'Add'}
        busy={false}
        onSubmit={() => void handleAddNewContact()}
        onBack={() => navigation.goBack()}
      />
    </RefreshableForm>
  );
}

export default ContactPage;

const styles = StyleSheet.create({
  fromPhone: { marginHorizontal: space[6] },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberField: { flex: 1 },
  remove: { padding: space[4] },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space[6],
    marginTop: space[10],
  },
  caption: { color: palette.white, fontSize: fontSize[16] },
});

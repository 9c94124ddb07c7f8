/*
 * Keeps a working copy of one inquiry, changes it as the form's controls report, and sends it
 * either as one record's change or as a bulk executive assignment. The route params pick the face;
 * outside 'bulk' the row is taken from the rows cached under `INQUIRY_KEY`, and edits stay in
 * local state until a save. Field handlers go through `edit`, while the executive, the occupy date
 * and the typed number texts have their own state; the first two join the record in the request
 * body. Both saves end in `settle`, which drops the cached list and goes back only on success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectKeyValue } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import { isHiddenReference } from '@/store/hiddenReferences';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { idOfRef, toggledId } from '@/store/records';
import {
  bulkAssignmentFields,
  inquiryChangeBody,
  keepsStoredContact,
  numberFieldText,
  readNumberField,
  readRentField,
  recordFromRows,
  type EditFace,
} from './inquiryChangeBody';
import { bhkForSubTypes, clearedByDealTypes } from './inquiryFieldRules';
import { INQUIRY_KEY } from './inquiryListQuery';
import type { InquiryRecord } from './inquiryRecord';

export type ScreenFace = EditFace | 'bulk';
export type NumberField = 'min_plot_size' | 'min_construction_size' | 'max_price_budget';
type ListField = 'deal_type' | 'property_sub_type' | 'bhk' | 'furniture' | 'possession';
type ChoiceField = 'active_status' | 'client_food' | 'client_type' | 'size_unit' | 'broker_inquiry' | 'interested_in_preleased';

const BULK_PATH = 'properties/inquiries/bulk-update-assign-executive/';

/**
 * The order of the checks matters when several flags are set: `assignExecutives` together with
 * `showStatus` gives 'bulk'. Missing params, or none of the flags, give 'full'.
 */
function faceOf(params: SignedInParamList['EditInquiryScreen']): ScreenFace {
  if (params?.assignExecutives) return 'bulk';
  if (params?.showExecutives) return 'executive';
  if (params?.showStatus) return 'status';
  return 'full';
}

/**
 * A reference whose id is not a number counts as no executive, so the `executive` state holds a
 * number or null.
 */
const executiveIdOf = (record: InquiryRecord): number | null => {
  const id = idOfRef(record.assign_executive);
  return typeof id === 'number' ? id : null;
};

/** The edit screen's record and actions in each of its faces; it fetches nothing, the list cache holds the row. */
export function useEditInquiry() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'EditInquiryScreen'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'EditInquiryScreen'>>();
  const face = faceOf(params);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => selectKeyValue(state, INQUIRY_KEY));

  const [record, setRecord] = useState<InquiryRecord | null>(null);
  const [executive, setExecutive] = useState<number | null>(null);
  // The initialiser runs on mount alone, so later renders do not move the date; it stands until
  // the row brings an `occupy_from` or the user picks a day.
  const [occupyFrom, setOccupyFrom] = useState(() => new Date());
  // The text each number field shows while it is typed in ("2." on the way to 2.5).
  const [typed, setTyped] = useState<Partial<Record<NumberField, string>>>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [longUnits, setLongUnits] = useState(false);
  const { busy: saving, save } = useFormSave();

  // The row is taken once, as soon as the cache holds it; later edits are the user's.
  if (record === null && face !== 'bulk') {
    // Setting state during render makes React render again at once, before the empty form is
    // shown. The `record === null` check ends that loop: once a row is taken it is not read again,
    // even when a save clears the cache. While the item is missing from the rows, each render
    // looks again.
    const found = recordFromRows(rows, params?.itemId);
    if (found) {
      setRecord(found);
      setExecutive(executiveIdOf(found));
      if (found.occupy_from) setOccupyFrom(dayjs(found.occupy_from).toDate());
    }
  }

  const edit = useCallback((change: (held: InquiryRecord) => Partial<InquiryRecord>) => {
    // Each change is computed from the record as it stands when the update runs, so two changes in
    // one event build on each other. An edit made before the row is there is dropped.
    setRecord((held) => (held ? { ...held, ...change(held) } : held));
  }, []);

  /** `handleArrayChange`: the id joins the field's list or leaves it, with what that changes by itself. */
  const handleArrayChange = useCallback(
    (field: ListField | 'area', id: ChipId | null) => {
      if (typeof id !== 'number') return;
      if (field === 'area') {
        edit((held) => {
          const areas = held.area ?? [];
          const has = areas.some((area) => idOfRef(area) === id);
          // Areas are held as references, not bare ids, so they are compared through `idOfRef` and
          // a new one joins as an object with its id alone. From [{ id: 3 }], tapping 5 gives [{
          // id: 3 }, { id: 5 }]; tapping 3 then leaves [{ id: 5 }].
          return { area: has ? areas.filter((area) => idOfRef(area) !== id) : [...areas, { id }] };
        });
        return;
      }
      if (field === 'deal_type') {
        edit((held) => {
          const dealTypes = toggledId(held.deal_type, id);
          // What gets cleared is worked out from the new list, not the held one, and goes into the
          // same update, so no render shows the new deal types beside fields they rule out.
          return { deal_type: dealTypes, ...clearedByDealTypes(dealTypes) };
        });
        return;
      }
      if (field === 'property_sub_type') {
        edit((held) => {
          const subTypes = toggledId(held.property_sub_type, id);
          // The bedroom choice is set from the new sub types alone; what `bhk` held before does
          // not enter into it.
          return { property_sub_type: subTypes, bhk: bhkForSubTypes(subTypes) };
        });
        return;
      }
      edit((held) => ({ [field]: toggledId(held[field], id) }));
    },
    [edit],
  );

  /** A one-choice field: the chip's value, or null when the chosen chip is tapped off. */
  const choose = useCallback((field: ChoiceField) => (id: ChipId | null) => edit(() => ({ [field]: id })), [edit]);

  const handleDetailChange = useCallback(
    (id: ChipId | null) => {
      // 'More' and 'Less' are chips of the unit list that only switch `longUnits`; the chosen unit
      // stays. A text id becomes the unit, and null clears it.
      if (id === 'More') setLongUnits(true);
      else if (id === 'Less') setLongUnits(false);
      else edit(() => ({ size_unit: typeof id === 'string' ? id : null }));
    },
    [edit],
  );

  const changeNumber = useCallback(
    (field: NumberField, text: string) => {
      const read = readNumberField(text);
      // A text that cannot be read changes neither the shown text nor the held value, so the field
      // stays as it was before the keystroke.
      if (!read) return;
      setTyped((held) => ({ ...held, [field]: read.text }));
      edit(() => ({ [field]: read.value }));
    },
    [edit],
  );

  // What was typed shows while it still reads as the held value; a value cleared by a deal-type change shows as held.
  const numberText = (field: NumberField) => {
    const text = typed[field];
    return text !== undefined && readNumberField(text)?.value === record?.[field] ? text : numberFieldText(record?.[field]);
  };

  const changeRent = useCallback((text: string) => edit(() => ({ max_rent_budget: readRentField(text) })), [edit]);
  const changeComment = useCallback((text: string) => edit(() => ({ comment: text })), [edit]);
  // After a choice the record's `contact` is a bare id or null rather than what came with the row.
  // The cast only quiets the type check, so code that reads the field must accept both forms.
  const changeContact = useCallback((id: number | null) => edit(() => ({ contact: id as unknown as InquiryRecord['contact'] })), [edit]);

  const handleDateChange = useCallback((event: { type: string }, date?: Date) => {
    // The picker closes on each event, a dismissal included; only a 'set' event that carries a
    // date changes the held one.
    setPickerOpen(false);
    if (event.type === 'set' && date) setOccupyFrom(date);
  }, []);

  const chooseExecutive = useCallback((id: ChipId | null) => setExecutive(typeof id === 'number' ? id : null), []);

  // The senders unwrap their thunks, so a rejected request reaches `save` as a rejected promise.
  // On a failed outcome the screen stays open with the edits and the cached list untouched.
  const settle = async (send: () => Promise<unknown>, done: [string, string]) => {
    const outcome = await save(send, { title: 'Inquiry Error', diagnostic: 'Error updating inquiry' });
    if (!outcome.ok) return;
    // With its rows gone, a list opened without `apply` loads its first page again and so shows
    // the saved change. The clearing comes before going back.
    dispatch(clearDataCommon(INQUIRY_KEY));
    showSuccessToast(done[0], done[1]);
    navigation.goBack();
  };

  /** `handleSave`: the change of one inquiry, from the full, status or executive face. */
  const handleSave = async () => {
    // The bulk face never takes a record, so this save refuses it, along with a row not yet found
    // or one without a numeric id.
    if (!record || typeof record.id !== 'number' || face === 'bulk') {
      showErrorToast('Inquiry Error', 'Invalid data for updating inquiry.');
      return;
    }
    // The executive and the date are handed over separately because their edits are not written
    // into `record`; its own `assign_executive` and `occupy_from` still hold what the row came
    // with.
    const body = inquiryChangeBody(record, { face, executive, occupyFrom });
    await settle(
      () => dispatch(updateDataCommon({ key: INQUIRY_KEY, endpoint: 'properties/inquiries', id: record.id, updatedData: body })).unwrap(),
      ['Inquiry Updated', 'Inquiry has been successfully updated!'],
    );
  };

  /** `handlePatchRequestExecutive`: one executive, or none, for every selected inquiry in one request. */
  const handlePatchRequestExecutive = async () => {
    // No selection in the params counts as an empty list, and a null executive is passed on for
    // `bulkAssignmentFields` to express as form text.
    const fields = bulkAssignmentFields(params?.selectedInquiries ?? [], executive);
    const data = new FormData();
    data.append('assign_executive_id', fields.assign_executive_id);
    data.append('inquiry_ids', fields.inquiry_ids);
    await settle(
      () => dispatch(addDataCommon({ key: INQUIRY_KEY, url: BULK_PATH, data, isFormData: true })).unwrap(),
      ['Inquiries Added', 'Inquiries has been successfully added!'],
    );
  };

  /** The hardware back button makes the list load again. */
  const leaveByHardwareBack = useCallback(() => {
    // False leaves the press unhandled and keeps the cached rows; true reports that it was dealt
    // with here. Unsaved edits are not sent.
    if (!navigation.canGoBack()) return false;
    dispatch(clearDataCommon(INQUIRY_KEY));
    navigation.goBack();
    return true;
  }, [dispatch, navigation]);

  return {
    navigation,
    face,
    record,
    executive,
    chooseExecutive,
    occupyFrom,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    handleDateChange,
    longUnits,
    handleArrayChange,
    handleDetailChange,
    choose,
    numberText,
    changeNumber,
    changeRent,
    changeComment,
    changeContact,
    // Set on the server but not shown to this user: kept unless another is chosen.
    contactHidden: record !== null && keepsStoredContact(record) && isHiddenReference(record, 'contact'),
    saving,
    handleSave,
    handlePatchRequestExecutive,
    leaveByHardwareBack,
  };
}

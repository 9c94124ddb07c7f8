/*
 * Drives the property edit form from the cached row to the saved result. The row found by the
 * route's id is copied into a local record, which field edits, chip taps and number typing then
 * change. Saving sends the property first and, for a preleased one, the tenant after it; the
 * screen goes back once everything needed has succeeded. Whenever the cached rows or areas change,
 * the form is filled again from them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formDataOf } from '../multipartBody';
import { editParts } from './editBody';
import { readEditNumber, shownNumber, type NumberField } from './editNumbers';
import { fillFromRow, rowWithId, UNFILLED, withArea, withListTap, type EditRecord, type ListField } from './editRecord';
import { useEditTenant } from './useEditTenant';

const PROPERTY_REFUSAL = { title: 'Property Error', diagnostic: 'Error submitting project data' };
const TENANT_REFUSAL = { title: 'Property Error', diagnostic: 'Error submitting Prelease data' };

/** The edit form over the cached row of its id: it fetches no property, saves every loaded field back, then the tenant. */
export function useEditProperty() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'EditPropertyScreen'>>();
  const itemId = useRoute<RouteProp<SignedInParamList, 'EditPropertyScreen'>>().params?.itemId;
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => selectKeyRows(state, 'Property'));
  const areas = useAppSelector((state) => selectMasterList(state, 'areas').data);

  const [record, setRecord] = useState<EditRecord>(UNFILLED);
  const [filled, setFilled] = useState(false);
  const [hadSociety, setHadSociety] = useState(false);
  // Today stands until a filled row brings a valid day of its own; a row without one leaves this
  // date unchanged.
  const [availableFrom, setAvailableFrom] = useState(() => new Date());
  // The text each number field shows while it is typed ("12." on the way to 12.5).
  const [typed, setTyped] = useState<Partial<Record<NumberField, string>>>({});
  const { busy, save } = useFormSave();
  const tenant = useEditTenant(itemId, record.is_it_preleased === true);

  // Replaces the whole record and drops the typed texts, so unsaved edits are lost on each
  // successful fill. When no row is found, the form keeps what it has.
  const fill = useCallback(() => {
    const row = rowWithId(rows, itemId);
    if (row === 'missing') console.warn(`No Property found with id ${String(itemId)}`);
    if (row === null || row === 'missing') return;
    const form = fillFromRow(row, areas);
    setRecord(form.record);
    setHadSociety(form.hadSociety);
    if (form.availableFrom) setAvailableFrom(form.availableFrom);
    setTyped({});
    setFilled(true);
  }, [rows, areas, itemId]);

  // Filled again whenever the cached rows or the areas change, as the list beneath reloads.
  const [filledFrom, setFilledFrom] = useState<{ rows: unknown; areas: unknown } | null>(null);
  // Runs during render, the first one included. The sources are stored before filling, so the
  // render that follows finds them equal and stops; without that it would repeat endlessly.
  if (filledFrom === null || filledFrom.rows !== rows || filledFrom.areas !== areas) {
    setFilledFrom({ rows, areas });
    fill();
  }
  // Refreshing runs the same fill, so it returns the form to the cached row and does not fetch a
  // newer one.
  const { refreshing, onRefresh } = useRefresh({ actions: [fill] });

  const setField = useCallback((field: string, value: unknown) => setRecord((held) => ({ ...held, [field]: value })), []);
  const tapList = useCallback((field: ListField, id: number) => setRecord((held) => withListTap(held, field, id)), []);
  const chooseArea = useCallback((id: number | null) => setRecord((held) => withArea(held, id)), []);

  // Text and value are kept apart: "12." is shown as "12." while the record holds 12, and an
  // emptied field shows "0" and holds 0.
  const changeNumber = useCallback((field: NumberField, text: string) => {
    const read = readEditNumber(text);
    setTyped((held) => ({ ...held, [field]: read.text }));
    setRecord((held) => ({ ...held, [field]: read.value }));
  }, []);
  // The typed text counts while it still reads as the held value: "12." shows over 12, but if the
  // record's number becomes 15 by another route, "15" shows.
  const numberText = (field: NumberField) => shownNumber(typed[field], record[field]);

  /** `handlePatchRequest`: the property, then a preleased property's tenant; a refused tenant keeps the screen open. */
  const handleSave = async () => {
    const id = record.id;
    // Before a fill the record is just an empty area list, and saving that would send a property
    // without its fields.
    if (!filled || typeof id !== 'number') return;
    // Built before the first await, so the body holds the form as it stood when Save was pressed.
    const parts = editParts({ record, availableFrom, hadSociety });
    // unwrap turns a rejected thunk into a thrown error, so a refusal reaches save as a failure
    // and does not pass for a result.
    const saved = await save(
      async () =>
        dispatch(
          updateDataCommon({
            key: 'Property',
            endpoint: 'properties/properties',
            id,
            updatedData: await formDataOf(parts),
            isFormData: true,
          }),
        ).unwrap(),
      PROPERTY_REFUSAL,
    );
    // A refused property ends here: the tenant is not sent and the cache is not cleared.
    if (!saved.ok) return;
    // Comes before the tenant save, so it happens even when the tenant is then refused. Should the
    // rows become empty, rowWithId gives null and the filled form stays as it is.
    dispatch(clearDataCommon('Property'));
    if (record.is_it_preleased === true && itemId !== undefined) {
      // By now the property is already stored. After a refused tenant, pressing Save again sends
      // the property once more and then the tenant.
      const tenantSaved = await save(tenant.send, TENANT_REFUSAL);
      if (!tenantSaved.ok) return;
      // Called after the tenant has been accepted; a refusal returns earlier and skips it, so the
      // user can try again.
      tenant.forget();
    }
    showSuccessToast('Property Updated', 'Property has been successfully updated!');
    navigation.goBack();
  };

  // Tells the caller whether it went back; false means there was no screen to return to and
  // nothing happened.
  const leave = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  return {
    record,
    busy,
    refreshing,
    onRefresh,
    availableFrom,
    setAvailableFrom,
    setField,
    tapList,
    chooseArea,
    changeNumber,
    numberText,
    tenant,
    handleSave,
    leave,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change made there.
 */
export type EditProperty = ReturnType<typeof useEditProperty>;

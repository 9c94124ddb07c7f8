/*
 * Holds the add form's state and carries it through to a saved inquiry. Field setters write into
 * one form object through functional updates, while the picked date, the picker's visibility and
 * the unit list's length are kept apart. Submitting checks required fields, builds the body and
 * saves it through useFormSave; only a success resets the form, clears the stored inquiry and
 * notification data and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { clearDataCommon, clearlastdata } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { toggledId } from '@/store/records';
import { EMPTY_INQUIRY_FORM, inquiryCreateBody, missingInquiryFields, type InquiryForm } from './inquiryBodies';
import { bhkForSubTypes } from './inquiryFieldRules';

/**
 * The sub-types are left out because changing them must also set BHK, which toggleSubType does.
 */
type ListField = 'deal_type' | 'area' | 'possession' | 'bhk' | 'furniture';

const asNumber = (id: ChipId | null): number | null => (typeof id === 'number' ? id : null);

/** The add form's values and actions; the screen draws them under the field rules. */
export function useAddInquiryForm(defaultCity: number | null) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AddInquiry'>>();
  const dispatch = useAppDispatch();
  // The BHK rule runs once as the screen opens.
  const [form, setForm] = useState<InquiryForm>(() => ({
    ...EMPTY_INQUIRY_FORM,
    bhk: bhkForSubTypes(EMPTY_INQUIRY_FORM.property_sub_type),
  }));
  // Stays null until the picker gives an answer; the body builder receives it together with
  // today's date.
  const [picked, setPicked] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [longUnits, setLongUnits] = useState(false);
  const { busy: submitting, save } = useFormSave();

  const setField = useCallback(<Field extends keyof InquiryForm>(field: Field, value: InquiryForm[Field]) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  /** `handleArrayChange`: the id joins the field's list, or leaves it. */
  const handleArrayChange = useCallback((field: ListField, id: ChipId | null) => {
    // Ids that are not numbers, including the null of a cleared chip, leave the list untouched.
    const chosen = asNumber(id);
    if (chosen !== null) setForm((held) => ({ ...held, [field]: toggledId(held[field], chosen) }));
  }, []);

  const chooseType = useCallback((id: ChipId | null) => {
    // Sub-types picked under the previous type do not carry over, even when the type is merely
    // cleared.
    setForm((held) => ({ ...held, property_type: asNumber(id), property_sub_type: [] }));
  }, []);

  // Every change of the sub-types sets BHK anew, so BHK is picked after them.
  const toggleSubType = useCallback((id: ChipId | null) => {
    const chosen = asNumber(id);
    if (chosen === null) return;
    // Both values come from the same held state, so quick successive taps cannot leave BHK
    // computed from an older list.
    setForm((held) => {
      const subTypes = toggledId(held.property_sub_type, chosen);
      return { ...held, property_sub_type: subTypes, bhk: bhkForSubTypes(subTypes) };
    });
  }, []);

  const chooseUnit = useCallback(
    (id: ChipId | null) => {
      // 'More' and 'Less' sit among the unit chips but only switch the list's length; they are
      // never stored as a unit.
      if (id === 'More') setLongUnits(true);
      else if (id === 'Less') setLongUnits(false);
      else setField('size_unit', typeof id === 'string' ? id : null);
    },
    [setField],
  );

  const chooseText = (field: 'client_food' | 'client_type') => (id: ChipId | null) => setField(field, typeof id === 'string' ? id : null);
  // A cleared yes-or-no answer is sent as false.
  const chooseFlag = (field: 'broker_inquiry' | 'interested_in_preleased') => (id: ChipId | null) =>
    setField(field, typeof id === 'boolean' ? id : null);

  /** Any answer of the picker closes it: the day chosen, or today when it was dismissed. */
  const handleDateChange = useCallback((event: { type: string }, date?: Date) => {
    setPickerOpen(false);
    setPicked(event.type === 'set' && date ? date : new Date());
  }, []);

  const reset = useCallback(() => {
    setForm({ ...EMPTY_INQUIRY_FORM, bhk: null });
    setPicked(null);
  }, []);

  const customGoBack = useCallback(() => {
    dispatch(clearlastdata('contact'));
    navigation.goBack();
  }, [dispatch, navigation]);

  const handleSubmit = async () => {
    // An incomplete form stops here with one toast naming all the missing fields, before any
    // request is made.
    const missing = missingInquiryFields(form);
    if (missing.length) {
      showInfoToast('Inquiry', `${missing.join(', ')} field(s) are required.`);
      return;
    }
    const data = inquiryCreateBody(form, { city: defaultCity, picked, today: new Date() });
    // The unwrap turns a rejected thunk into a rejected promise; without it a failed request would
    // resolve like a success and the form would be reset.
    const outcome = await save(() => dispatch(addDataCommon({ key: 'inquiry', url: 'properties/inquiries/', data })).unwrap(), {
      title: 'Inquiry Error',
      diagnostic: 'Error submitting inquiry data',
    });
    // After a failure the entered values, the picked date and the screen all stay as they are, so
    // the user can submit again.
    if (!outcome.ok) return;
    reset();
    dispatch(clearDataCommon('inquiry'));
    dispatch(clearDataCommon('notifications'));
    showSuccessToast('Inquiry Added', 'Inquiry has been successfully added!');
    navigation.goBack();
  };

  return {
    form,
    setField,
    handleArrayChange,
    chooseType,
    toggleSubType,
    chooseUnit,
    chooseText,
    chooseFlag,
    longUnits,
    picked,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    handleDateChange,
    submitting,
    handleSubmit,
    reset,
    customGoBack,
  };
}

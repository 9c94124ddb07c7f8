/** The demo dialog's state: the form, the slots offered, the messages and the one booking in flight. */
import { useCallback, useRef, useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import type { ServerResult } from '@/store/requests/serverRequest';
import { mobileNumberOf, withLeadingPlus } from '../register/mobileNumber';
import { promotionOptInRecord, sendPromotionOptIn } from '../register/promotionOptIn';
import {
  bookingRecord,
  emptyDemoForm,
  refusalErrors,
  slotChoices,
  validateDemoForm,
  type DemoErrors,
  type DemoForm,
  type DemoTextField,
  type SlotChoice,
} from './demoRules';
import { fetchSlots, postBooking } from './landingRequests';

const BOOKING_FAILED = 'Failed to book demo. Please try again.';

export function useDemoBooking() {
  const [dialogShown, setDialogShown] = useState(false);
  const [form, setForm] = useState<DemoForm>(emptyDemoForm);
  const [errors, setErrors] = useState<DemoErrors>({});
  const [slots, setSlots] = useState<SlotChoice[]>([]);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [consent, setConsent] = useState(true);
  const [busy, setBusy] = useState(false);
  // Loads are not serialised: the answer that arrives last sets the list.
  const pendingLoads = useRef(0);

  const loadSlots = useCallback(async () => {
    pendingLoads.current += 1;
    setSlotsLoading(true);
    const listed = await fetchSlots();
    pendingLoads.current -= 1;
    if (pendingLoads.current === 0) setSlotsLoading(false);
    if (listed.ok) setSlots(slotChoices(listed.body));
    else logError('Failed to fetch demo slots', listed);
  }, []);

  const openDialog = () => {
    setDialogShown(true);
    void loadSlots();
  };

  /** The close button: the messages go, the values stay for the next opening. */
  const closeDialog = () => {
    setDialogShown(false);
    setErrors({});
  };

  /** The back button keeps the messages as well. */
  const dismissDialog = useCallback(() => setDialogShown(false), []);

  const clearError = (field: string) =>
    setErrors((current) => {
      if (current[field] === undefined) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });

  const handleInputChange = (field: DemoTextField, text: string) => {
    const value = field === 'country_code' ? withLeadingPlus(text) : text;
    setForm((current) => ({ ...current, [field]: value }));
    clearError(field);
  };

  const chooseSlot = (id: number) => {
    setForm((current) => ({ ...current, demo_slot: id }));
    clearError('demo_slot');
  };

  /** Reports a failed request in the dialog; true when it failed. */
  const refused = (reply: ServerResult): boolean => {
    if (reply.ok) return false;
    if (reply.status === null) showErrorToast(BOOKING_FAILED);
    // The fields' messages show under them; keys the dialog has no place for stay unshown.
    else setErrors(refusalErrors(reply.body));
    return true;
  };

  const handleSubmit = async () => {
    const found = validateDemoForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    try {
      if (refused(await postBooking(bookingRecord(form)))) return;
      // A refused consent keeps the dialog open as well, though the booking already stands.
      if (consent) {
        const person = { name: form.name, mobileNumber: mobileNumberOf(form.country_code, form.phone_number), email: form.email };
        if (refused(await sendPromotionOptIn(promotionOptInRecord(person, 'Demo')))) return;
      }
      showSuccessToast('Demo Book', 'Demo booked successfully!');
      setDialogShown(false);
      setForm(emptyDemoForm());
      setErrors({});
    } finally {
      setBusy(false);
    }
  };

  return {
    dialogShown,
    form,
    errors,
    slots,
    slotsLoading,
    consent,
    busy,
    openDialog,
    closeDialog,
    dismissDialog,
    handleInputChange,
    chooseSlot,
    toggleConsent: () => setConsent((ticked) => !ticked),
    handleSubmit,
  };
}

export type DemoBookingState = ReturnType<typeof useDemoBooking>;

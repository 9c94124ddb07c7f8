import dayjs from 'dayjs';

import { DEFAULT_COUNTRY_CODE } from '../login/phoneNumber';

export interface DemoSlotRecord {
  id: number;
  /** Read as a point in time and shown in the phone's own zone. */
  date_time: string;
}

export interface SlotChoice {
  id: number;
  label: string;
}

export interface DemoForm {
  name: string;
  phone_number: string;
  country_code: string;
  city: string;
  email: string;
  demo_slot: number | null;
}

export type DemoTextField = Exclude<keyof DemoForm, 'demo_slot'>;

export type DemoErrors = Partial<Record<string, string>>;

export const emptyDemoForm = (): DemoForm => ({
  name: '',
  phone_number: '',
  country_code: DEFAULT_COUNTRY_CODE,
  city: '',
  email: '',
  demo_slot: null,
});

/** "05 March 2025, 3:30 PM" in the phone's zone. */
export function formatSlotDate(dateTime: string): string {
  return dayjs(dateTime).format('DD MMMM YYYY, h:mm A');
}

export function slotChoices(slots: DemoSlotRecord[]): SlotChoice[] {
  return slots.map((slot) => ({ id: slot.id, label: formatSlotDate(slot.date_time) }));
}

const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;

/** Every field at once; an empty map lets the booking go out. The country code is not checked. */
export function validateDemoForm(form: DemoForm): DemoErrors {
  const errors: DemoErrors = {};
  if (!form.name.trim()) errors.name = 'Name is required';
  if (!form.phone_number.trim()) errors.phone_number = 'Phone number is required';
  else if (!TEN_DIGITS.test(form.phone_number)) errors.phone_number = 'Please enter a valid 10-digit phone number';
  if (!form.city.trim()) errors.city = 'City is required';
  if (form.demo_slot === null) errors.demo_slot = 'Please select a demo slot';
  if (!form.email.trim()) errors.email = 'Email is required';
  else if (!EMAIL.test(form.email)) errors.email = 'Please enter a valid email address';
  return errors;
}

/** What the booking sends, all as typed; the phone number is the code followed directly by the number. */
export function bookingRecord(form: DemoForm) {
  return {
    name: form.name,
    phone_number: `${form.country_code}${form.phone_number}`,
    country_code: form.country_code,
    city: form.city,
    email: form.email,
    demo_slot: form.demo_slot,
  };
}

/** One message per key of a refusal body: the first of a list, else the value itself. */
export function refusalErrors(body: unknown): DemoErrors {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const errors: DemoErrors = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    const message: unknown = Array.isArray(value) ? value[0] : value;
    if (message !== undefined && message !== null && message !== '') errors[key] = String(message);
  }
  return errors;
}

/*
 * Pins down the pure rules behind the demo booking: slot labels, form validation, the record that
 * is sent and the reading of refusal bodies. Nothing is mocked, since each function depends on its
 * arguments and, for labels, on the machine's time zone. Validation cases start from one valid
 * form and compare the whole error map, so an unexpected extra message fails a case as surely as a
 * missing one.
 */
import { bookingRecord, emptyDemoForm, formatSlotDate, refusalErrors, validateDemoForm, type DemoForm } from './demoRules';

describe('slot labels in the phone zone', () => {
  // These times carry no zone, so they are read as local and the labels hold without fixing the
  // zone for the run. Midnight and 12:05 cover the twelve-hour clock, where hour 0 must read 12 AM
  // and hour 12 must read PM.
  test.each([
    ['2025-03-05T15:30:00', '05 March 2025, 3:30 PM'],
    ['2025-12-01T00:00:00', '01 December 2025, 12:00 AM'],
    ['2025-07-19T12:05:00', '19 July 2025, 12:05 PM'],
    ['2025-01-09T09:07:00', '09 January 2025, 9:07 AM'],
  ])('%s reads %s', (dateTime, label) => {
    expect(formatSlotDate(dateTime)).toBe(label);
  });

  test('a time with a zone is moved into the phone zone', () => {
    // Month 2 is March, as months count from 0. In a zone of +05:30 this instant is 15:30, so both
    // sides read "05 March 2025, 3:30 PM". The expected text fixes the day as the 5th, which 10:00
    // UTC keeps for offsets from -10:00 to just under +14:00.
    const instant = new Date(Date.UTC(2025, 2, 5, 10, 0));
    expect(formatSlotDate(instant.toISOString())).toBe(
      formatSlotDate(`2025-03-05T${pad(instant.getHours())}:${pad(instant.getMinutes())}:00`),
    );
  });
});

/**
 * Declared below its use, which works because test bodies run only after the whole module has been
 * evaluated.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Must stay free of errors by itself: the cases below override one field and blame every message
 * on that change.
 */
const valid: DemoForm = {
  name: 'Ravi',
  phone_number: '9812345678',
  country_code: '+91',
  city: 'Pune',
  email: 'ravi@estates.co.in',
  demo_slot: 4,
};

describe('the booking form rules', () => {
  test('a complete form passes, the country code unchecked', () => {
    expect(validateDemoForm({ ...valid, country_code: '+' })).toEqual({});
  });

  test('the untouched form names every field', () => {
    expect(validateDemoForm(emptyDemoForm())).toEqual({
      name: 'Name is required',
      phone_number: 'Phone number is required',
      city: 'City is required',
      demo_slot: 'Please select a demo slot',
      email: 'Email is required',
    });
  });

  // Trimming serves only the "required" checks; the patterns see the raw text. So ' 981234567' is
  // not empty, has ten characters, and still fails for holding just nine digits.
  test.each<[string, Partial<DemoForm>, Record<string, string>]>([
    ['blanks only in the name', { name: '   ' }, { name: 'Name is required' }],
    ['blanks only in the city', { city: ' ' }, { city: 'City is required' }],
    ['nine digits', { phone_number: '981234567' }, { phone_number: 'Please enter a valid 10-digit phone number' }],
    ['ten characters with a blank', { phone_number: '98123 4567' }, { phone_number: 'Please enter a valid 10-digit phone number' }],
    ['a leading blank', { phone_number: ' 981234567' }, { phone_number: 'Please enter a valid 10-digit phone number' }],
    ['an address without a domain', { email: 'ravi@estates' }, { email: 'Please enter a valid email address' }],
    ['a one-letter ending', { email: 'ravi@estates.c' }, { email: 'Please enter a valid email address' }],
    ['a blank inside the address', { email: 'ravi menon@estates.in' }, { email: 'Please enter a valid email address' }],
    ['capitals and a plus', { email: 'Ravi+Demo@Estates.IN' }, {}],
  ])('%s', (_name, change, errors) => {
    expect(validateDemoForm({ ...valid, ...change })).toEqual(errors);
  });

  test('the booking carries everything as typed, the number being the code followed directly by the digits', () => {
    expect(bookingRecord({ ...valid, country_code: '+ 44', name: ' Ravi ' })).toEqual({
      name: ' Ravi ',
      phone_number: '+ 449812345678',
      country_code: '+ 44',
      city: 'Pune',
      email: 'ravi@estates.co.in',
      demo_slot: 4,
    });
  });
});

// An empty list has no first item, so its key is dropped instead of becoming the text "undefined".
test.each<[string, unknown, Record<string, string>]>([
  ['lists give their first message', { demo_slot: ['Taken.', 'Other'] }, { demo_slot: 'Taken.' }],
  ['texts are taken as they are', { email: 'Blocked.', detail: 'No.' }, { email: 'Blocked.', detail: 'No.' }],
  ['an empty list gives nothing', { city: [] }, {}],
  ['a body that is not an object gives nothing', 'Server Error', {}],
])('refusal bodies: %s', (_name, body, errors) => {
  expect(refusalErrors(body)).toEqual(errors);
});

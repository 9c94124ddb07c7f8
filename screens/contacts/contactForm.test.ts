/*
 * Checks the form's rules as plain functions, without a screen, store or server. Most cases start
 * from an empty form with a few changes, or from a stored record turned into fields, and compare
 * the complete result. That way a field that is dropped, or an empty text that becomes null, fails
 * the test.
 */
import {
  capitaliseWords,
  contactBody,
  contactFieldsFrom,
  contactFormNotices,
  emptyContactFields,
  isValidEmail,
  removeNumberRow,
  type ContactFields,
} from './contactForm';

/**
 * The changes are spread last so that they win over the empty values.
 */
const withFields = (changes: Partial<ContactFields>): ContactFields => ({ ...emptyContactFields(), ...changes });

// Only a blank starts a new piece, so "a.k." gains one capital, and letters already typed in upper
// case are kept. A leading blank yields an empty first piece, which stays empty.
test.each([
  ['ravi  kumar', 'Ravi  Kumar'],
  ['ravi kUMAR', 'Ravi KUMAR'],
  [' ravi', ' Ravi'],
  ['dr. a.k. singh', 'Dr. A.k. Singh'],
  ['', ''],
])('a name typed as %p reads %p', (typed, shown) => {
  expect(capitaliseWords(typed)).toBe(shown);
});

// The pattern covers the whole text and nothing is trimmed, hence a trailing blank fails. "a@b."
// fails because at least one character must follow the dot.
test.each<[string, boolean]>([
  ['ravi@example.com', true],
  ['r.k+1@mail.example.co.in', true],
  ['a@b', false],
  ['a@b.', false],
  ['@b.com', false],
  ['a b@c.com', false],
  ['a@@b.com', false],
  ['a@b.com ', false],
])('%p is an e-mail address: %p', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

describe('before sending', () => {
  test('an empty number 1 and a bad e-mail are both told, the e-mail last', () => {
    expect(contactFormNotices(withFields({ email: 'a@b' }))).toEqual([
      { title: 'Fields are required', text: 'Mobile number 1 is required.' },
      { title: 'Valid Email', text: 'Please enter a valid email address.' },
    ]);
  });

  // The two-digit number passes as well: number 1 is checked for being filled, not for its length.
  test('an empty e-mail is no fault', () => {
    expect(contactFormNotices(withFields({ mobile_number_1: '98' }))).toEqual([]);
  });
});

describe('the body', () => {
  // A source never chosen goes out as empty text, unlike one taken back, which goes out as null.
  // The blanks around the name are sent too.
  test('a new contact with number 1 only sends the other numbers as null and the untouched texts as empty', () => {
    expect(contactBody(withFields({ name: ' Ravi  Kumar ', mobile_number_1: '98765' }))).toEqual({
      name: ' Ravi  Kumar ',
      mobile_number_1: '98765',
      email: '',
      address: '',
      mobile_number_2: null,
      mobile_number_3: null,
      mobile_number_4: null,
      mobile_number_5: null,
      source: '',
      comment: '',
      locked_contact: false,
      contactgroup: [],
    });
  });

  test('an edited contact sends back its address, its hidden numbers and a source taken back as null', () => {
    const stored = {
      id: 4,
      name: 'Asha',
      mobile_number_1: '111',
      mobile_number_2: '222',
      mobile_number_3: '333',
      address: 'Link Road',
      source: 2,
      contactgroup: [3, 1],
      locked_contact: true,
    };
    // Setting the source to null stands for tapping the chosen chip a second time.
    const fields = { ...contactFieldsFrom(stored), source: null };
    expect(contactBody(fields)).toEqual({
      name: 'Asha',
      mobile_number_1: '111',
      email: '',
      address: 'Link Road',
      mobile_number_2: '222',
      mobile_number_3: '333',
      mobile_number_4: null,
      mobile_number_5: null,
      source: null,
      comment: '',
      locked_contact: true,
      contactgroup: [3, 1],
    });
  });

  // Missing numbers 2 to 5 become null here, whereas a new form starts them as empty text; the
  // overrides spell out that difference.
  test('an edited record missing fields opens with empty texts, null numbers, no groups and the lock off', () => {
    expect(contactFieldsFrom({ id: 9, mobile_number_1: '5' })).toEqual({
      ...emptyContactFields(),
      mobile_number_1: '5',
      mobile_number_2: null,
      mobile_number_3: null,
      mobile_number_4: null,
      mobile_number_5: null,
    });
  });
});

describe('removing a number row', () => {
  const numbers = (fields: ContactFields) => [
    fields.mobile_number_1,
    fields.mobile_number_2,
    fields.mobile_number_3,
    fields.mobile_number_4,
    fields.mobile_number_5,
  ];
  // Number 1 cannot be null in the form's type, so a null there becomes empty text; the others
  // pass through unchanged.
  const rowsOf = (values: (string | null)[]) => {
    const [mobile_number_1, mobile_number_2, mobile_number_3, mobile_number_4, mobile_number_5] = values;
    return withFields({ mobile_number_1: mobile_number_1 ?? '', mobile_number_2, mobile_number_3, mobile_number_4, mobile_number_5 });
  };

  // The columns are the numbers before, the rows shown, the row removed, the numbers after and the
  // rows then shown. In the third case 222 drops out, 333, 444 and null each move up one place,
  // and an empty text fills the fifth.
  test.each<[string, (string | null)[], number, number, (string | null)[], number]>([
    ['row 2 of three keeps number 3 as number 2', ['111', '222', '333', '', ''], 3, 2, ['111', '333', '', '', ''], 2],
    ['the last row shown empties it', ['111', '222', '333', '', ''], 3, 3, ['111', '222', '', '', ''], 2],
    ['hidden numbers move up too', ['111', '222', '333', '444', null], 2, 2, ['111', '333', '444', null, ''], 1],
    ['row 2 of five', ['1', '2', '3', '4', '5'], 5, 2, ['1', '3', '4', '5', ''], 4],
  ])('%s', (_case, before, shown, row, after, shownAfter) => {
    const result = removeNumberRow({ fields: rowsOf(before), shown }, row);
    expect(numbers(result.fields)).toEqual(after);
    expect(result.shown).toBe(shownAfter);
  });

  // Row 1 is never removable, and row 4 lies beyond the three shown; both calls hand back the same
  // values and count.
  test.each([1, 4])('row %p of three cannot be removed', (row) => {
    const fields = rowsOf(['111', '222', '333', '', '']);
    expect(removeNumberRow({ fields, shown: 3 }, row)).toEqual({ fields, shown: 3 });
  });
});

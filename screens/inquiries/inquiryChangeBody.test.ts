/*
 * Checks what the edit screen reads from its list and what it sends back, without a screen or a
 * server. One nested row serves as the base: recordFromRows picks and copies it, and
 * inquiryChangeBody flattens its references to ids and decides which executive and contact go out.
 * The remaining tables cover the bulk assignment fields and the two keystroke readers, which
 * differ in that one can refuse a text and the other only strips it.
 */
import {
  bulkAssignmentFields,
  inquiryChangeBody,
  readNumberField,
  readRentField,
  recordFromRows,
  type EditFace,
} from './inquiryChangeBody';
import type { InquiryRecord } from './inquiryRecord';

/** A row as the list holds it: references nested, no date yet. */
const row: InquiryRecord = {
  id: 21,
  contact: { id: 4, name: 'Asha Rao', mobile_number_1: '9820012345', source: null },
  city: 7,
  area: [
    { id: 12, area: 'Bandra West' },
    { id: 15, area: 'Khar' },
  ],
  property_type: 1,
  deal_type: [1],
  bhk: [2],
  min_plot_size: null,
  size_unit: 'Bigha',
  max_rent_budget: 40000,
  occupy_from: null,
  active_status: 'Active',
  assign_executive: { id: 31, first_name: 'Kiran', last_name: 'Member' },
  account: { id: 2, firm_name: 'Rao Estates' },
  created_by: { first_name: 'Nila', last_name: 'Owner' },
  created_date: '2024-05-01T10:00:00Z',
  last_updated: '2024-05-02T10:00:00Z',
};
/**
 * Months count from 0, so 4 is May. The late local hour matters: in a zone behind UTC, a date
 * taken in UTC would already read 2024-05-21.
 */
const today = new Date(2024, 4, 20, 23, 30);

describe('the change body', () => {
  test('the status face sends the whole record with its new status; executive, BHK and unit stay, today is added', () => {
    // The new status has to be in the record already, since inquiryChangeBody does not set it; the
    // face only decides that the null executive is ignored in favour of the stored 31.
    const body = inquiryChangeBody({ ...row, active_status: 'Closed through us' }, { face: 'status', executive: null, occupyFrom: today });
    expect(body).toEqual({
      ...row,
      active_status: 'Closed through us',
      contact: 4,
      account: 2,
      area: [12, 15],
      assign_executive: 31,
      occupy_from: '2024-05-20',
      size_unit: 'Bigha',
      bhk: [2],
      created_by: row.created_by,
    });
  });

  // On the executive face the argument goes out as given, so null unassigns. On the other faces it
  // is ignored and the record's own reference is reduced to its id: { id: 31 } sends 31 and null
  // stays null.
  test.each<[string, EditFace, number | null, InquiryRecord, unknown]>([
    ['executive face, marked chip tapped off', 'executive', null, row, null],
    ['executive face, another chosen', 'executive', 44, row, 44],
    ['executive face keeps an inactive executive no chip shows', 'executive', 31, row, 31],
    ["full face keeps the record's executive whatever was chosen", 'full', 44, row, 31],
    ['full face of a record without one', 'full', 44, { ...row, assign_executive: null }, null],
  ])('assign_executive: %s', (_name, face, executive, record, sent) => {
    expect(inquiryChangeBody(record, { face, executive, occupyFrom: today }).assign_executive).toBe(sent);
  });

  test('references already reduced to ids go unchanged', () => {
    // recordFromRows does not flatten references, so the mixed area list [12, { id: 15 }] reaches
    // inquiryChangeBody as it is and both forms end as plain ids.
    const record = recordFromRows([{ ...row, city: { id: 7 }, area: [12, { id: 15 }] }], 21)!;
    // Five past midnight is the counterpart to the late hour of today: in a zone ahead of UTC, a
    // UTC date would fall back to 2024-06-30.
    const body = inquiryChangeBody(record, { face: 'full', executive: null, occupyFrom: new Date(2024, 6, 1, 0, 5) });
    expect(body).toMatchObject({ city: 7, area: [12, 15], contact: 4, occupy_from: '2024-07-01' });
  });

  // A contact this user may not see comes as null, named among the hidden references.
  const hiddenRow = { ...row, contact: null, hidden_references: ['contact'] };
  // Here undefined means the user did not touch the contact, because null is itself a choice.
  // recordFromRows turns the null contact into {}, and that object without an id is what marks it
  // as untouched; a later null is no longer such an object, so it is sent.
  test.each<[string, InquiryRecord['contact'] | number | undefined, unknown]>([
    ['left as it came stays out of the body', undefined, 'absent'],
    ['replaced by a chosen one sends its id', 9, 9],
    ['chosen and then cleared sends null', null, null],
  ])('a hidden contact %s', (_name, chosen, sent) => {
    const held = recordFromRows([hiddenRow], 21)!;
    const record = chosen === undefined ? held : { ...held, contact: chosen as InquiryRecord['contact'] };
    for (const face of ['full', 'status'] as const) {
      const body = inquiryChangeBody(record, { face, executive: null, occupyFrom: today });
      // Testing for the key tells a contact left out of the body from one sent as null, which the
      // server would receive as a different instruction.
      expect('contact' in body ? body.contact : 'absent').toBe(sent);
      expect(body).not.toHaveProperty('hidden_references');
    }
  });
});

describe('the row the screen edits', () => {
  // Ids are compared strictly, so '21' does not find 21; the cast only gets the text past the type
  // checker.
  test.each<[string, unknown, number | undefined, number | null]>([
    ['found by its id', [{ id: 20 }, row], 21, 21],
    ['an id given as text matches nothing', [row], '21' as unknown as number, null],
    ['the list reloaded without it', [{ id: 20 }], 21, null],
    ['no list at all', undefined, 21, null],
    ['the bulk face gives no id', [row], undefined, null],
  ])('%s', (_name, rows, itemId, found) => {
    expect(recordFromRows(rows, itemId)?.id ?? null).toBe(found);
  });

  // The copy is shallow. Replacing a top-level field is harmless, but nested objects such as
  // account are still shared with the cached row and must be replaced, not edited in place.
  test('is a copy: editing it leaves the cached row alone', () => {
    const cached = [{ ...row }];
    const record = recordFromRows(cached, 21)!;
    record.active_status = 'Cancelled';
    expect(cached[0].active_status).toBe('Active');
  });
});

describe('the bulk form', () => {
  // The ids keep the order they were given in, so [40, 12] is not sorted, and a null executive
  // becomes an empty text instead of the word "null".
  test.each<[string, number[], number | null, { assign_executive_id: string; inquiry_ids: string }]>([
    ['three ids in selection order', [12, 15, 40], 31, { assign_executive_id: '31', inquiry_ids: '12,15,40' }],
    ['no executive chosen', [40, 12], null, { assign_executive_id: '', inquiry_ids: '40,12' }],
  ])('%s', (_name, ids, executive, fields) => {
    expect(bulkAssignmentFields(ids, executive)).toEqual(fields);
  });
});

describe('typed numbers', () => {
  // Text and value part ways at "2.": the text keeps the point while the value is 2. A field that
  // showed the value would lose the point at once, and 2.5 could not be typed.
  test('"2", ".", "5" typed key by key show as typed and end as 2.5', () => {
    expect(['2', '2.', '2.5'].map(readNumberField)).toEqual([
      { text: '2', value: 2 },
      { text: '2.', value: 2 },
      { text: '2.5', value: 2.5 },
    ]);
  });

  // null means the keystroke is refused, while an emptied field is accepted as 0. In '05' the zero
  // goes because a digit follows; in '0.75' a point follows, so it stays. A lone '.' loses its
  // point before conversion and counts as 0.
  test.each<[string, { text: string; value: number } | null]>([
    ['', { text: '0', value: 0 }],
    ['05', { text: '5', value: 5 }],
    ['0.75', { text: '0.75', value: 0.75 }],
    ['.', { text: '.', value: 0 }],
    ['.5', { text: '.5', value: 0.5 }],
    ['2.5.', null],
    ['1,000', null],
    ['-3', null],
  ])('size or price %p', (typed, read) => {
    expect(readNumberField(typed)).toEqual(read);
  });

  // In '15,000.5.0' the comma goes first, giving '15000.5.0'; the first point is kept and later
  // ones are removed, so the tail '5.0' becomes '50'. An empty text stays empty here instead of
  // turning into 0.
  test.each<[string, string]>([
    ['15000.50', '15000.50'],
    ['15000.', '15000.'],
    ['15,000.5.0', '15000.50'],
    ['₹ 12000', '12000'],
    ['', ''],
  ])('rent %p keeps %p', (typed, kept) => {
    expect(readRentField(typed)).toBe(kept);
  });
});

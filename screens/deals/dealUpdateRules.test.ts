/*
 * Checks the body sent when a listed deal is updated, the first fault reported before sending, and
 * that calendar days survive a change of time zone. The first two groups start from one complete
 * listed deal and override single fields. The last runs a separate probe under a given zone and
 * compares the texts it returns.
 */
import { inTimeZone } from '@/jest/inTimeZone';
import type { DealRow } from './dealRecord';
import { dealUpdateBody, firstUpdateFault } from './dealUpdateRules';

/** A deal as the list holds it, nested references included. */
const listed = (over: Partial<DealRow> = {}): DealRow => ({
  id: 7,
  deal_date: '2024-05-10',
  property: { id: 3, unit_no: 'F-12', contact: { id: 4 } },
  Inquiry: { id: 9, contact: { id: 5, name: 'Dev Shah', mobile_number_1: '9820012345' } },
  executive: [{ id: 2, first_name: 'Kiran', last_name: 'Member' }],
  owner_brokerage: 1500,
  party_brokerage: '2500.50',
  total_commission: 1000,
  owner_brokerage_received: true,
  owner_brokerage_received_date: '2024-05-01',
  owner_brokerage_comments: 'cheque',
  party_brokerage_received: false,
  party_brokerage_received_date: null,
  party_comments: '',
  deal_comments: 'keys handed over',
  status: 'Inprocess',
  created_by: { id: 1, first_name: 'Nila', last_name: 'Owner' },
  created_date: '2024-05-10T10:00:00Z',
  ...over,
});

/**
 * 2 June 2024, late in the evening local time. In zones far enough behind UTC the UTC day is
 * already 3 June, so a date taken from UTC would show up as a wrong day there.
 */
const TODAY = new Date(2024, 5, 2, 23, 30);
/**
 * The chosen deal date, 11 May, differs from the listed 10 May, so a test can tell which of the
 * two was sent. The cast merely satisfies the parameter's type.
 */
const body = (over: Partial<DealRow> = {}, status: DealRow['status'] | null = null) =>
  dealUpdateBody(listed(over), { dealDate: '2024-05-11', status: status as 'Completed' | null, today: TODAY });

describe('the update body', () => {
  test('leaves out property, inquiry and executives and keeps every other field of the listed deal', () => {
    // The absent fields need their own check, since toMatchObject lets surplus keys pass.
    const sent = body();
    for (const field of ['property', 'Inquiry', 'executive']) expect(sent).not.toHaveProperty(field);
    expect(sent).toMatchObject({
      id: 7,
      deal_comments: 'keys handed over',
      owner_brokerage_comments: 'cheque',
      deal_date: '2024-05-11',
      created_date: '2024-05-10T10:00:00Z',
    });
  });

  // Each case names just the fields it is about. Texts must come out as numbers, so '2500.50' from
  // the base deal is expected as 2500.5. An unticked side loses even a date it already had, while
  // a ticked side with an empty date receives today's, 2024-06-02.
  test.each<[string, Partial<DealRow>, DealRow['status'] | null, Record<string, unknown>]>([
    ['no chosen state', {}, null, { status: 'Inprocess' }],
    ['a chosen state', {}, 'Completed', { status: 'Completed' }],
    [
      'amounts held as texts',
      { total_commission: '1000.25', owner_brokerage: '1500' },
      null,
      { total_commission: 1000.25, owner_brokerage: 1500, party_brokerage: 2500.5 },
    ],
    [
      'an unticked side',
      { owner_brokerage_received: false, owner_brokerage_received_date: '2024-05-01' },
      null,
      { owner_brokerage_received_date: null },
    ],
    [
      'a ticked side without a date',
      { party_brokerage_received: true, party_brokerage_received_date: '' },
      null,
      { party_brokerage_received_date: '2024-06-02' },
    ],
    ['a ticked side with its date', {}, null, { owner_brokerage_received_date: '2024-05-01', party_brokerage_received_date: null }],
  ])('%s', (_case, over, status, expected) => {
    expect(body(over, status)).toMatchObject(expected);
  });
});

describe('the update checks, first failure only', () => {
  // Zero, null and unreadable amounts are all refused with the same message, and the text '0.00'
  // counts as zero. With both the incentive and the owner brokerage empty, the incentive is the
  // one reported, which pins the order of the checks.
  test.each<[string, Partial<DealRow>, string | null]>([
    ['all three set', {}, null],
    ['no incentive', { total_commission: null }, 'Total Incentive is required.'],
    ['incentive 0', { total_commission: 0 }, 'Total Incentive is required.'],
    ['incentive unreadable', { total_commission: Number.NaN }, 'Total Incentive is required.'],
    ['incentive and owner brokerage both empty', { total_commission: null, owner_brokerage: null }, 'Total Incentive is required.'],
    ['owner brokerage 0', { owner_brokerage: 0 }, 'Owner Brokerage is required.'],
    ['owner brokerage as a zero text', { owner_brokerage: '0.00' }, 'Owner Brokerage is required.'],
    ['party brokerage missing', { party_brokerage: null }, 'Party Brokerage is required.'],
    ['party brokerage unreadable', { party_brokerage: 'abc' }, 'Party Brokerage is required.'],
  ])('%s', (_case, over, message) => {
    // A deal without a fault has no message, and the fallback turns that into the null the table
    // expects.
    expect(firstUpdateFault(listed(over))?.message ?? null).toBe(message);
  });
});

// The zones lie on either side of UTC, so a slip through UTC shows in one or the other. Midnight
// on 10 May in Kolkata is 18:30 UTC on 9 May, and the last second of 31 January in Los Angeles is
// already 1 February in UTC.
test.each(['Asia/Kolkata', 'America/Los_Angeles'])('days stay the same calendar days in %s', (zone) => {
  expect(inTimeZone(zone, 'screens/deals/testing/calendarDaysProbe.ts', 'calendarDays')).toEqual({
    sentBack: '2024-05-10',
    filter: 'created_date__gte=2024-01-01T00%3A00%3A00&created_date__lte=2024-01-31T23%3A59%3A59',
    payment: '2024-05-21',
  });
});

/*
 * Checks how a filled deal form turns into the create body and which messages an incomplete form
 * yields. Each case starts from one complete form and overrides a few fields, so a failure points
 * at the field that was changed.
 */
import { dealCreateBody, emptyDealForm, missingDealFields, type DealForm } from './dealBodies';

/**
 * A form that passes the required-field checks. Months count from zero in Date, so month 4 is May
 * and the body carries 2024-05-10. The merge is shallow: an override of owner, party or broker
 * must be a whole receipt.
 */
const filled = (over: Partial<DealForm> = {}): DealForm => ({
  ...emptyDealForm(new Date(2024, 4, 10)),
  property: 3,
  inquiry: 9,
  owner_brokerage: '1500',
  party_brokerage: '0',
  total_commission: '1000',
  executive: [5, 2],
  ...over,
});

const CONDITIONAL = [
  'owner_brokerage_comments',
  'owner_brokerage_received_date',
  'party_comments',
  'party_brokerage_received_date',
  'broker_details',
];
/**
 * Keeps the body's own key order, so a comparison with this list also checks the order.
 */
const conditionalKeys = (body: Record<string, unknown>) => Object.keys(body).filter((key) => CONDITIONAL.includes(key));

describe('the deal create body', () => {
  test('carries the amounts as typed, "0" included, and the fixed keys', () => {
    expect(dealCreateBody(filled())).toEqual({
      deal_date: '2024-05-10',
      Inquiry: 9,
      property: 3,
      owner_brokerage: '1500',
      party_brokerage: '0',
      owner_brokerage_received: false,
      party_brokerage_received: false,
      is_any_external_broker_involved: false,
      deal_comments: '',
      total_commission: '1000',
      executive: [5, 2],
      status: 'Inprocess',
    });
  });

  test.each<[string, Partial<DealForm>, Record<string, unknown>]>([
    [
      'the owner paid',
      { owner: { received: true, date: '2024-05-01', comments: 'cheque' } },
      { owner_brokerage_comments: 'cheque', owner_brokerage_received_date: '2024-05-01' },
    ],
    [
      'the party paid without a date',
      { party: { received: true, date: '', comments: '' } },
      { party_comments: '', party_brokerage_received_date: '' },
    ],
    ['an outside broker took part', { broker: { received: true, date: '', comments: 'R. Shah' } }, { broker_details: 'R. Shah' }],
  ])('%s adds only its own keys', (_case, over, added) => {
    // The two checks complement each other: toMatchObject ignores surplus keys, so the key list is
    // what catches a remark or date sent for a side that wasn't received.
    const body = dealCreateBody(filled(over));
    expect(conditionalKeys(body)).toEqual(Object.keys(added));
    expect(body).toMatchObject(added);
  });

  test('an erased incentive goes out as null', () => {
    expect(dealCreateBody(filled({ total_commission: '' })).total_commission).toBeNull();
  });

  // The amounts are compared as text, so "0" passes where a test for truthiness on a number would
  // refuse it.
  test('an untouched form misses all five, in order; "0" counts as an entry', () => {
    expect(missingDealFields(emptyDealForm())).toEqual([
      'Inquiry is required',
      'Property is required',
      'OwnerBrokerage is required',
      'PartyBrokerage is required',
      'Executive is required',
    ]);
    expect(missingDealFields(filled({ owner_brokerage: '0', party_brokerage: '0' }))).toEqual([]);
  });
});

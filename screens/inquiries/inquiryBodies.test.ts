/*
 * Pins down the body sent when an inquiry is created and the check for required fields. The cases
 * start from a form with contact, deal type, property type and area filled in, and override only
 * what they examine. The current date is passed in, which keeps the move-in date independent of
 * the clock.
 */
import { EMPTY_INQUIRY_FORM, inquiryCreateBody, missingInquiryFields, type InquiryForm } from './inquiryBodies';

/**
 * Months count from 0, so this is 20 May 2024. The late hour would expose a conversion to UTC,
 * which in zones behind it gives 21 May.
 */
const today = new Date(2024, 4, 20, 23, 30);
const form = (over: Partial<InquiryForm>): InquiryForm => ({
  ...EMPTY_INQUIRY_FORM,
  contact: 11,
  deal_type: [1],
  property_type: 1,
  area: [3],
  ...over,
});
/**
 * Defaults to city 7 and no picked date; a city given as null stays null, because a default
 * applies only to undefined.
 */
const body = (over: Partial<InquiryForm>, picked: Date | null = null, city: number | null = 7) =>
  inquiryCreateBody(form(over), { city, picked, today });

test('every key goes out in its order, the untouched ones empty or false', () => {
  const sent = body({});
  // Key order is compared through Object.keys, since toEqual ignores it.
  expect(Object.keys(sent)).toEqual([
    'city',
    'area',
    'property_type',
    'property_sub_type',
    'deal_type',
    'bhk',
    'furniture',
    'min_plot_size',
    'min_construction_size',
    'size_unit',
    'max_rent_budget',
    'max_price_budget',
    'contact',
    'occupy_from',
    'possession',
    'client_type',
    'client_food',
    'comment',
    'active_status',
    'assign_executive',
    'broker_inquiry',
    'interested_in_preleased',
  ]);
  // occupy_from is filled although no date was picked, because the base form has deal type 1.
  expect(sent).toEqual({
    city: 7,
    area: [3],
    property_type: 1,
    property_sub_type: [],
    deal_type: [1],
    bhk: [],
    furniture: [],
    min_plot_size: null,
    min_construction_size: null,
    size_unit: 'Sqft',
    max_rent_budget: null,
    max_price_budget: null,
    contact: 11,
    occupy_from: '2024-05-20',
    possession: [],
    client_type: null,
    client_food: null,
    comment: null,
    active_status: 'Active',
    assign_executive: null,
    broker_inquiry: false,
    interested_in_preleased: false,
  });
});

// A picked date wins whatever the deal type; without one, deal type 1 anywhere in the list gives
// today and otherwise null. The picked time 00:05 on 1 July must stay 1 July, which a UTC
// conversion would turn into 30 June in zones ahead of it.
test.each<[string, Partial<InquiryForm>, Date | null, string | null]>([
  ['deal type 1 without a picked date moves in today', { deal_type: [1] }, null, '2024-05-20'],
  ['deal types 1 and 2 without a date also today', { deal_type: [2, 1] }, null, '2024-05-20'],
  ['deal type 2 without a date has none', { deal_type: [2] }, null, null],
  ['a picked date goes as that local day', { deal_type: [1] }, new Date(2024, 6, 1, 0, 5), '2024-07-01'],
  ['a picked date is kept once its button is hidden', { deal_type: [3] }, new Date(2024, 11, 31), '2024-12-31'],
])('occupy_from: %s', (_case, over, picked, sent) => {
  expect(body(over, picked).occupy_from).toBe(sent);
});

test.each<[string, Partial<InquiryForm>, Partial<ReturnType<typeof inquiryCreateBody>>]>([
  [
    'a rent budget hidden by removing deal type 1 is still sent',
    { deal_type: [2], max_rent_budget: '45000' },
    { max_rent_budget: '45000' },
  ],
  [
    'a size in Bigha goes as typed, unconverted',
    { min_plot_size: '2.5', size_unit: 'Bigha' },
    { min_plot_size: '2.5', size_unit: 'Bigha' },
  ],
  [
    'a cleared unit is Sqft, cleared yes-or-no answers false',
    { size_unit: null, broker_inquiry: null, interested_in_preleased: null },
    { size_unit: 'Sqft', broker_inquiry: false, interested_in_preleased: false },
  ],
  ['a single possession goes as a list', { possession: 5 }, { possession: [5] }],
  ['possessions keep their order', { possession: [3, 1] }, { possession: [3, 1] }],
  [
    'texts as typed, a refused amount included',
    { max_price_budget: '12,5', comment: 'call after 6' },
    { max_price_budget: '12,5', comment: 'call after 6' },
  ],
  [
    'chosen values as chosen',
    { bhk: [8], furniture: [2], client_food: 'Non Veg', client_type: 'Boys', assign_executive: 42, broker_inquiry: true },
    { bhk: [8], furniture: [2], client_food: 'Non Veg', client_type: 'Boys', assign_executive: 42, broker_inquiry: true },
  ],
])('%s', (_case, over, expected) => {
  // toMatchObject compares just the named keys, so a case states only the fields it is about.
  expect(body(over)).toMatchObject(expected);
});

test('without a default city the city goes as null', () => {
  expect(body({}, null, null).city).toBeNull();
});

// The names come back in a fixed order and spelled as shown, lower-case "area" included.
test.each<[string, Partial<InquiryForm>, string[]]>([
  ['an untouched form', { contact: null, deal_type: [], area: [], property_type: null }, ['Contact', 'Deal Type', 'area', 'Property Type']],
  ['only the area missing', { area: [] }, ['area']],
  ['nothing missing', {}, []],
])('missing fields of %s', (_case, over, missing) => {
  expect(missingInquiryFields(form(over))).toEqual(missing);
});

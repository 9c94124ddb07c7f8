/*
 * Checks the rules of the add form without rendering it: which required values are reported
 * missing, how a typed amount is sent and what the create body holds.
 */
import { addBody, amountToSend, EMPTY_ADD_VALUES, missingMessages, type LoanAddValues } from './loanAddRules';

/**
 * Has just the four required values; banker, executive and both texts stay empty, so the body test
 * can show how those go out.
 */
const filled: LoanAddValues = {
  ...EMPTY_ADD_VALUES,
  client: 4,
  loan_type: 'PersonalLoan',
  amount_required: '250000',
  final_status: 'Sanctioned',
};

test.each<[string, Partial<LoanAddValues>, string[]]>([
  [
    'an empty form names all four, in order',
    EMPTY_ADD_VALUES,
    ['Client is required', 'Loan type is required', 'Amount is required', 'Final status is required'],
  ],
  ['only what is missing', { ...filled, loan_type: null, amount_required: '' }, ['Loan type is required', 'Amount is required']],
  ['blanks are no amount', { ...filled, amount_required: '   ' }, ['Amount is required']],
  ['"0" is an amount', { ...filled, amount_required: '0' }, []],
])('required values: %s', (_, values, messages) => {
  expect(missingMessages({ ...EMPTY_ADD_VALUES, ...values })).toEqual(messages);
});

// Spaces around a plain decimal are accepted and vanish in the conversion, so ' 1500.50 ' becomes
// 1500.5.
test.each<[string, number | string]>([
  ['0', 0],
  ['250000', 250000],
  [' 1500.50 ', 1500.5],
  // Not numbers: sent as typed, so the server refuses them instead of storing 0.
  ['12,00,000', '12,00,000'],
  ['1e5', '1e5'],
  ['12 lakh', '12 lakh'],
])('amount %j goes out as %j', (typed, sent) => {
  expect(amountToSend(typed)).toBe(sent);
});

test('the body lists every field in order; no banker, executive or texts go out as the empty text', () => {
  const body = addBody(filled);
  // Compared as entries because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(body)).toEqual([
    ['client', 4],
    ['loan_type', 'PersonalLoan'],
    ['loan_description', ''],
    ['amount_required', 250000],
    ['banker_or_agent', ''],
    ['status_banker_or_agent', ''],
    ['final_status', 'Sanctioned'],
    ['executive', ''],
  ]);
  expect(addBody({ ...filled, banker_or_agent: 9, executive: 31 })).toMatchObject({ banker_or_agent: 9, executive: 31 });
});

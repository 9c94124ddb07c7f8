/*
 * Table-driven checks of the update form's two pure steps: startingValues turns a record into
 * field values, and changedFields compares those with the edited values to build the request body.
 * Each row spreads its edits over the start, so untouched fields keep the identical value, nested
 * contact objects included, and strict comparison leaves them out of the body.
 */
import type { LoanInquiryRecord } from '../loanValues';
import { changedFields, startingValues, type LoanUpdateValues } from './loanUpdateRules';

const client = { id: 4, name: 'Ravi', mobile_number_1: '9820012345' };
const banker = { id: 9, name: 'Bank Sharma', mobile_number_1: '9811100077' };
const full: LoanInquiryRecord = {
  id: 70,
  client,
  banker_or_agent: banker,
  loan_type: 'HomeLoan',
  loan_description: 'flat in Powai',
  amount_required: 5000000,
  status_banker_or_agent: 'papers sent',
  final_status: 'Underprocess',
  executive: { id: 31, first_name: 'Bala', last_name: 'Member' },
};
/**
 * The sparse counterpart of full: null references, null texts and an amount of 0, which
 * startingAmount turns into '' because Number(0) === 0.
 */
const bare: LoanInquiryRecord = {
  id: 71,
  client,
  banker_or_agent: null,
  loan_type: 'PersonalLoan',
  loan_description: null,
  amount_required: 0,
  status_banker_or_agent: null,
  final_status: 'Yet to Start',
  executive: null,
};

test.each<[string, LoanInquiryRecord, Partial<LoanUpdateValues>, Record<string, unknown>]>([
  ['no change sends nothing', full, {}, {}],
  ['nothing set and nothing changed sends nothing', bare, {}, {}],
  ['the final status alone', full, { final_status: 'Sanctioned' }, { final_status: 'Sanctioned' }],
  ['a cleared executive is null', full, { executive: null }, { executive: null }],
  ['another executive is its user id', bare, { executive: 31 }, { executive: 31 }],
  ['a typed amount is text, even with the stored digits', full, { amount_required: '5000000' }, { amount_required: '5000000' }],
  ['the same contact chosen again is its id', full, { client: 4 }, { client: 4 }],
  ['a cleared loan type is null, left for the server to refuse', full, { loan_type: null }, { loan_type: null }],
  [
    'several changes keep the field order',
    full,
    { executive: null, loan_description: '', banker_or_agent: null, loan_type: 'PersonalLoan' },
    { loan_type: 'PersonalLoan', loan_description: '', banker_or_agent: null, executive: null },
  ],
])('%s', (_, record, typed, body) => {
  const start = startingValues(record);
  const changed = changedFields(start, { ...start, ...typed });
  expect(changed).toEqual(body);
  // toEqual ignores key order, so the keys are compared as lists too. In the last row the edits
  // begin with executive, yet the body must begin with loan_type, because changedFields walks
  // UPDATE_FIELDS.
  expect(Object.keys(changed)).toEqual(Object.keys(body));
});

test('the form starts from the record: nested contacts, the executive id, and empty texts for what is missing', () => {
  expect(startingValues(full)).toMatchObject({ client, banker_or_agent: banker, executive: 31, amount_required: 5000000 });
  expect(startingValues(bare)).toEqual({
    loan_type: 'PersonalLoan',
    client,
    loan_description: '',
    amount_required: '',
    banker_or_agent: '',
    status_banker_or_agent: '',
    final_status: 'Yet to Start',
    executive: '',
  });
});

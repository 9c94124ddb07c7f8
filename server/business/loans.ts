/*
 * Describes loan inquiries to the engine as one configuration object: columns, choices, search,
 * filters and ordering. The client and the banker are both contacts built by one helper, so they
 * are answered in the same nested shape and differ only in being required. The two lists of
 * choices are exported and also feed the field definitions, so a value added there becomes valid
 * input.
 */
import type { FamilyConfig, FieldSpec } from '../engine/types';
import { allRowsUnlessAsked, flag, number, text, timestamps, userRef } from './common';

export const LOAN_TYPES = [
  'PersonalLoan',
  'HomeLoan',
  'Loan Against Property',
  'Commercial Property Loan',
  'Loan Against Lease Rent',
] as const;
export const LOAN_FINAL_STATUSES = ['Yet to Start', 'Disbursed', 'Rejected', 'Sanctioned', 'FileBack', 'Underprocess'] as const;

const person = (required: boolean): FieldSpec => ({
  type: 'reference',
  target: 'contact',
  required,
  output: 'nested',
  nestedFields: ['id', 'name', 'mobile_number_1', 'mobile_number_2', 'mobile_number_3', 'mobile_number_4', 'mobile_number_5'],
});

/**
 * The list condition goes with the soft delete column: a list request without is_deleted returns
 * deleted rows too, as the loan tests show. Replacing it with the rule used for properties would
 * hide them from a search.
 */
export const loanInquiryFamily: FamilyConfig = {
  name: 'loaninquiry',
  path: 'properties/loaninquiry/',
  table: 'loan_inquiries',
  scope: 'account',
  callerRule: 'open',
  fields: {
    client: person(true),
    loan_type: text({ choices: LOAN_TYPES, required: true }),
    loan_description: text(),
    amount_required: number(),
    banker_or_agent: person(false),
    status_banker_or_agent: text(),
    final_status: text({ choices: LOAN_FINAL_STATUSES, default: 'Yet to Start' }),
    executive: userRef(),
    is_deleted: flag(),
    ...timestamps,
  },
  search: ['loan_type', 'loan_description', 'status_banker_or_agent', 'client__name', 'client__mobile_number_1', 'banker_or_agent__name'],
  filters: [
    'id',
    'loan_type',
    'client',
    'banker_or_agent',
    'final_status',
    'executive',
    'is_deleted',
    'amount_required',
    'created_date',
    'last_updated',
  ],
  ordering: ['created_date', 'last_updated', 'amount_required'],
  defaultOrdering: ['-created_date'],
  softDeleteColumn: 'is_deleted',
  listConditions: allRowsUnlessAsked(),
};

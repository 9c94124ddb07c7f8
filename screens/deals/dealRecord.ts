/*
 * Names the deal and commission keys and paths, describes the records behind them, and reads names
 * and ids out of their nested people. Nearly every field is optional or nullable, so the helpers
 * accept gaps instead of failing. When collecting executive ids, a missing list gives an empty
 * array and a person without a numeric id is skipped.
 */
import type { ServerRecord } from '@/store/records';

export const DEAL_KEY = 'DealData';
export const COMMISSION_KEY = 'Commission';
/**
 * Ends in a slash, unlike COMMISSION_ENDPOINT, which matters when anything is appended.
 */
export const DEAL_PATH = 'properties/deal/';
export const COMMISSION_ENDPOINT = 'properties/commission';

export type DealStatus = 'Inprocess' | 'Completed' | 'Cancelled';

/** In the order the update form and the filter offer them. */
export const DEAL_STATUSES: readonly DealStatus[] = ['Inprocess', 'Completed', 'Cancelled'];

export interface PersonRef {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
}

/** A deal as the list answers it: references nested. */
export interface DealRow extends ServerRecord {
  deal_date?: string | null;
  property?: {
    id: number;
    unit_no?: string | null;
    society_name?: { society_name?: string | null } | null;
    area?: { area?: string | null }[] | null;
    contact?: { id?: number } | null;
  } | null;
  Inquiry?: { id: number; contact?: { id?: number; name?: string | null; mobile_number_1?: string | null } | null } | null;
  /**
   * Amounts may be numbers or texts such as '2500.50', so convert them before doing arithmetic or
   * testing for zero.
   */
  owner_brokerage?: number | string | null;
  party_brokerage?: number | string | null;
  owner_brokerage_received?: boolean;
  owner_brokerage_received_date?: string | null;
  owner_brokerage_comments?: string | null;
  party_brokerage_received?: boolean;
  party_brokerage_received_date?: string | null;
  party_comments?: string | null;
  is_any_external_broker_involved?: boolean;
  broker_details?: string | null;
  deal_comments?: string | null;
  total_commission?: number | string | null;
  executive?: PersonRef[] | null;
  /**
   * The union with string accepts any text, so the compiler won't catch a misspelt status here.
   */
  status?: DealStatus | string;
  created_date?: string | null;
  created_by?: PersonRef | null;
  last_updated?: string | null;
}

/** One executive's share of a deal's incentive. */
export interface CommissionRow extends ServerRecord {
  executive?: PersonRef | null;
  commission_amount?: number | string | null;
  /**
   * Either a nested deal or its bare id; a reader has to handle both forms.
   */
  deal?: { id?: number } | number | null;
}

/**
 * Missing parts become empty but the space between them stays: a first name alone gives 'Kiran ',
 * and no person at all gives a single space, so the result is never an empty string.
 */
export const personName = (person: PersonRef | null | undefined) => `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;

/** The user ids of a deal's nested executives. */
export const executiveIds = (deal: Pick<DealRow, 'executive'> | null | undefined): number[] =>
  Array.isArray(deal?.executive) ? deal.executive.flatMap((user) => (typeof user?.id === 'number' ? [user.id] : [])) : [];

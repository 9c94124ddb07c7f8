/*
 * Describes the rows of the commission list, with nearly every field optional or null, so readers
 * must handle gaps at each level.
 */
import type { PersonRef } from '@/screens/deals/dealRecord';
import type { ServerRecord } from '@/store/records';

export { COMMISSION_ENDPOINT, COMMISSION_KEY } from '@/screens/deals/dealRecord';
export const COMMISSION_PATH = 'properties/commission/';

/** One executive's share of a deal as the commission list answers it. */
export interface CommissionRecord extends ServerRecord {
  deal?: {
    id?: number;
    property?: {
      unit_no?: string | null;
      society_name?: { society_name?: string | null } | null;
      area?: { area?: string | null }[] | null;
    } | null;
    Inquiry?: { contact?: { name?: string | null; mobile_number_1?: string | null } | null } | null;
  } | null;
  executive?: PersonRef | null;
  /**
   * May come as a number or as text such as "100.50"; `amountTextOf` brings both to one form.
   */
  commission_amount?: number | string | null;
  status?: string | null;
  /**
   * Null is a third state beside paid and unpaid; the editor's draft treats it as unpaid.
   */
  payment_status?: boolean | null;
  payment_date?: string | null;
  payment_comments?: string | null;
  created_by?: PersonRef | null;
  created_date?: string | null;
  last_updated?: string | null;
}

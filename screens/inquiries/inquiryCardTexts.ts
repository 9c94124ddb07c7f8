import { formatAmount } from '@/components/format/formatAmount';
import { RENT_DEAL, SALE_DEAL, type InquiryRecord } from './inquiryRecord';

const COMMENT_WORDS = 10;

/** A comment of more than ten words is cut to its first ten and "..."; words lie between single blanks. */
export function truncateComment(comment: string): { text: string; isCut: boolean } {
  const words = comment.split(' ');
  if (words.length <= COMMENT_WORDS) return { text: comment, isCut: false };
  return { text: `${words.slice(0, COMMENT_WORDS).join(' ')}...`, isCut: true };
}

type Amount = number | string | null | undefined;

/** Missing, empty and zero values are left out of the card. */
export const hasValue = (value: Amount): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** Plot and construction sizes as stored, with the unit; null when the inquiry names neither. */
export function sizeText(plot: Amount, construction: Amount, unit: string | null | undefined): string | null {
  const sizes = [plot, construction].filter(hasValue);
  return sizes.length ? `${sizes.join(' / ')} ${unit ?? ''}` : null;
}

/** One line per deal type: its id and, beside 1 the rent and beside 2 the price budget, when there is one. */
export function budgetLines(row: Pick<InquiryRecord, 'deal_type' | 'max_rent_budget' | 'max_price_budget'>) {
  const budgetOf = (dealType: number): Amount => {
    if (dealType === RENT_DEAL) return row.max_rent_budget;
    if (dealType === SALE_DEAL) return row.max_price_budget;
    return null;
  };
  return (row.deal_type ?? []).map((dealType) => {
    const amount = budgetOf(dealType);
    return { dealType, budget: hasValue(amount) ? `₹${formatAmount(amount)}` : null };
  });
}

/** "First Last" of a nested person, each part empty when missing. */
export const personName = (person: { first_name?: string | null; last_name?: string | null } | null | undefined) =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;

/** The chat message about an inquiry: the firm's name, or "your inquiry" without one. */
export function composeWhatsAppMessage(row: Pick<InquiryRecord, 'account'>): string {
  const firm = row.account?.firm_name;
  return `Hello, this is a message regarding ${firm ? firm : 'your inquiry'}.`;
}

import dayjs from 'dayjs';

import { logError } from '@/platform/diagnostics';
import type { PlainStore } from '@/platform/plainStore.types';

export interface QuoteRecord {
  quote: string;
  name: string;
  display_date?: string;
}

/** Author of the quote shown when no quote is dated today. */
export const FALLBACK_AUTHOR = 'Rabindranath Tagore';

export const FALLBACK_QUOTE: QuoteRecord = {
  quote: "You can't cross the sea merely by standing and staring at the water.",
  name: FALLBACK_AUTHOR,
};

export const QUOTE_KEYS = { lastUpdate: 'lastQuoteUpdate', saved: 'savedQuote' } as const;

/** The quote is looked at again this often while the home screen is open. */
export const QUOTE_CHECK_MS = 4 * 60 * 60 * 1000;

const localDay = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

function isQuote(value: unknown): value is QuoteRecord {
  const row = value as Partial<QuoteRecord> | null;
  return typeof row === 'object' && row !== null && typeof row.quote === 'string';
}

/** The first quote dated today (local date), or null. */
export function getTodayQuote(quotes: readonly unknown[], now: number = Date.now()): QuoteRecord | null {
  const today = localDay(now);
  const found = quotes.find((row) => isQuote(row) && row.display_date === today);
  return isQuote(found) ? found : null;
}

export interface QuoteChoice {
  quote: QuoteRecord;
  /** What to write back when a new day's choice was made. */
  save?: { lastUpdate: string; saved: string };
}

/**
 * Once per calendar day: a choice made earlier today stands (also a fallback chosen before today's
 * quote arrived); otherwise today's quote or the fallback is chosen and remembered.
 */
export function chooseQuote(quotes: readonly unknown[], lastUpdate: string | null, savedQuote: string | null, now: number): QuoteChoice {
  const last = lastUpdate === null ? NaN : Number(lastUpdate);
  if (Number.isFinite(last) && localDay(last) === localDay(now)) {
    const saved: unknown = savedQuote === null ? null : JSON.parse(savedQuote);
    return { quote: isQuote(saved) ? saved : FALLBACK_QUOTE };
  }
  const quote = getTodayQuote(quotes, now) ?? FALLBACK_QUOTE;
  return { quote, save: { lastUpdate: String(now), saved: JSON.stringify(quote) } };
}

/** Chooses the quote shown from the plain-store markers; any failure shows the fallback. */
export async function updateQuoteIfNeeded(quotes: readonly unknown[], store: PlainStore, now: number = Date.now()): Promise<QuoteRecord> {
  try {
    const [lastUpdate, saved] = await Promise.all([store.getItem(QUOTE_KEYS.lastUpdate), store.getItem(QUOTE_KEYS.saved)]);
    const choice = chooseQuote(quotes, lastUpdate, saved, now);
    if (choice.save) {
      await store.setItem(QUOTE_KEYS.lastUpdate, choice.save.lastUpdate);
      await store.setItem(QUOTE_KEYS.saved, choice.save.saved);
    }
    return choice.quote;
  } catch (error) {
    logError('Error updating quote', error);
    return FALLBACK_QUOTE;
  }
}

/*
 * Tests the daily quote at three levels: finding the row for a date, deciding whether to choose
 * again, and reading and writing that decision through a store. Times are passed in as arguments,
 * so no clock is faked. The rule under test is that a choice holds for its whole calendar day,
 * even when it was the fallback.
 */
import type { PlainStore } from '@/platform/plainStore.types';
import { chooseQuote, FALLBACK_QUOTE, getTodayQuote, updateQuoteIfNeeded } from './quoteOfTheDay';

// Local times, so the day boundaries are the phone's.
const at = (text: string) => new Date(text).getTime();
const morning = at('2025-03-10T08:00:00');
/**
 * Still the same day, 15.5 hours after morning, while nextDay comes just 40 minutes later. The
 * pair shows that the date decides and not the time elapsed.
 */
const evening = at('2025-03-10T23:30:00');
const nextDay = at('2025-03-11T00:10:00');

const today = { quote: 'Work today', name: 'A', display_date: '2025-03-10' };
const tomorrow = { quote: 'Work tomorrow', name: 'B', display_date: '2025-03-11' };
/**
 * This text is in none of the quote rows, so getting it back proves that the saved value was used.
 */
const savedYesterday = JSON.stringify({ quote: 'Old', name: 'C' });

describe('getTodayQuote', () => {
  // When two rows share a date the first wins, and rows that are null or lack the quote fields are
  // passed over without an error.
  test.each([
    ['the row dated today', [tomorrow, today], morning, today],
    ['the first of two rows dated today', [today, { ...today, quote: 'Second' }], morning, today],
    ['nothing when no row is dated today', [tomorrow], morning, null],
    ['a row dated on the next local day after midnight', [today, tomorrow], nextDay, tomorrow],
    ['nothing for rows that are not quotes', [null, { display_date: '2025-03-10' }], morning, null],
  ])('%s', (_case, quotes, now, expected) => {
    expect(getTodayQuote(quotes, now)).toEqual(expected);
  });
});

describe('chooseQuote: once per calendar day', () => {
  test.each([
    ['first ever choice takes today’s quote', [today], null, null, morning, today, true],
    ['first ever choice without a quote for today takes the fallback', [tomorrow], null, null, morning, FALLBACK_QUOTE, true],
    [
      'a choice made this morning stands in the evening',
      [today],
      String(morning),
      savedYesterday,
      evening,
      { quote: 'Old', name: 'C' },
      false,
    ],
    [
      'a fallback chosen this morning stays although today’s quote arrived',
      [today],
      String(morning),
      JSON.stringify(FALLBACK_QUOTE),
      evening,
      FALLBACK_QUOTE,
      false,
    ],
    ['today’s marker without a saved quote shows the fallback', [today], String(morning), null, evening, FALLBACK_QUOTE, false],
    ['the next day chooses again', [today, tomorrow], String(evening), JSON.stringify(today), nextDay, tomorrow, true],
    ['an unreadable marker chooses again', [today], 'soon', null, morning, today, true],
  ])('%s', (_case, quotes, last, saved, now, expected, saves) => {
    const choice = chooseQuote(quotes, last, saved, now);
    expect(choice.quote).toEqual(expected);
    // A new choice must hand back both values to store, the time as a string and the quote as
    // JSON. A choice that stands returns no save, so the marker keeps its original time.
    if (saves) expect(choice.save).toEqual({ lastUpdate: String(now), saved: JSON.stringify(expected) });
    else expect(choice.save).toBeUndefined();
  });
});

/**
 * A store backed by a Map, with the Map exposed so tests can look at what was written. A missing
 * key reads as null, not undefined.
 */
function mapStore(entries: Record<string, string> = {}): PlainStore & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getItem: async (key) => map.get(key) ?? null,
    // Here void discards the Map that set returns, so the promise resolves to undefined as the
    // interface expects.
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
    clear: async () => map.clear(),
  };
}

describe('updateQuoteIfNeeded', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('writes the markers of a new choice, and a second opening that day reads them back', async () => {
    const store = mapStore();
    await expect(updateQuoteIfNeeded([today], store, morning)).resolves.toEqual(today);
    expect(store.entries.get('lastQuoteUpdate')).toBe(String(morning));
    // The empty list leaves the store as the one place this quote can come from.
    await expect(updateQuoteIfNeeded([], store, evening)).resolves.toEqual(today);
  });

  test('a damaged saved quote gives the fallback and a console line', async () => {
    // The marker is from the same day, so no new choice is made and the broken JSON has to be
    // read.
    const store = mapStore({ lastQuoteUpdate: String(morning), savedQuote: '{not json' });
    await expect(updateQuoteIfNeeded([today], store, evening)).resolves.toEqual(FALLBACK_QUOTE);
    expect(console.error).toHaveBeenCalledWith('Error updating quote:', expect.any(String));
  });
});

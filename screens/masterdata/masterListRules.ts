import { allMessages } from '@/pickers/quickAdd/nameRules';
import type { ServerRecord } from '@/store/records';

/** The area and feature lists are paged on the phone over the whole stored list. */
export const MASTER_PAGE_SIZE = 100;

export interface MatchRule {
  field: 'area' | 'feature_name' | 'contact_group_name' | 'source_name';
  /** A search that is blank after trimming matches nothing (the area search screen), instead of everything. */
  blankMatchesNone: boolean;
  /**
   * Rows without a name or an id are listed too, their name read as the empty text (the contact groups and
   * sources), instead of never.
   */
  keepsNameless: boolean;
  /** With nothing matching, the pager counts the pages of the whole list. */
  pagesOfWholeWhenNoneMatch: boolean;
  /** The line above the cards, from the matching count and the whole list's length. */
  countLine: (matching: number, whole: number) => string;
}

const nameIn = (row: ServerRecord, field: string): string => {
  const name = row[field];
  return typeof name === 'string' ? name : '';
};

/** A row the area and feature lists can draw: it has an id and a name. */
export const isDrawable = (row: ServerRecord, field: MatchRule['field']): boolean =>
  row.id !== undefined && row.id !== null && nameIn(row, field) !== '';

/** Rows in stored order whose name contains the search as typed (blanks included), ignoring case. */
export function matchingRows(rows: readonly ServerRecord[], rule: MatchRule, search: string): ServerRecord[] {
  if (rule.blankMatchesNone && !search.trim()) return [];
  const wanted = search.toLowerCase();
  return rows.filter(
    (row) => (rule.keepsNameless || isDrawable(row, rule.field)) && nameIn(row, rule.field).toLowerCase().includes(wanted),
  );
}

export interface MasterListView {
  /** The rows of the page shown. */
  rows: ServerRecord[];
  /** The page shown: the asked one, kept within the pages there are. */
  page: number;
  pages: number;
  countText: string;
  matching: number;
}

/** The rows a search matches, and how many rows the pager counts for them. */
export interface MasterMatch {
  matched: ServerRecord[];
  counted: number;
}

export function masterMatch(rows: readonly ServerRecord[], rule: MatchRule, search: string): MasterMatch {
  const matched = matchingRows(rows, rule, search);
  return { matched, counted: matched.length === 0 && rule.pagesOfWholeWhenNoneMatch ? rows.length : matched.length };
}

/** Page `page` of the matched rows, kept within the pages there are. */
export function masterPageView({ matched, counted }: MasterMatch, wholeLength: number, rule: MatchRule, page: number): MasterListView {
  const pages = Math.ceil(counted / MASTER_PAGE_SIZE);
  const shown = Math.min(Math.max(page, 1), Math.max(pages, 1));
  const start = (shown - 1) * MASTER_PAGE_SIZE;
  return {
    rows: matched.slice(start, start + MASTER_PAGE_SIZE),
    page: shown,
    pages,
    countText: rule.countLine(matched.length, wholeLength),
    matching: matched.length,
  };
}

export const IN_USE_TEXT = 'Failed to delete data. Maybe it is being used elsewhere.';

/** The second line of "Failed to Delete": the server's error page means the record is still used. */
export function masterDeleteFailure(reason: unknown): string {
  if (typeof reason === 'string' && reason.includes('Server Error (500)')) return IN_USE_TEXT;
  return allMessages(reason);
}

export type EmptyState = 'loading' | 'No Data fetched.' | 'No results found.';

export interface EmptyFacts {
  /** The list's entry is loading (a fetch or an add under way). */
  loading: boolean;
  /** A page turn waits. */
  turning: boolean;
  /** The features' empty-state delay still runs. */
  delaying: boolean;
  searching: boolean;
}

/** What a page without cards shows, per screen. */
export type EmptyRule = 'areas' | 'areaSearch' | 'features';

export function emptyStateOf(rule: EmptyRule, facts: EmptyFacts): EmptyState {
  switch (rule) {
    case 'areas':
      return facts.loading || facts.turning ? 'loading' : 'No Data fetched.';
    case 'areaSearch':
      return facts.turning ? 'loading' : 'No Data fetched.';
    case 'features':
      if (facts.delaying) return 'loading';
      return facts.searching ? 'No results found.' : 'No Data fetched.';
  }
}

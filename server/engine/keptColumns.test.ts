/*
 * Checks that searches and reference filters answered from kept columns find the same rows as
 * those computed from the source tables. A small set of families is laid over the server's own
 * schema, keepColumns prepares the kept data, and most queries run twice: with kept, and with
 * NOTHING_KEPT as the yardstick. Later tests also write to the tables with plain SQL, to show that
 * the kept data follows. The database is shared and never reset, so the tests depend on their
 * order.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, type Db } from '../db/database';
import { createRegistry } from '../families';
import { SERVER_MIGRATIONS } from '../schema';
import { keepColumns } from './keptColumns';
import { NOTHING_KEPT, type KeptColumns } from './keptNames';
import { parseListQuery } from './query';
import type { FamilyRegistry } from './registry';
import { FamilyStore } from './store';
import type { Caller, FamilyConfig } from './types';

/** A listing searched on its own title, its owner's name and number, the owner's town, and its notes. */
const town: FamilyConfig = { name: 'town', table: 'towns', scope: 'global', fields: { name: { type: 'text' } } };
const owner: FamilyConfig = {
  name: 'owner',
  table: 'owners',
  scope: 'account',
  fields: { name: { type: 'text' }, phone: { type: 'text' }, town: { type: 'reference', target: 'town' } },
};
const label: FamilyConfig = { name: 'label', table: 'labels', scope: 'global', fields: { text: { type: 'text' } } };
/**
 * The search reaches texts at three distances: the listing's own title, its owner one reference
 * away, and the owner's town two away. Notes come from the other direction, as rows that point at
 * the listing.
 */
const listing: FamilyConfig = {
  name: 'listing',
  path: 'listings/',
  table: 'listings',
  scope: 'account',
  fields: {
    title: { type: 'text' },
    owner: { type: 'reference', target: 'owner' },
    labels: { type: 'references', target: 'label' },
  },
  search: ['title', 'owner__name', 'owner__phone', 'owner__town__name'],
  searchRelated: [{ table: 'listing_notes', alias: 'n', owner: 'listing_id', text: 'n.body' }],
  filters: ['labels'],
  defaultOrdering: ['-id'],
};

/**
 * In listings_labels, owner_id is the listing that holds the link and target_id its label; it has
 * nothing to do with the owners table. Listing 4 has no title and listing 3 no owner, so NULL
 * texts are covered. Listing 6 and owner 3 belong to account 2, which the caller must not see.
 */
const FIXTURE = `
  CREATE TABLE towns (id INTEGER PRIMARY KEY, name TEXT);
  CREATE TABLE owners (id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL, name TEXT, phone TEXT, town_id INTEGER);
  CREATE TABLE labels (id INTEGER PRIMARY KEY, text TEXT);
  CREATE TABLE listings (id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL, title TEXT, owner_id INTEGER);
  CREATE TABLE listings_labels (owner_id INTEGER NOT NULL, target_id INTEGER NOT NULL, position INTEGER NOT NULL);
  CREATE TABLE listing_notes (id INTEGER PRIMARY KEY, listing_id INTEGER NOT NULL, body TEXT);
  INSERT INTO towns VALUES (1, 'Pune'), (2, 'İstanbul');
  INSERT INTO owners VALUES (1, 1, 'Asha Rao', '9876543210', 1), (2, 1, 'ΟΔΟΣ Kelvin', NULL, 2), (3, 2, 'Other firm', '9800000000', 1);
  INSERT INTO labels VALUES (1, 'corner'), (2, 'garden'), (70, 'lift');
  INSERT INTO listings VALUES
    (1, 1, 'Sea view flat', 1), (2, 1, 'Café on the corner', 2), (3, 1, 'Plain plot', NULL), (4, 1, NULL, 1),
    (5, 1, 'KELVIN sign: \u212A', NULL), (6, 2, 'Sea view flat', 3);
  INSERT INTO listings_labels VALUES (1, 1, 0), (1, 70, 1), (2, 2, 0), (3, 1, 0), (6, 1, 0);
  INSERT INTO listing_notes VALUES (1, 3, 'Tenant: Orchid Foods');
`;

const CALLER: Caller = { userId: 1, accountId: 1, usertype: 'Owner' };
let dir: string;
let db: Db;
let registry: FamilyRegistry;
let kept: KeptColumns;

/** The ids a list query finds, every page of it, in its order. */
function found(query: string, with_: KeptColumns = kept): number[] {
  // measure may return the ids along with the count, and rows then uses them; the length check
  // makes the two calls agree.
  const store = new FamilyStore(db, registry, listing);
  const parsed = parseListQuery(listing, new URLSearchParams(query), CALLER, registry, with_);
  const { count, ids } = store.measure(parsed);
  const rows = store.rows(parsed, ids).map((row) => Number(row.id));
  expect(rows).toHaveLength(count);
  return rows;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quorvane-kept-'));
  db = openDatabase(dir, SERVER_MIGRATIONS);
  // The rows go in before keepColumns runs, so the kept data has to be built from existing rows
  // and not only by later writes.
  db.exec(FIXTURE);
  registry = createRegistry([town, owner, label, listing]);
  kept = keepColumns(db, registry);
});

afterAll(() => {
  // Closed first, since an open database file cannot be deleted on every platform.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('a search read from the kept text', () => {
  test('keeps the text and the lists of references of every family that searches and filters', () => {
    expect(kept.search.has('listing')).toBe(true);
    // property is not among the four families passed in, so createRegistry adds them to the
    // server's own.
    expect(kept.search.has('property')).toBe(true);
    expect(kept.masks.has('listing.labels')).toBe(true);
    expect(kept.masks.has('property.deal_type')).toBe(true);
  });

  // Each needle against the kept text and against the folding function over the texts themselves.
  test.each<[string, number[]]>([
    ['FLAT', [1]],
    ['café', [2]],
    ['CAFÉ', [2]],
    ['asha', [4, 1]],
    ['98765', [4, 1]],
    ['pune', [4, 1]],
    // The dotted capital I folds to "i" and a combining dot, the Kelvin sign to "k".
    ['i̇stanbul', [2]],
    ['istanbul', []],
    ['stanbul', [2]],
    ['k', [5, 2]],
    ['\u212A', [5, 2]],
    ['οδος', [2]],
    ['οδοσ', []],
    ['orchid', [3]],
    ['tenant: orchid', [3]],
    // No match across two texts of a row, and no wildcards.
    ['plot tenant', []],
    ['flat asha', []],
    ['%', []],
    ['_', []],
    ['other firm', []],
  ])('search=%s', (needle, ids) => {
    // Encoding matters for needles such as "%", which would otherwise be read as an escape. The
    // expected ids run downwards because the default ordering is -id. In the Greek cases,
    // lowercasing turns the capital sigma at a word's end into its final form, so only the needle
    // spelled that way matches.
    const query = `search=${encodeURIComponent(needle)}`;
    expect(found(query)).toEqual(ids);
    expect(found(query, NOTHING_KEPT)).toEqual(ids);
  });

  test('follows every write to the texts it reads, whoever writes them', () => {
    // One owner row changes, and both listings that refer to it, 4 and 1, must follow.
    db.prepare("UPDATE owners SET name = 'Meera Iyer' WHERE id = 1").run();
    expect(found('search=asha')).toEqual([]);
    expect(found('search=meera')).toEqual([4, 1]);

    // This write is two references away: from the town through owner 1 to the same two listings.
    db.prepare("UPDATE towns SET name = 'Nashik' WHERE id = 1").run();
    expect(found('search=pune')).toEqual([]);
    expect(found('search=nashik')).toEqual([4, 1]);

    // Now the reference itself changes. Listing 4 has no title and loses its only link to Nashik,
    // while listing 3 gains the word in its title.
    db.prepare('UPDATE listings SET owner_id = NULL WHERE id = 4').run();
    db.prepare("UPDATE listings SET title = 'Nashik road shop' WHERE id = 3").run();
    expect(found('search=nashik')).toEqual([3, 1]);

    db.prepare("INSERT INTO listing_notes VALUES (2, 1, 'Tenant: Lotus Labs')").run();
    // The note moves from listing 3 to listing 5, so both must be refreshed: a stale text on 3
    // would put it in the result for "foods".
    db.prepare("UPDATE listing_notes SET body = 'Tenant: Zen Foods', listing_id = 5 WHERE id = 1").run();
    expect(found('search=lotus')).toEqual([1]);
    expect(found('search=foods')).toEqual([5]);
    db.prepare('DELETE FROM listing_notes WHERE id = 2').run();
    expect(found('search=lotus')).toEqual([]);

    db.prepare("INSERT INTO listings (id, account_id, title, owner_id) VALUES (7, 1, 'New ÉCOLE', 2)").run();
    expect(found('search=école')).toEqual([7]);

    // After all these writes, both ways of searching must still agree, including on a one-letter
    // needle that matches many rows.
    for (const needle of ['meera', 'nashik', 'foods', 'école', 'kelvin', 'a']) {
      expect(found(`search=${encodeURIComponent(needle)}`)).toEqual(found(`search=${encodeURIComponent(needle)}`, NOTHING_KEPT));
    }
  });
});

describe('a filter on a list of references read from the kept bits', () => {
  test.each<[string, number[]]>([
    ['labels=1', [3, 1]],
    ['labels=2&labels=1', [3, 2, 1]],
    // An id past the bits is asked of the links themselves.
    ['labels=70', [1]],
    ['labels=70&labels=2', [2, 1]],
    ['labels=3', []],
  ])('%s', (query, ids) => {
    // Several labels mean any of them: labels 2 and 1 together find listings 3, 2 and 1. With 70
    // and 2, listing 1 is found through its link and listing 2 through its bit.
    expect(found(query)).toEqual(ids);
    expect(found(query, NOTHING_KEPT)).toEqual(ids);
  });

  test('follows every change of the links', () => {
    db.prepare('DELETE FROM listings_labels WHERE owner_id = 3').run();
    db.prepare('INSERT INTO listings_labels VALUES (5, 2, 0), (5, 1, 1)').run();
    // Moving a link must clear it on listing 2 as well as set it on listing 4; a leftover would
    // show as 2 in the results for label 2.
    db.prepare('UPDATE listings_labels SET owner_id = 4 WHERE owner_id = 2').run();
    expect(found('labels=1')).toEqual([5, 1]);
    expect(found('labels=2')).toEqual([5, 4]);
    expect(found('labels=2', NOTHING_KEPT)).toEqual([5, 4]);
  });

  test('a second start leaves what is kept as it was, and a family that stops searching loses its triggers', () => {
    // Run again on unchanged families, keepColumns must return an equal description.
    expect(keepColumns(db, registry)).toEqual(kept);
    const quiet = createRegistry([town, owner, label, { ...listing, search: undefined, searchRelated: undefined }]);
    expect(keepColumns(db, quiet).search.has('listing')).toBe(false);
    const triggers = db.prepare("SELECT name FROM sqlite_master WHERE type = 'trigger' AND name LIKE 'kept_search_listing%'").all();
    expect(triggers).toEqual([]);
    // Puts the listing's triggers back, because the next tests insert listings and search them
    // through kept.
    keepColumns(db, registry);
  });
});

describe('a page of many rows', () => {
  test('walking the order and sorting the rows found give the same pages', () => {
    const insert = db.prepare('INSERT INTO listings (account_id, title, owner_id) VALUES (1, ?, ?)');
    db.transaction(() => {
      // Every third row gets owner 2, whose name holds "Kelvin": 834 of the 2500. With listings 2,
      // 5 and 7 from before, that search finds 837 rows, while "flat" finds 2501.
      for (let i = 0; i < 2500; i += 1) insert.run(`Row ${i % 7} flat`, i % 3 === 0 ? 2 : null);
    })();
    const store = new FamilyStore(db, registry, listing);
    // Many rows, and few among many.
    for (const [query, many] of [
      ['search=flat', true],
      ['', true],
      ['search=kelvin', false],
    ] as const) {
      const parsed = (page: number) => parseListQuery(listing, new URLSearchParams(`${query}&page=${page}`), CALLER, registry, kept);
      const { count, ids } = store.measure(parsed(1));
      // measure leaves ids undefined when the matches are many, and rows then walks the order; for
      // the smaller result it hands over the ids to be sorted.
      expect(ids === undefined).toBe(many);
      const { sql, params } = parsed(1).where;
      // The matching ids in no promised order, so rows has to do the ordering itself when given
      // them.
      const all = db
        .prepare(`SELECT t.id FROM listings t WHERE ${sql}`)
        .pluck()
        .all(...params) as number[];
      expect(all).toHaveLength(count);
      // The first two pages and the last, which is usually only partly filled: for 837 matches
      // that is page 9, with 37 rows.
      for (const page of [1, 2, Math.ceil(count / 100)]) {
        const walked = store.rows(parsed(page)).map((row) => row.id);
        expect(walked.length).toBeGreaterThan(0);
        // The same page is asked for both ways whatever measure chose, so a change in where it
        // switches cannot hide a difference.
        expect(store.rows(parsed(page), all).map((row) => row.id)).toEqual(walked);
      }
    }
  });
});

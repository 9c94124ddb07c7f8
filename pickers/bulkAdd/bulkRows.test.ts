/*
 * Exercises the bulk-add row rules as plain functions, without drawing a sheet: typing, adding,
 * removing and submitting. Rows are built by a helper that works out suggestions from the stored
 * records itself, because the add check reads a row's own suggestions while the submit check goes
 * through the stored list.
 */
import { addRowRefusal, checkRows, emptyRow, typeIntoRow, withoutRow, type BulkRow } from './bulkRows';

/**
 * Two records are edge cases: ' Powai' keeps a leading blank, which the comparison does not trim,
 * and id 4 has no name at all.
 */
const STORED = [{ id: 1, area: 'Andheri East' }, { id: 2, area: 'Andheri West' }, { id: 3, area: ' Powai' }, { id: 4 }];
/**
 * A blank text gives an empty, falsy string and so no suggestions; 'andheri' would get ids 1 and
 * 2.
 */
const rowsOf = (...texts: string[]): BulkRow[] =>
  texts.map((text) => ({
    text,
    suggestions: STORED.filter(
      (row) =>
        text.trim() &&
        String(row.area ?? '')
          .toLowerCase()
          .includes(text.trim().toLowerCase()),
    ),
  }));
const texts = (rows: BulkRow[]) => rows.map((row) => row.text);

describe('typing into a row', () => {
  test('a row growing letter by letter is emptied at the keystroke that makes it equal to another row', () => {
    let rows = rowsOf('Sea View', '');
    const steps = ['s', 'se', 'sea', 'sea ', 'sea v', 'sea vi', 'sea vie', 'SEA VIEW'];
    // The rows are carried from one keystroke to the next, as in the sheet. 'sea ' trims to 'sea'
    // and passes; the last step lower-cases to 'sea view', equals row 0 and ends the search,
    // leaving the emptied row to be checked.
    const emptiedAt = steps.findIndex((text) => {
      const typed = typeIntoRow(rows, 1, text, STORED, 'area');
      rows = typed.rows;
      return typed.duplicate;
    });
    expect(steps[emptiedAt]).toBe('SEA VIEW');
    expect(rows[1]).toEqual(emptyRow());
    expect(rows[0].text).toBe('Sea View');
  });

  test.each<[string, string[], number, string, boolean]>([
    ['outer blanks and case do not make a row new', ['Juhu', ''], 1, '  JUHU ', true],
    ['emptying a row while another is empty is no duplicate', ['', 'x'], 1, '', false],
    ['blanks only are no duplicate of an empty row', ['', ''], 1, '   ', false],
    ['a row may keep its own text', ['Juhu'], 0, 'juhu', false],
    ['a longer name containing another row is new', ['Juhu', ''], 1, 'Juhu Beach', false],
  ])('%s', (_case, before, index, text, duplicate) => {
    // The last argument is left out, so blank texts are not compared with other rows.
    expect(typeIntoRow(rowsOf(...before), index, text, STORED, 'area').duplicate).toBe(duplicate);
  });

  test.each<[string, string[], number, string, boolean]>([
    ['emptying a row while another is empty is a duplicate', ['', 'x'], 1, '', true],
    ['blanks only are a duplicate of an empty row', ['', ''], 1, '   ', true],
    ['an empty row beside filled ones is new', ['Juhu', 'x'], 1, '', false],
    ['names still compare trimmed, ignoring case', ['Juhu', ''], 1, ' juhu', true],
  ])('where blank rows count as alike: %s', (_case, before, index, text, duplicate) => {
    expect(typeIntoRow(rowsOf(...before), index, text, STORED, 'area', true).duplicate).toBe(duplicate);
  });

  test('the row keeps the text as typed and suggests the stored names containing it trimmed, ignoring case', () => {
    const { rows } = typeIntoRow(rowsOf(''), 0, ' ANDHERI ', STORED, 'area');
    expect(rows[0].text).toBe(' ANDHERI ');
    expect(rows[0].suggestions.map((row) => row.id)).toEqual([1, 2]);
    expect(typeIntoRow(rowsOf(''), 0, '  ', STORED, 'area').rows[0].suggestions).toEqual([]);
  });
});

describe('adding a row', () => {
  // Refusals are checked in the order blank, suggested, full, so the 'full' cases need a last row
  // that passes the first two. 'powai' does have ' Powai' as a suggestion, since that name
  // contains it, yet the two are not equal and the row may be added.
  test.each<[string, string[], number, string | null]>([
    ['a blank last row is refused', ['Juhu', '  '], 15, 'blank'],
    ['a last row equal to one of its suggestions is refused, ignoring case', ['andheri east '], 15, 'suggested'],
    ['a stored name with outer blanks is compared as stored', ['powai'], 15, null],
    ['a name its suggestions hold only in part passes', ['Andheri'], 15, null],
    ['15 rows are the area and feature limit', Array.from({ length: 15 }, (_, i) => `Area ${i}`), 15, 'full'],
    ['14 rows may grow', Array.from({ length: 14 }, (_, i) => `Area ${i}`), 15, null],
    ['5 rows are the society limit', ['a', 'b', 'c', 'd', 'e'], 5, 'full'],
  ])('%s', (_case, rows, maximum, refusal) => {
    expect(addRowRefusal(rowsOf(...rows), 'area', maximum)).toBe(refusal);
  });
});

test('the first row cannot be removed; the rows below another move up', () => {
  expect(texts(withoutRow(rowsOf('a', 'b', 'c'), 0))).toEqual(['a', 'b', 'c']);
  expect(texts(withoutRow(rowsOf('a', 'b', 'c'), 1))).toEqual(['a', 'c']);
});

describe('submitting', () => {
  // The 'undefined' case guards against turning a missing name into text: record 4 would then
  // match it.
  test.each<[string, string[], ReturnType<typeof checkRows>]>([
    ['a blank row anywhere refuses the list', ['Juhu', ' ', 'Khar'], { ok: false, blank: true }],
    [
      'stored names are found ignoring case, listed as typed in row order',
      ['Khar', 'ANDHERI WEST', 'andheri east'],
      { ok: false, blank: false, existing: ['ANDHERI WEST', 'andheri east'] },
    ],
    ['a stored name with outer blanks matches only with them', ['powai'], { ok: true, names: ['powai'] }],
    ['records without a name match nothing', ['undefined'], { ok: true, names: ['undefined'] }],
    ['new names go out trimmed', ['  Juhu ', 'Khar'], { ok: true, names: ['Juhu', 'Khar'] }],
  ])('%s', (_case, rows, check) => {
    expect(checkRows(rowsOf(...rows), STORED, 'area')).toEqual(check);
  });
});

/*
 * Pins the wording that server error bodies are turned into, one table of cases per function. A
 * table row holds the test's title, the body handed in and the exact text expected, so separators
 * and field order count as much as the words.
 */
import { DELETE_IN_USE_TEXT, deleteFailureText, extractMessages, fieldParagraphs, joinFieldErrors } from './failureText';

/**
 * Holds the phrase "Server Error (500)", which deleteFailureText searches for anywhere in a text
 * answer.
 */
const serverErrorPage = '<!doctype html><html><body><h1>Server Error (500)</h1></body></html>';

describe('joinFieldErrors', () => {
  // This function looks one level deep: in the mixed case code is a number and nested is an
  // object, so both are dropped and name alone gives a line. The last case needs isRecord to
  // refuse arrays, or ['x'] would read "0: x".
  test.each<[string, unknown, string]>([
    ['a text stays as it is', 'Request failed', 'Request failed'],
    ['one field with two messages', { name: ['This field is required.', 'Too long.'] }, 'name: This field is required., Too long.'],
    [
      'one line per field, in the body order',
      { mobile_number_1: ['Enter a valid number.'], detail: 'Not allowed' },
      'mobile_number_1: Enter a valid number.\ndetail: Not allowed',
    ],
    ['non_field_errors is a field like any other', { non_field_errors: ['Duplicate.'] }, 'non_field_errors: Duplicate.'],
    ['fields of other kinds give no line', { code: 12, nested: { a: ['x'] }, name: ['y'] }, 'name: y'],
    ['nothing usable', { code: 12 }, 'Failed to add data'],
    ['an empty text', '', 'Failed to add data'],
    ['no body', null, 'Failed to add data'],
    ['a list is not a field map', ['x'], 'Failed to add data'],
  ])('%s', (_name, body, expected) => {
    expect(joinFieldErrors(body)).toBe(expected);
  });
});

describe('extractMessages', () => {
  // A list is labelled with its full path, a text with its own field name alone. So number under
  // errors.unit reads "errors.unit.number", while its neighbour note reads just "note".
  test.each<[string, Record<string, unknown>, string]>([
    ['a detail text', { detail: 'Not found.' }, 'detail: Not found.'],
    ['a nested list is named by its path', { errors: { area: ['in use'] } }, 'errors.area: in use'],
    [
      'deeper nesting and texts without the outer path',
      { errors: { unit: { number: ['taken', 'too long'], note: 'bad' } } },
      'errors.unit.number: taken, too long\nnote: bad',
    ],
    ['nothing usable', { code: 3 }, ''],
  ])('%s', (_name, body, expected) => {
    expect(extractMessages(body)).toBe(expected);
  });
});

describe('deleteFailureText', () => {
  // The markup of an error page is replaced as a whole, whereas other texts pass through. An
  // object yielding no lines and a missing body share one fallback.
  test.each<[string, unknown, string]>([
    ["the server's error page means the record is in use", serverErrorPage, DELETE_IN_USE_TEXT],
    ['another text is shown as it is', 'Gateway Timeout', 'Gateway Timeout'],
    ['a body of messages', { errors: { area: ['in use'] } }, 'errors.area: in use'],
    ['a detail', { detail: 'Not found.' }, 'detail: Not found.'],
    ['an object without messages', { code: 3 }, 'Failed to delete data'],
    ['no body', undefined, 'Failed to delete data'],
  ])('%s', (_name, body, expected) => {
    expect(deleteFailureText(body)).toBe(expected);
  });

  // The table above compares with the constant itself and would not notice a changed wording; this
  // test fixes the literal.
  test('the in-use text reads exactly so', () => {
    expect(DELETE_IN_USE_TEXT).toBe('Failed to delete data. It may be used elsewhere.');
  });
});

describe('fieldParagraphs', () => {
  // Unlike joinFieldErrors, fields are parted by an empty line, and one without messages vanishes:
  // area [] and city null leave just "name: Taken.".
  test.each<[string, unknown, string]>([
    [
      'a field list: messages joined by commas, an empty line between fields',
      { max_rent_budget: ['A valid number is required.', 'Too long.'], area: ['This list may not be empty.'] },
      'max_rent_budget: A valid number is required., Too long.\n\narea: This list may not be empty.',
    ],
    [
      'a field holding one text shows that text',
      { contact: 'Required.', detail: 'Not allowed' },
      'contact: Required.\n\ndetail: Not allowed',
    ],
    ['a bare text is shown unchanged', 'Request failed', 'Request failed'],
    ['fields without messages give no entry', { area: [], city: null, name: ['Taken.'] }, 'name: Taken.'],
    ['nothing usable', { area: [] }, 'Unknown error'],
    ['no answer', undefined, 'Unknown error'],
  ])('%s', (_name, body, expected) => {
    expect(fieldParagraphs(body)).toBe(expected);
  });
});

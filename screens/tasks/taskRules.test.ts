/*
 * Checks the task rules as plain functions: date texts and ranges, the query string, the request
 * bodies, the filter choice and the card texts. Most cases are tables of input and exact expected
 * output, run in the test's own process. The zone cases differ: they start a separate process per
 * time zone and compare the facts it prints. Dates are built from local parts and compared as
 * local text, so the expected values do not depend on where the tests run.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { choiceFrom, EMPTY_FILTER_CHOICE, fromDay, queryOfChoice, rememberedOf, toDay, type SubmittedChoice } from './filterChoice';
import { formatDatestring, localDateTimeText, readLocalDateTime, withDay, withTime } from './localDateTime';
import { segmentRange, type SegmentChoice } from './segmentRanges';
import { deleteRestoreBody, missingTaskFields, taskChangeBody, taskCreateBody, type TaskFormValues } from './taskBodies';
import { taskFilterPairs } from './taskQuery';
import type { TaskRecord } from './taskRecord';
import { inquiryChipText, inquiryLineText, propertyChipText, propertyLineText } from './taskTexts';
import { zoneFacts } from './zoneFacts';

/** The rules' answers computed by a fresh process in the given zone. */
function factsIn(zone: string): ReturnType<typeof zoneFacts> {
  // The zone goes into the child's environment before it starts, so this process keeps its own. A
  // script that exits with an error makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'zoneFacts.ts')], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The script's whole output must be one JSON value; any other printed line would break the
  // parse.
  return JSON.parse(out) as ReturnType<typeof zoneFacts>;
}

// Offsets are the minutes to add to local time to reach UTC: five and a half hours ahead gives
// -330, five hours behind in winter gives 300. Comparing them shows that the child really ran in
// the zone asked for.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
])('local date-times in %s', (zone, offset) => {
  // The raised time limit leaves room for starting a whole process.
  test('wall-clock texts, card times, zone conversion and the ten-day ranges do not move with the zone', () => {
    // The ranges cross month and year ends. From 5 March, day 5 - 9 = -4 counts back from the end
    // of February: 28 - 4 = 24 in 2025, 29 - 4 = 25 in the leap year 2024. From 3 January, day -6
    // gives 25 December.
    expect(factsIn(zone)).toEqual({
      offset,
      opened: ['05-01-2025 02:30:37 PM', '2025-01-05T14:30:37'],
      times: ['05-03-2025 12:05:00 AM', '05-03-2025 12:00:00 PM', '05-03-2025 01:07:09 PM'],
      zoned: true,
      ranges: [
        '2025-02-24T00:00:00 2025-03-05T23:59:59',
        '2024-02-25T00:00:00 2024-03-05T23:59:59',
        '2024-12-25T00:00:00 2025-01-03T23:59:59',
      ],
    });
  }, 30_000);
});

describe('local date-times here', () => {
  // The impossible day fits the zoneless pattern, so the Date constructor rolls 30 February over
  // to 2 March. readLocalDateTime sees that the month changed and returns null instead of the
  // shifted day.
  test.each<[string, unknown, string]>([
    ['a missing value', null, ''],
    ['a text that is no date', 'soon', ''],
    ['an impossible day', '2025-02-30T10:00:00', ''],
  ])('formatDatestring of %s is empty', (_case, value, shown) => {
    expect(formatDatestring(value)).toBe(shown);
  });

  test('a text without a zone is read as local time', () => {
    // Reading and writing both use local fields, so the text must come back unchanged in whichever
    // zone the tests run.
    expect(localDateTimeText(readLocalDateTime('2025-03-05T12:00:00')!)).toBe('2025-03-05T12:00:00');
  });

  test("a new time keeps the seconds in the form and takes the answer's in the editor; a new day keeps the time", () => {
    // The two dates differ in every field from year to seconds, so a field taken from the wrong
    // one shows in the text. Months count from zero: 5 is June.
    const held = new Date(2025, 0, 5, 14, 30, 37);
    const answer = new Date(2030, 5, 6, 9, 15, 2);
    expect(localDateTimeText(withTime(held, answer, true))).toBe('2025-01-05T09:15:37');
    expect(localDateTimeText(withTime(held, answer, false))).toBe('2025-01-05T09:15:02');
    expect(localDateTimeText(withDay(held, answer))).toBe('2030-06-06T14:30:37');
  });

  test.each<[SegmentChoice, string]>([
    ['today', '2025-01-03T00:00:00 2025-01-03T23:59:59'],
    [null, 'none'],
  ])('segment %s', (segment, expected) => {
    // One second past midnight: the range has to reach back to 00:00:00, not start at the current
    // moment.
    const range = segmentRange(segment, new Date(2025, 0, 3, 0, 0, 1));
    expect(range ? `${localDateTimeText(range.start)} ${localDateTimeText(range.end)}` : 'none').toBe(expected);
    // The compared text stops at seconds, so the last millisecond of the day needs its own check.
    if (range) expect(range.end.getMilliseconds()).toBe(999);
  });
});

describe('the task query', () => {
  const start = new Date(2025, 2, 5, 0, 0, 0, 0);
  const end = new Date(2025, 2, 5, 23, 59, 59, 999);

  // The first case lists its arguments in a different order from the expected text, which shows
  // that the order comes from taskFilterPairs and not from the object's keys. A date range needs
  // both ends, an empty status is left out, and `is_deleted` is sent even when nothing is asked.
  test.each<[string, Parameters<typeof taskFilterPairs>[0], string]>([
    [
      'every pair, in order, times encoded',
      { inquiry: 4, property: 3, assignedTo: 2, type: 'Site Visit', isDeleted: 'true', status: 'Scheduled', end, start },
      'date_time__gte=2025-03-05T00%3A00%3A00&date_time__lte=2025-03-05T23%3A59%3A59&status=Scheduled&is_deleted=true&type=Site%20Visit&assigned_to=2&property=3&inquiry=4',
    ],
    ['only one end: no range, and live tasks when nothing is asked', { start }, 'is_deleted=false'],
    ['a cleared deleted chip asks for live tasks', { end, isDeleted: null, status: '' }, 'is_deleted=false'],
    ['false as sent', { isDeleted: false, type: 'Call' }, 'is_deleted=false&type=Call'],
  ])('%s', (_case, args, pairs) => {
    expect(taskFilterPairs(args)).toBe(pairs);
  });
});

describe('bodies', () => {
  const form: TaskFormValues = {
    due: new Date(2025, 0, 5, 14, 30, 37),
    property: null,
    project: null,
    inquiry: null,
    type: 'Site Visit',
    assignee: 7,
    points: 'Keys at gate',
  };

  // The third column is the link of the card that opened the form, and it wins over the form's own
  // value: inquiry 9 replaces 8. A fixed property also forces the project to null although 5 was
  // chosen; a fixed inquiry leaves the project alone.
  test.each<[string, Partial<TaskFormValues>, { property?: number; inquiry?: number }, Record<string, unknown>]>([
    ['no link', {}, {}, { project: null }],
    ['a chosen project and inquiry', { project: 5, inquiry: 9 }, {}, { project: 5, inquiry: 9 }],
    ['a property card', { project: 5 }, { property: 3 }, { property: 3, project: null }],
    ['an inquiry card with a chosen property', { property: 2, inquiry: 8 }, { inquiry: 9 }, { property: 2, inquiry: 9, project: null }],
  ])('create with %s', (_case, values, fixed, links) => {
    // A property or inquiry sent as null would fail here, so this also proves that absent links
    // are left out, while `project` stays present as null.
    expect(taskCreateBody({ ...form, ...values }, fixed)).toEqual({
      ...links,
      date_time: '2025-01-05T14:30:37',
      status: 'Scheduled',
      feedback: '',
      assigned_to: 7,
      type: 'Site Visit',
      points_to_remember: 'Keys at gate',
    });
  });

  test('the checks come in order: executive, then type', () => {
    expect(missingTaskFields({ assignee: null, type: null })).toEqual(['Executive is required', 'Type is required']);
    // The cast lets in a blank text that TaskType forbids; it is trimmed and counts as missing.
    expect(missingTaskFields({ assignee: 1, type: ' ' as never })).toEqual(['Type is required']);
    expect(missingTaskFields({ assignee: 1, type: 'Call' })).toEqual([]);
  });

  // Holds all three links and a nested assignee, so the bodies below have something to drop or
  // flatten.
  const row: TaskRecord = {
    id: 11,
    property: { id: 3 },
    inquiry: { id: 4 },
    project: { project_name: 'Skyline' },
    assigned_to: { id: 2, first_name: 'A', last_name: 'B' },
    date_time: '2025-01-05T14:30:37',
    status: 'Completed',
    type: 'Call',
    feedback: 'done',
    points_to_remember: '',
    is_deleted: false,
  };

  test('a change carries no link, the chosen assignee and the edited moment', () => {
    const body = taskChangeBody(row, 5, new Date(2025, 0, 6, 9, 0, 0));
    // The id 5 must replace the nested assignee object, which works because the body sets
    // `assigned_to` after spreading the row.
    expect(body).toEqual({
      id: 11,
      date_time: '2025-01-06T09:00:00',
      status: 'Completed',
      type: 'Call',
      feedback: 'done',
      points_to_remember: '',
      is_deleted: false,
      assigned_to: 5,
    });
  });

  test.each<[string, TaskRecord, object]>([
    ['delete', row, { is_deleted: true, assigned_to: 2 }],
    ['restore', { ...row, is_deleted: true }, { is_deleted: false, assigned_to: 2 }],
  ])('%s carries the assignee', (_case, task, body) => {
    // The assignee is sent as the bare id 2, not as the nested object of the row.
    expect(deleteRestoreBody(task)).toEqual(body);
  });
});

describe('the filter choice handed to the list', () => {
  const now = new Date(2025, 2, 5, 10, 0, 0);
  // The overrides are spread last, so a case may set the segment as well as the dialog's values.
  const submitted = (extra: Partial<SubmittedChoice>): SubmittedChoice => ({ ...EMPTY_FILTER_CHOICE, selectedDateFilter: null, ...extra });

  // With no segment the dialog's dates are used, and a From day alone yields no date pairs. In the
  // last case the ten-day segment wins: 5 March 2025 gives 24 February to 5 March, and the 2020
  // dates are ignored.
  test.each<[string, Partial<SubmittedChoice>, string]>([
    ['"Visit" as its stored type', { typeFilter: 'Site Visit' }, 'is_deleted=false&type=Site%20Visit'],
    ['the deleted chip tapped twice', { isdeleted: null }, 'is_deleted=false'],
    ['one date only', { viewedAtGt: fromDay(new Date(2025, 1, 1)) }, 'is_deleted=false'],
    [
      'both dates',
      { viewedAtGt: fromDay(new Date(2025, 1, 1)), viewedAtLt: toDay(new Date(2025, 1, 3)) },
      'date_time__gte=2025-02-01T00%3A00%3A00&date_time__lte=2025-02-03T23%3A59%3A59&is_deleted=false',
    ],
    [
      "a segment's range at Submit, over the dialog's dates",
      {
        selectedDateFilter: '10_days',
        viewedAtGt: fromDay(new Date(2020, 0, 1)),
        viewedAtLt: toDay(new Date(2020, 0, 1)),
        statusFilter: 'Completed',
      },
      'date_time__gte=2025-02-24T00%3A00%3A00&date_time__lte=2025-03-05T23%3A59%3A59&status=Completed&is_deleted=false',
    ],
  ])('%s', (_case, extra, pairs) => {
    // Runs both steps a submitted filter passes through, from choice to arguments to query text.
    expect(taskFilterPairs(queryOfChoice(submitted(extra), now))).toBe(pairs);
  });

  test('the remembered choice drops the segment; a handed choice fills missing keys', () => {
    // The segment is set to a real value here, so a leftover key would fail the comparison.
    expect(rememberedOf(submitted({ selectedDateFilter: 'today', statusFilter: 'Cancelled' }))).toEqual({
      ...EMPTY_FILTER_CHOICE,
      statusFilter: 'Cancelled',
    });
    expect(choiceFrom({ typeFilter: 'Call' })).toEqual({ ...EMPTY_FILTER_CHOICE, typeFilter: 'Call' });
    expect(choiceFrom(undefined)).toEqual(EMPTY_FILTER_CHOICE);
  });
});

describe('card and chip texts', () => {
  // The texts are computed while the table is built, before the tests run. Missing parts read
  // "N/A", but the inquiry chip says "Unknown" for a missing name and has a separate text for a
  // missing contact.
  test.each<[string, string, string]>([
    [
      'full property line',
      propertyLineText({ id: 3, unit_no: 'A-1', society_name: { society_name: 'Palm' }, area: [{ area: 'Bandra' }, { area: 'Khar' }] }),
      '3 -A-1-Palm-Bandra, Khar',
    ],
    ['bare property line', propertyLineText({ id: 3, society_name: null, area: [] }), '3 -N/A-N/A-N/A'],
    ['property chip before the record arrives', propertyChipText(null), 'N/A - N/A - N/A - N/A'],
    ['property chip', propertyChipText({ id: 3, unit_no: 'A-1', area: [{ area: 'Bandra' }] }), '3 - A-1 - N/A - Bandra'],
    ['inquiry line', inquiryLineText({ id: 4, contact: { name: 'Asha', mobile_number_1: '9820012345' } }), '4 - Asha-*******2345'],
    ['inquiry line without a number', inquiryLineText({ id: 4, contact: { name: 'Asha' } }), '4 - Asha-*******N/A'],
    ['inquiry chip', inquiryChipText({ id: 4, contact: { name: 'Asha', mobile_number_1: '9820012345' } }), 'Asha - *******2345'],
    ['inquiry chip without a name', inquiryChipText({ id: 4, contact: { mobile_number_1: '' } }), 'Unknown - *******N/A'],
    ['inquiry chip without a contact', inquiryChipText({ id: 4, contact: null }), 'Contact Not Found'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

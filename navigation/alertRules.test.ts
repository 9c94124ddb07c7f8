/*
 * Pins down the three pure rules behind the bell: which alerts are counted, how the count is
 * written and where a title leads. The current time is passed in as an argument, so the age limits
 * are tested without faking the clock.
 */
import { badgeText, routeForAlertTitle, unreadRecent, type UserAlertRecord } from './alertRules';

/**
 * A fixed instant keeps the 48-hour edge exact; with the real clock, milliseconds passing between
 * calls would push that row over it.
 */
const now = new Date('2025-03-10T12:00:00Z').getTime();
const hoursAgo = (h: number) => new Date(now - h * 3600_000).toISOString();

describe('unreadRecent: unread alerts of the last 48 hours', () => {
  // Unread unless over says otherwise, as over is spread last.
  const row = (id: number, over: Partial<UserAlertRecord>): UserAlertRecord => ({ id, read: false, ...over });
  // The limit is inclusive: at exactly 48 hours the age equals the window and the row stays. A
  // missing read flag does not count as unread.
  test.each<[string, UserAlertRecord, boolean]>([
    ['an unread alert of an hour ago', row(1, { alert: { created_date: hoursAgo(1) } }), true],
    ['exactly 48 hours old', row(2, { alert: { created_date: hoursAgo(48) } }), true],
    ['49 hours old', row(3, { alert: { created_date: hoursAgo(49) } }), false],
    ['already read', row(4, { read: true, alert: { created_date: hoursAgo(1) } }), false],
    ['no read flag', { id: 5, alert: { created_date: hoursAgo(1) } }, false],
    ['the alert’s time wins over the row’s', row(6, { created_date: hoursAgo(1), alert: { created_date: hoursAgo(60) } }), false],
    ['the row’s own time when the alert has none', row(7, { created_date: hoursAgo(2), alert: { title: 'x' } }), true],
    ['a time that cannot be read', row(8, { alert: { created_date: 'yesterday' } }), false],
    ['no time at all', row(9, {}), false],
  ])('%s', (_case, alert, kept) => {
    expect(unreadRecent([alert], now)).toEqual(kept ? [alert] : []);
  });
});

describe('badgeText', () => {
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread → %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  test('100 fresh unread rows on a page give "99+"', () => {
    // These rows carry just their own created_date, so this also covers the fallback when there is
    // no nested alert.
    const rows = Array.from({ length: 100 }, (_, i) => ({ id: i, read: false, created_date: hoursAgo(1) }));
    expect(badgeText(unreadRecent(rows, now).length)).toBe('99+');
  });
});

describe('routeForAlertTitle', () => {
  // Matching ignores case and surrounding words. The fifth title contains both phrases and goes to
  // AllInquiry, because the assignment is tested first.
  test.each([
    ['URGENT: NEW INQUIRY ASSIGNED to you today', 'AllInquiry'],
    ['New Inquiry Assigned', 'AllInquiry'],
    ['Your Task Reminder for 5 pm', 'TaskList'],
    ['tAsK rEmInDeR', 'TaskList'],
    ['Task reminder: new inquiry assigned', 'AllInquiry'],
    ['Inquiry assigned', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (title, route) => {
    expect(routeForAlertTitle(title)).toBe(route);
  });
});

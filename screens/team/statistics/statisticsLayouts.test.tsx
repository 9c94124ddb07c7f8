/*
 * Renders the layouts of the figure screens straight from hand-made replies, with no request or
 * navigation, and checks the text a user gets. Much of it pins how 0, null, a missing field and an
 * empty list differ, because the screens don't treat them alike. Cards and count cells are found
 * by their accessibility label, "title: value", and list tables by the text of their cells.
 */
import '@/store/testing/setup';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DealNumbersLayout } from './DealNumbers';
import { InquiryNumbersLayout } from './InquiryNumbers';
import { PropertyNumbersLayout } from './PropertyNumbers';
import { LoanNumbersLayout } from './SiteVisitNumbers';
import { TaskNumbersLayout } from './TaskNumbers';

type Layout = ComponentType<{ reply: unknown }>;

/**
 * The whole label has to match, so a label ending in ": " proves the value is empty, and
 * "Cancelled: 0" can't pass for another count.
 */
const shows = (label: string) => expect(screen.getByLabelText(label)).toBeOnTheScreen();

// A count of 0 is "No data" for inquiries, deals and tasks, but a plain 0 for properties and loan
// inquiries, so one shared rule for all the cards would break some of these rows. A lakh is
// 100,000, so 1250000 / 100000 gives "12.50 lakh".
describe('count cards', () => {
  test.each<[string, Layout, string, unknown, string]>([
    ['inquiries, a count of 0', InquiryNumbersLayout, 'Inquiries Count', { inquiries_count: 0 }, 'No data'],
    ['inquiries, no count', InquiryNumbersLayout, 'Inquiries Count', {}, 'No data'],
    ['deals, a count of 0', DealNumbersLayout, 'Deal Count', { total_deals: 0 }, 'No data'],
    ['deals, no external-broker count', DealNumbersLayout, 'External broker deals', {}, 'No data'],
    ['tasks, a count of 0', TaskNumbersLayout, 'Task Count', { task_count: 0 }, 'No data'],
    ['tasks, a count', TaskNumbersLayout, 'Task Count', { task_count: 9 }, '9'],
    ['properties, a count of 0 shows 0', PropertyNumbersLayout, 'Properties Count', { properties_count: 0 }, '0'],
    ['loan inquiries, a count of 0 shows 0', LoanNumbersLayout, 'Loan Inquiry Count', { inquiry_count: 0 }, '0'],
    ['loan inquiries, the amount in lakh', LoanNumbersLayout, 'Total Amount', { total_amount_required: 1250000 }, '12.50 lakh'],
    ['loan inquiries, an amount of 0 leaves the number empty', LoanNumbersLayout, 'Total Amount', { total_amount_required: 0 }, ''],
  ])('%s', (_name, Layout, title, reply, value) => {
    render(<Layout reply={reply} />);
    shows(`${title}: ${value}`);
  });
});

describe('deal tables', () => {
  test('empty lists say "No data available" under their label rows; a missing total reads "N/A", 0 passes through the formatting', () => {
    render(<DealNumbersLayout reply={{ total_deals: 2, owner_brokerage_total: 0, deals_by_status: [], deals_by_executive: [] }} />);
    // Two of the three come from the empty lists. The third belongs to neither of them, as it is
    // still there in the next test, where both lists have a row.
    expect(screen.getAllByText('No data available')).toHaveLength(3);
    // A total of 0 comes out as empty text, unlike a missing one, which reads "N/A".
    shows('Owner Brokerage: ');
    shows('Party Brokerage: N/A');
    shows('Total Commission: N/A');
  });

  test('rows show as the reply gives them, money in lakh and crore, a missing executive as "Unassigned"', () => {
    render(
      <DealNumbersLayout
        reply={{
          owner_brokerage_total: 250000,
          party_brokerage_total: 12000000,
          total_commission: 5000,
          deals_by_executive: [{ executive__username: null, count: 2 }],
          deals_by_status: [{ status: 'Completed', count: 2 }],
        }}
      />,
    );
    // 250000 / 100000 is 2.50 lakh and 12000000 / 10000000 is 1.20 crore; 5000 is below one lakh
    // and keeps its plain digits.
    shows('Owner Brokerage: 2.50 lakh');
    shows('Party Brokerage: 1.20 crore');
    shows('Total Commission: 5000');
    expect(screen.getByText('Unassigned')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getAllByText('No data available')).toHaveLength(1);
  });
});

describe('task tables', () => {
  test('a count the reply lacks reads "N/A", one of 0 shows 0', () => {
    // Three kinds of lack in one reply: `task_did_not_pick` is absent, `task_active` is null, and
    // `task_cancelled` is a real 0 that must not turn into "N/A".
    render(<TaskNumbersLayout reply={{ task_cancelled: 0, task_active: null, task_type_call: 4 }} />);
    shows('Did Not Pick: N/A');
    shows('Active: N/A');
    shows('Cancelled: 0');
    shows('Calls: 4');
  });

  test.each<[string, unknown, boolean]>([
    ['an empty list', [], false],
    ['a missing list', undefined, false],
    ['a row with a null name', [{ assigned_to__username: null, Tasks: 3 }], true],
  ])('"Tasks by Executive" with %s', (_name, rows, shown) => {
    render(<TaskNumbersLayout reply={{ task_by_executive: rows }} />);
    // The query form gives null where the get form would throw, so one line can check both the
    // shown and the hidden table.
    expect(screen.queryByText('Tasks by Executive') !== null).toBe(shown);
  });
});

describe('user names', () => {
  // A missing name reads "unknown" here but "Unassigned" for deals and inquiries, so the wording
  // belongs to the layout and not to a common helper's default.
  test('a property creator without a name is "unknown"', () => {
    render(
      <PropertyNumbersLayout
        reply={{
          properties_created_by_executive: [
            { created_by__username: null, CreatedProperties: 4 },
            { created_by__username: 'ravi', CreatedProperties: 1 },
          ],
        }}
      />,
    );
    expect(screen.getByText('unknown')).toBeOnTheScreen();
    expect(screen.getByText('ravi')).toBeOnTheScreen();
  });

  test('inquiries: null names are "Unassigned", and an empty list hides its table', () => {
    render(
      <InquiryNumbersLayout
        reply={{ inquiry_assigned_by_executive: [{ assign_executive__username: null, Inquiries: 5 }], inquiry_created_by_executive: [] }}
      />,
    );
    expect(screen.getByText('Assign Executive')).toBeOnTheScreen();
    expect(screen.getByText('Unassigned')).toBeOnTheScreen();
    expect(screen.queryByText('Created Executive')).toBeNull();
  });

  test('an inquiry reply without fields: "No data", no executive tables, empty cells, the month table alone', () => {
    render(<InquiryNumbersLayout reply={{}} />);
    shows('Inquiries Count: No data');
    expect(screen.queryByText('Assign Executive')).toBeNull();
    // An absent inquiry count leaves its cell empty, where the task tables would say "N/A".
    shows('Rent: ');
    shows('Inquiries Locked: ');
    expect(screen.getByText('Month')).toBeOnTheScreen();
  });
});

// March stands before January in the reply, so sorting the rows by date would fail this test.
test("month rows in the reply's order, labelled by the month each text names", () => {
  render(
    <PropertyNumbersLayout
      reply={{
        properties_by_month: [
          { month: '2024-03-01', total: 4 },
          { month: '2024-01-01T00:00:00Z', total: 2 },
        ],
      }}
    />,
  );
  // Months count from 0 here, so `label(2)` is March and `label(0)` January. The name is built in
  // the machine's own language, which keeps the test independent of it.
  const label = (month: number) => new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' }).format(new Date(2024, month, 1));
  // The anchors let only whole cell texts match. The matches come in tree order, so the list
  // checks the row order and the pairing of month and total together. The totals are expected as
  // strings, so a cell given the number 4 would not match.
  const cells = screen.getAllByText(new RegExp(`^(${label(2)}|${label(0)}|4|2)$`)).map((node) => node.props.children);
  expect(cells).toEqual([label(2), '4', label(0), '2']);
});

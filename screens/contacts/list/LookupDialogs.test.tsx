/*
 * Renders both look-up dialogs over a seeded store and checks how many rows they take and what
 * closes them. The rows come from the store's moredata, while the open flags and close callbacks
 * come from hand-made lookups, so no look-up has to run first.
 */
import '@/store/testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { LookupDialogs } from './LookupDialogs';
import type { ContactLookups } from './useContactLookups';

/**
 * A closed look-up; the tests spread it and override just what they need.
 */
const idle: ContactLookups['properties'] = { runningFor: null, open: false, close: jest.fn(), run: jest.fn(), forget: jest.fn() };

test('a look-up dialog lists at most the first 100 rows found', () => {
  const found = Array.from({ length: 120 }, (_, i) => ({ id: i + 1, unit_no: `U-${i + 1}`, area: [], property_sub_type: [] }));
  const { store } = makeSeededStore({ common: { moredata: { Property: found } } });
  render(
    <StoreProvider store={store}>
      <LookupDialogs lookups={{ properties: { ...idle, open: true }, inquiries: idle }} />
    </StoreProvider>,
  );
  expect(screen.getByText('Properties :')).toBeOnTheScreen();
  expect(screen.getByText('Id: 1')).toBeOnTheScreen();
  // Reads the list's data prop because a FlatList mounts only a first batch of rows. The query
  // throws unless exactly one FlatList is mounted, so the closed dialog must mount none.
  const shown = screen.UNSAFE_getByType(FlatList).props.data as unknown[];
  expect(shown).toEqual(found.slice(0, 100));
});

describe('a look-up dialog closes on a tap on the dimmed part, on its cross and on "Close"', () => {
  const pressers: [string, () => void][] = [
    ['the dimmed part', () => fireEvent.press(screen.getByRole('button', { name: 'Close the dialog' }))],
    ['the cross', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['"Close"', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1])],
  ];
  test.each(['properties', 'inquiries'] as const)('the %s dialog', (kind) => {
    const close = jest.fn();
    const { store } = makeSeededStore({ common: { moredata: { Property: [{ id: 1, area: [] }], inquiry: [{ id: 2, area: [] }] } } });
    // The mocked close leaves open at true, so the dialog is still there for the next press.
    const lookups = { properties: idle, inquiries: idle, [kind]: { ...idle, open: true, close } };
    render(
      <StoreProvider store={store}>
        <LookupDialogs lookups={lookups} />
      </StoreProvider>,
    );
    // A tap on a row's text lies inside the dialog and must not count as a tap on the dimmed part.
    fireEvent.press(screen.getByText(kind === 'properties' ? 'Id: 1' : 'Id: 2'));
    expect(close).not.toHaveBeenCalled();
    for (const [, press] of pressers) press();
    expect(close).toHaveBeenCalledTimes(pressers.length);
  });
});

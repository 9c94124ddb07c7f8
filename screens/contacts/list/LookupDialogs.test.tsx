import '@/store/testing/setup';

import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { LookupDialogs } from './LookupDialogs';
import type { ContactLookups } from './useContactLookups';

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
  const shown = screen.UNSAFE_getByType(FlatList).props.data as unknown[];
  expect(shown).toEqual(found.slice(0, 100));
});

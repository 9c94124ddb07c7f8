/*
 * Tests the help-video button against a seeded store, with link opening replaced by a mock. One
 * test follows a press through to the link; the table covers the rows for which nothing may be
 * drawn.
 */
import '../store/testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../platform/links';
import { HeaderYouTubeIcon } from './HeaderYouTubeIcon';
import { loadIconFonts } from './testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from './testing/storeForTests';

// Jest hoists this call above the imports, so the component receives the mock and a press opens
// nothing real.
jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

beforeAll(loadIconFonts);

function renderIcon(rows: Record<string, unknown>[]) {
  // Rows are numbered from 1 in the order given; a row with its own id would keep it, as it is
  // spread last.
  const { store } = makeSeededStore({ data: { youtubevideo: { data: rows.map((row, i) => ({ id: i + 1, ...row })) } } });
  render(
    <StoreProvider store={store}>
      <HeaderYouTubeIcon videoKey="list_contact" />
    </StoreProvider>,
  );
}

describe('HeaderYouTubeIcon', () => {
  it("opens the first row's link for its key", () => {
    renderIcon([{ list_contact: 'https://video.example/abc' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Help video' }));
    expect(openLink).toHaveBeenCalledWith('https://video.example/abc');
  });

  test.each<[string, Record<string, unknown>[]]>([
    ['no rows', []],
    ['no field for the key', [{ add_contact: 'https://video.example/x' }]],
    ['an empty field, even with a link in a later row', [{ list_contact: '' }, { list_contact: 'https://video.example/y' }]],
    ['a null field', [{ list_contact: null }]],
  ])('draws nothing with %s', (_name, rows) => {
    renderIcon(rows);
    expect(screen.queryByRole('button', { name: 'Help video' })).toBeNull();
    // A null tree shows that the surrounding row is gone too, not just the button.
    expect(screen.toJSON()).toBeNull();
  });
});

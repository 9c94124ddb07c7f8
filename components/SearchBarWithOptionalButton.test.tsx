/*
 * Mounts the search row with React Native Testing Library and finds its parts by role, label and
 * text. Each case calls `renderBar`, which draws the row with an empty query and new mocks and
 * hands those mocks back, so the case can fire an event and check which handler ran.
 * `loadIconFonts` runs once, before the first case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBarWithOptionalButton, type SearchBarWithOptionalButtonProps } from './SearchBarWithOptionalButton';
import { loadIconFonts } from './testing/loadIconFonts';

beforeAll(loadIconFonts);

/**
 * `props` is spread last, so a case can override the empty query. A handler passed in `props`
 * would also replace its mock, and the returned mock would then record nothing.
 */
function renderBar(props: Partial<SearchBarWithOptionalButtonProps> = {}) {
  const handlers = {
    handleSearchChange: jest.fn(),
    clearSearch: jest.fn(),
    onButtonPress: jest.fn(),
  };
  render(<SearchBarWithOptionalButton searchQuery="" {...handlers} {...props} />);
  return handlers;
}

describe('SearchBarWithOptionalButton', () => {
  it('by default shows the "Filter" button, which runs onButtonPress', () => {
    const { onButtonPress } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('labels the button with buttonText', () => {
    renderBar({ buttonText: 'Search' });
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('without showButton holds the search field alone', () => {
    renderBar({ showButton: false });
    expect(screen.getByLabelText('Search Properties...')).toBeOnTheScreen();
    // With no name given, the query matches any button, so this also proves that an empty query
    // draws no clear icon.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty-string row pins the fallback for '' as well as for undefined; a `??` in the
  // component would let '' through as a blank hint.
  it.each([
    [undefined, 'Search Properties...'],
    ['', 'Search Properties...'],
    ['Search Contacts...', 'Search Contacts...'],
  ])("placeholder %p gives the hint %p, also as the field's label", (placeholder, hint) => {
    renderBar({ placeholder });
    // `toBe` compares identity: the hint and the label must sit on the same element, not on a
    // field and its wrapper.
    expect(screen.getByPlaceholderText(hint)).toBe(screen.getByLabelText(hint));
  });

  it('hands every change of the text to handleSearchChange', () => {
    const { handleSearchChange } = renderBar();
    fireEvent.changeText(screen.getByLabelText('Search Properties...'), 'bandra');
    expect(handleSearchChange).toHaveBeenCalledWith('bandra');
  });

  it.each([
    ['', false],
    ['bandra', true],
  ])('search text %p: clear icon shown %p', (searchQuery, shown) => {
    const { clearSearch } = renderBar({ searchQuery });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw and fail the
    // row that expects no icon.
    const clear = screen.queryByRole('button', { name: 'Clear search' });
    if (!shown) {
      expect(clear).toBeNull();
      return;
    }
    expect(screen.getByDisplayValue(searchQuery)).toBeOnTheScreen();
    fireEvent.press(clear!);
    expect(clearSearch).toHaveBeenCalledTimes(1);
  });
});

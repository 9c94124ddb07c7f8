/*
 * Tests the page footer: its text, which button is disabled at which page, the order of calls on a
 * press, and the wait view. The bar is controlled by its props, so a press only records calls and
 * the shown page stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaginationComponent, type PaginationLoading } from './PaginationComponent';

/**
 * All three callbacks write to one array, so it records their order as well as whether they ran.
 */
function renderBar(currentPage: number, totalPages: number, loading: PaginationLoading = '') {
  const calls: string[] = [];
  render(
    <PaginationComponent
      currentPage={currentPage}
      totalPages={totalPages}
      loading={loading}
      scrollToTop={() => calls.push('scrollToTop')}
      onNextPage={() => calls.push('next')}
      onPreviousPage={() => calls.push('previous')}
    />,
  );
  return calls;
}

describe('PaginationComponent', () => {
  it('shows "Page <current> of <total>" between the two buttons', () => {
    renderBar(2, 5);
    expect(screen.getByText('Page 2 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // Page 4 of 3 must still allow Previous, otherwise a user left past the end could not get back.
  it.each([
    // currentPage, totalPages, previous disabled, next disabled
    [1, 3, true, false],
    [3, 3, false, true],
    [1, 1, true, true],
    [1, 0, true, true], // no pages at all: nothing to move to
    [4, 3, false, true], // past the count, e.g. after rows were removed
  ])('page %i of %i: Previous disabled %p, Next disabled %p', (current, total, prevOff, nextOff) => {
    renderBar(current, total);
    const expectState = (name: string, off: boolean) => {
      const button = screen.getByRole('button', { name });
      if (off) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    };
    expectState('Previous', prevOff);
    expectState('Next', nextOff);
  });

  it('a disabled end does nothing when pressed', () => {
    // With page 1 of 0 both ends are disabled, so one render covers both buttons; not even the
    // scroll may run.
    const calls = renderBar(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(calls).toEqual([]);
  });

  it.each([
    ['Next', 'next'],
    ['Previous', 'previous'],
  ])('"%s" scrolls to the top first, then turns the page', (button, turn) => {
    const calls = renderBar(2, 3);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Compares the whole array, so a reversed order or an extra call fails too.
    expect(calls).toEqual(['scrollToTop', turn]);
  });

  it.each<PaginationLoading>(['next', 'previous'])('while loading "%s" only the wait view shows', (loading) => {
    renderBar(2, 3, loading);
    expect(screen.getByText('Loading, please wait...')).toBeOnTheScreen();
    expect(screen.queryByText('Page 2 of 3')).toBeNull();
    // With no buttons in the tree, a second page turn cannot be started during the wait.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

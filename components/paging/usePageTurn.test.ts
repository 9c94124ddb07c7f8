/*
 * Drives the page-turn hook with a faked clock and checks when the page moves, when the loading
 * face clears and what the forward callback is given. Most harnesses keep the page in real state,
 * so a finished turn feeds the next render; the one for unmounting passes a mocked setter, so a
 * call made after the list is gone still shows. Each test starts a turn, moves the clock by hand
 * and, where the callback returned a promise, settles it through `answer`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { PAGE_TURN_MS } from './pageRules';
import { usePageTurn } from './usePageTurn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function turner(pages: number, start = 1) {
  const forward: number[] = [];
  const hook = renderHook(() => {
    const [page, setPage] = useState(start);
    // `push` returns a number; `void` turns it into undefined, so the hook sees nothing to wait
    // for and finishes as soon as the pause ends.
    const turn = usePageTurn({ page, pages, setPage, onForward: (next) => void forward.push(next) });
    return { page, ...turn };
  });
  return { hook, forward };
}

test('a turn waits a second on its loading face, then moves one page; presses meanwhile add nothing', () => {
  const { hook, forward } = turner(3);
  act(() => hook.result.current.next());
  act(() => hook.result.current.next());
  expect(hook.result.current).toMatchObject({ page: 1, turning: 'next' });
  // One millisecond short of the pause the page must still be 1; the single millisecond added
  // below completes it.
  act(() => jest.advanceTimersByTime(PAGE_TURN_MS - 1));
  expect(hook.result.current.page).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current).toMatchObject({ page: 2, turning: '' });
  expect(forward).toEqual([2]);
});

// Each row meets a bound exactly or lies past it: page 2 of 2, page 1 going back, and page 1 of 0.
test.each<[string, number, number, 'next' | 'previous']>([
  ['Next on the last page', 2, 2, 'next'],
  ['Previous on the first page', 2, 1, 'previous'],
  ['Next with no pages', 0, 1, 'next'],
])('%s does nothing', (_case, pages, start, direction) => {
  const { hook, forward } = turner(pages, start);
  act(() => hook.result.current[direction]());
  expect(hook.result.current.turning).toBe('');
  // Fires whatever timer a refused press might have left behind, so an unchanged page shows that
  // none was set.
  act(() => jest.runAllTimers());
  expect(hook.result.current.page).toBe(start);
  expect(forward).toEqual([]);
});

test('turning back asks for nothing', () => {
  const { hook, forward } = turner(3, 3);
  act(() => hook.result.current.previous());
  act(() => jest.advanceTimersByTime(PAGE_TURN_MS));
  expect(hook.result.current.page).toBe(2);
  expect(forward).toEqual([]);
});

describe('a forward turn that asks the server first', () => {
  function asking(settle: 'resolve' | 'reject') {
    let answer: () => void = () => undefined;
    const hook = renderHook(() => {
      const [page, setPage] = useState(1);
      const turn = usePageTurn({
        page,
        pages: 5,
        setPage,
        onForward: () =>
          new Promise<void>((resolve, reject) => (answer = settle === 'resolve' ? resolve : () => reject(new Error('offline')))),
      });
      return { page, ...turn };
    });
    // Reads the variable at call time: the real settler exists only once the pause has ended and
    // `onForward` has run, so handing out `answer` itself would give the initial no-op.
    return { hook, answer: () => answer() };
  }

  test.each(['resolve', 'reject'] as const)('holds the page and its loading face until the answer, then turns (%s)', async (settle) => {
    const { hook, answer } = asking(settle);
    act(() => hook.result.current.next());
    act(() => jest.advanceTimersByTime(PAGE_TURN_MS));
    // The timer has already fired here, so it is the under-way flag, not a pending timer, that
    // swallows this press.
    act(() => hook.result.current.next());
    expect(hook.result.current).toMatchObject({ page: 1, turning: 'next' });
    await act(async () => answer());
    expect(hook.result.current).toMatchObject({ page: 2, turning: '' });
  });

  test('a cancel while it waits leaves the page where it is and frees the pager', async () => {
    const { hook, answer } = asking('resolve');
    act(() => hook.result.current.next());
    act(() => jest.advanceTimersByTime(PAGE_TURN_MS));
    act(() => hook.result.current.cancel());
    expect(hook.result.current.turning).toBe('');
    // The turn took id 1 and the cancel raised it to 2, so the late answer finds another id and
    // sets no page.
    await act(async () => answer());
    expect(hook.result.current.page).toBe(1);
    act(() => hook.result.current.next());
    expect(hook.result.current.turning).toBe('next');
  });
});

describe('a list left in the middle of a turn', () => {
  function leftList() {
    const setPage = jest.fn();
    let answer: () => void = () => undefined;
    const onForward = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const hook = renderHook(() => usePageTurn({ page: 1, pages: 5, setPage, onForward }));
    return { hook, setPage, onForward, answer: () => answer() };
  }

  test('during the pause: nothing is asked and no page is set', () => {
    const { hook, setPage, onForward } = leftList();
    act(() => hook.result.current.next());
    hook.unmount();
    act(() => jest.runAllTimers());
    expect(onForward).not.toHaveBeenCalled();
    expect(setPage).not.toHaveBeenCalled();
  });

  test('while the server answers: the late answer sets no page', async () => {
    const { hook, setPage, onForward, answer } = leftList();
    act(() => hook.result.current.next());
    act(() => jest.advanceTimersByTime(PAGE_TURN_MS));
    expect(onForward).toHaveBeenCalledWith(2);
    hook.unmount();
    // Unmounting cancels too, which moves the id on before this answer arrives.
    await act(async () => answer());
    expect(setPage).not.toHaveBeenCalled();
  });
});

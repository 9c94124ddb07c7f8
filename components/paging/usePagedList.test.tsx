/*
 * Renders the paged-list hook over a seeded store and a scripted server, and checks which
 * addresses it asks for, which page it shows and what the store holds afterwards. The seed is one
 * server page of 100 rows, which fills four screen pages of 25, so a turn forward from page 4 is
 * the step that needs server page 2. Replies come at once or are held back to look at the hook
 * while it waits. Request lists are compared whole, so a surplus request fails a test as well.
 */
import '@/store/testing/setup';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { scriptedServerPerFile } from '@/screens/masterdata/testing/scriptedServerPerFile';
import type { FirstPageQuery } from '@/store/common/commonSlice';
import { heldReply, page, type ScriptedReply } from '@/store/testing/scriptedServer';
import { usePagedList, type StoredRows } from './usePagedList';

const KEY = 'DealData';
const PATH = '/deals/';
/**
 * Ids run on from `first`: `rowsFrom(26, 25)` gives 26 to 50.
 */
const rowsFrom = (first: number, length = 100) => Array.from({ length }, (_, i) => ({ id: first + i }));
const scripted = scriptedServerPerFile(() => ({ body: page(rowsFrom(1), null, 200) }));
const url = () => `${scripted.server.apiBaseUrl}${PATH}`;
const listRequests = () => scripted.server.requests.map((request) => request.path);

interface Seed {
  next?: string | null;
  firstQuery?: FirstPageQuery;
}

/** The hook over 100 stored rows of 200, turning at once. */
function pagedList(rows: Omit<StoredRows, 'key' | 'url'>, seed: Seed = {}) {
  // With rows present the hook does not load page 1 on mount, so an `opening` query only sets what
  // later pages repeat. A count of 200 makes 8 screen pages, so a turn from page 4 is not refused
  // as the last.
  const { store } = makeSeededStore({
    common: {
      dataStore: { [KEY]: rowsFrom(1) },
      count: { [KEY]: 200 },
      fetched: { [KEY]: true },
      next: { [KEY]: seed.next ?? null },
      firstQuery: seed.firstQuery ? { [KEY]: seed.firstQuery } : {},
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  // Even a delay of 0 goes through a timer, here a real one, so the page changes a moment after
  // the press and tests have to wait for it.
  const hook = renderHook(() => usePagedList({ rows: { key: KEY, url: url(), ...rows }, turnDelayMs: 0 }), { wrapper });
  return { hook, store };
}

/** From screen page 4, the last of the stored rows, one turn forward. */
async function turnPastStoredRows(hook: ReturnType<typeof pagedList>['hook']) {
  // The jump gets an `act` of its own because the turn reads the page from the latest render;
  // pressed in the same one, it could still start from page 1.
  act(() => hook.result.current.setCurrentPage(4));
  await act(async () => hook.result.current.handleNextPage());
  await waitFor(() => expect(hook.result.current.currentPage).toBe(5));
}

describe('the request a turn past the stored rows sends', () => {
  const NEXT = 'NEXT';
  test.each<[string, Omit<StoredRows, 'key' | 'url'>, Seed, string[]]>([
    [
      'the store recorded the query of page 1',
      { laterQuery: 'recorded', fallback: () => ({ queryFilter: 'x=1' }) },
      { firstQuery: { query: 'sea' } },
      [`${PATH}?page=2&search=sea`],
    ],
    [
      'no request recorded one: the fallback',
      { laterQuery: 'recorded', fallback: () => ({ queryFilter: 'x=1' }) },
      {},
      [`${PATH}?page=2&x=1`],
    ],
    [
      'the screen hands its own query',
      { laterQuery: () => ({ queryFilter: 'y=2' }) },
      { firstQuery: { query: 'sea' } },
      [`${PATH}?page=2&y=2`],
    ],
    ['the next address, when the list follows it', { followNext: 'only' }, { next: NEXT }, [`${PATH}?page=2&from=next`]],
    ['no next address to follow: nothing', { followNext: 'only' }, {}, []],
  ])('%s', async (_case, rows, seed, asked) => {
    // The table is built while the file loads, so it carries only a marker; the full address is
    // put together here, when the test runs.
    const next = seed.next === NEXT ? `${url()}?page=2&from=next` : seed.next;
    const { hook } = pagedList(rows, { ...seed, next });
    await turnPastStoredRows(hook);
    expect(listRequests()).toEqual(asked);
  });

  test('within the stored rows a turn asks for nothing', async () => {
    const { hook } = pagedList({ laterQuery: 'recorded' });
    await act(async () => hook.result.current.handleNextPage());
    await waitFor(() => expect(hook.result.current.currentPage).toBe(2));
    expect(listRequests()).toEqual([]);
    // Page 2 covers indexes 25 to 49, ids 26 to 50, all within the 100 stored rows, hence no
    // request.
    expect(hook.result.current.pageRows.map((row) => row.id)).toEqual(rowsFrom(26, 25).map((row) => row.id));
  });
});

describe("later pages repeat the query of the list's own first page once it answers", () => {
  test.each<[string, ScriptedReply, string]>([
    ['answered: the search goes on', { body: page(rowsFrom(1), null, 200) }, `${PATH}?page=2&search=sea`],
    ['failed: the query before it stays', { status: 400, body: { detail: 'no' } }, `${PATH}?page=2&is_deleted=false`],
  ])('%s', async (_case, reply, later) => {
    const { hook } = pagedList({ laterQuery: 'firstPage', opening: { queryFilter: 'is_deleted=false' } });
    scripted.reply = () => reply;
    await act(async () => {
      // Awaited to the end, because the hook replaces its remembered query only after the answer,
      // and only if the load succeeded; on the 400 the opening's filter remains.
      await hook.result.current.showFirstPage({ query: 'sea' });
    });
    scripted.reply = () => ({ body: page(rowsFrom(1), null, 200) });
    // Drops the search's own page 1 request, so that the list below holds just what the turn
    // sends.
    scripted.server.requests.length = 0;
    await turnPastStoredRows(hook);
    expect(listRequests()).toEqual([later]);
  });
});

describe('a list left in the middle of a turn', () => {
  test('the later page still on its way when the key is released fills nothing', async () => {
    const held = heldReply(() => ({ body: page(rowsFrom(101), null, 200) }));
    scripted.reply = held.answer;
    const { hook, store } = pagedList({ laterQuery: 'recorded' });
    act(() => hook.result.current.setCurrentPage(4));
    act(() => hook.result.current.handleNextPage());
    await waitFor(() => expect(listRequests()).toEqual([`${PATH}?page=2`]));
    // Comes before the unmount, as a screen going away would do it: it aborts the running request
    // and clears the key.
    act(() => hook.result.current.releaseKey());
    hook.unmount();
    held.release();
    // A real pause gives the released reply time to do harm; `waitFor` would pass on its first
    // look, since the key is already empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.getState().common.dataStore[KEY]).toBeUndefined();
  });
});

describe('a turn past the stored rows', () => {
  // The number is the page expected while the reply is still held: with `holdTurnForPage` false
  // the turn gets no promise to wait for and moves to 5 at once.
  test.each<[string, Omit<StoredRows, 'key' | 'url'>, number]>([
    ['holds on its page until the rows arrive, unless told', {}, 4],
    ['turns at once when the list says so', { holdTurnForPage: false }, 5],
  ])('%s', async (_case, rows, pageWhileAsking) => {
    const held = heldReply(() => ({ body: page(rowsFrom(101), null, 200) }));
    scripted.reply = held.answer;
    const { hook } = pagedList(rows);
    act(() => hook.result.current.setCurrentPage(4));
    act(() => hook.result.current.handleNextPage());
    await waitFor(() => expect(listRequests()).toEqual([`${PATH}?page=2`]));
    // Leaves time for a turn that should be holding to slip through before the page is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hook.result.current.currentPage).toBe(pageWhileAsking);
    held.release();
    // Page 5 starts at index 100, the first of the appended rows, whose id is 101.
    await waitFor(() => expect(hook.result.current.pageRows[0]?.id).toBe(101));
    expect(hook.result.current.currentPage).toBe(5);
  });
});

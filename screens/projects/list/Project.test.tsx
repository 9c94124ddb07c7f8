/*
 * Runs the project list screen against a scripted server and a seeded store, pressing its buttons
 * as a signed-in user would. Platform modules are mocked, so downloads, sharing and copying are
 * seen as calls, while paging, search and delete are seen as the paths the server logged. A test
 * that needs other replies sets `scripted.reply` before the action that makes the request; the
 * first page loads as soon as the screen opens.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageCacheProvider } from '@/components/ImageCacheProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setClipboardText } from '@/platform/clipboard';
import { downloadFile } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { scriptedServerPerFile, shownToasts } from '@/screens/masterdata/testing/scriptedServerPerFile';
import type { UserType } from '@/store/records';
import { page } from '@/store/testing/scriptedServer';
import { Project } from './Project';

jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));
jest.mock('@/platform/files', () => ({
  getCacheDirectory: jest.fn(async () => 'file:///cache/'),
  downloadFile: jest.fn(async (_url: string, destination: string) => destination),
}));

const MUMBAI = 7;
/**
 * The area, city and amenity ids match the lists seeded in `open`, so names can be shown for them.
 * The record has no picture and no description, which the placeholder and the N/A of the summary
 * rely on. The brochure address ends in an upper-case extension and a query, so the expected file
 * name cannot come from plain copying.
 */
const SKY = {
  id: 5,
  project_name: 'Sky Towers',
  project: true,
  area: 2,
  city: MUMBAI,
  amenities: [1, 3],
  developer: 'Acme',
  rera_number: 'R-1',
  possession_date: '2026-03-15',
  created_date: '2025-01-02T10:00:00Z',
  last_updated: '2025-02-03T10:00:00Z',
  brochure: 'http://h/media/projects/plan.PDF?v=2',
};

beforeAll(loadIconFonts);
const scripted = scriptedServerPerFile(() => ({ body: page([SKY]) }));
// The paging test fakes the clock; if it fails halfway, this keeps the fake from reaching the next
// test.
afterEach(() => jest.useRealTimers());

function CachedProject() {
  return (
    <ImageCacheProvider>
      <Project />
    </ImageCacheProvider>
  );
}

/**
 * The lists are marked as fetched, so opening the screen sends no request for areas, cities or
 * amenities, and `gets` can be compared with the project paths alone.
 */
function open(usertype: UserType = 'Owner') {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype }, company: { id: 1, default_city: MUMBAI } },
    data: {
      areas: { data: [{ id: 2, area: 'Powai', city: MUMBAI }], count: 1, fetched: true },
      city: { data: [{ id: MUMBAI, city: 'Mumbai' }], count: 1, fetched: true },
      amenities: {
        data: [
          { id: 1, amenities_name: 'Gym' },
          { id: 3, amenities_name: 'Pool' },
        ],
        count: 2,
        fetched: true,
      },
    },
  });
  return { store, ...renderSignedIn(store, { Project: CachedProject }, 'Project') };
}

const gets = () => scripted.server.requests.filter((request) => request.method === 'GET').map((request) => request.path);
/**
 * `getByRole` throws unless exactly one button has the name, so this can't press the confirming
 * Delete while the card's own Delete is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a card shows the particulars by name, the possession month and the dates', async () => {
  open();
  expect(await screen.findByText('Sky Towers')).toBeOnTheScreen();
  expect(screen.getByText('Total Records : 1')).toBeOnTheScreen();
  for (const text of ['Powai', 'Gym', 'Pool', 'Id: 5', 'March-2026', '02-01-2025', '03-02-2025', 'R-1'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByLabelText('No project picture')).toBeOnTheScreen();
  expect(gets()).toEqual(['/properties/projects/?page=1']);
});

test.each<[UserType, boolean]>([
  ['Owner', true],
  ['Co-Owner', true],
  ['Backend', false],
])('a %s sees "Delete": %s', async (usertype, deletes) => {
  open(usertype);
  await screen.findByText('Sky Towers');
  expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(deletes);
});

test('a later server page carries the search that made the first', async () => {
  // Ids run from 10 to 109 without repeats, as the hook passes rows through `onePerId`. At 25 rows
  // a page these 100 fill four pages, so the fourth press of Next goes past them and needs server
  // page 2.
  const many = Array.from({ length: 100 }, (_, at) => ({ ...SKY, id: at + 10, project_name: `P ${at}` }));
  scripted.reply = (request) => ({ body: page(request.path.includes('page=2') ? [] : many, null, 130) });
  open();
  await screen.findByText('P 0');
  press('List options');
  press('Search Project');
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), ' Sky ');
  press('Search');
  await screen.findByText('P 0');
  // The clock is fake only around the press, so the second after it passes at once. Real timers
  // return before `waitFor`, and Next must be on screen before the following turn can press it.
  jest.useFakeTimers();
  for (let turn = 0; turn < 4; turn += 1) {
    press('Next');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
    jest.useFakeTimers();
  }
  // The spaces around the word arrive as %20: blank text is refused, but other text is sent
  // untrimmed. Page 2 is asked for once in the four presses.
  expect(gets()).toEqual([
    '/properties/projects/?page=1',
    '/properties/projects/?page=1&search=%20Sky%20',
    '/properties/projects/?page=2&search=%20Sky%20',
  ]);
});

test('a delete asks first, then goes to the society path and lists page 1 of the whole list', async () => {
  open();
  await screen.findByText('Sky Towers');
  press('Delete');
  expect(screen.getByText('Delete Project')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to delete this?')).toBeOnTheScreen();
  // Set after the first load, so there was a row to delete, and before the confirmation, so the
  // reload finds an empty list.
  scripted.reply = (request) => (request.method === 'DELETE' ? { status: 204 } : { body: page([]) });
  // The alert's button is the last of that name.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  expect(await screen.findByText('No Data available.')).toBeOnTheScreen();
  expect(scripted.server.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
    '/properties/society/5/',
  ]);
  // The second GET comes from the delete clearing the stored key, which makes the list load again
  // from page 1.
  expect(gets()).toEqual(['/properties/projects/?page=1', '/properties/projects/?page=1']);
  expect(shownToasts()).toContainEqual(['Project Deleted', 'Project has been successfully deleted!']);
});

test('sharing the brochure downloads it by its own extension, shares it, then offers the summary to copy', async () => {
  open();
  await screen.findByText('Sky Towers');
  press('Share');
  expect(await screen.findByText('Message to Share')).toBeOnTheScreen();
  expect(downloadFile).toHaveBeenCalledWith(SKY.brochure, 'file:///cache/brochure.pdf');
  expect(shareFile).toHaveBeenCalledWith('file:///cache/brochure.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: 'Share Brochure',
    uti: 'com.adobe.pdf',
  });
  press('Copy Message');
  await waitFor(() =>
    expect(setClipboardText).toHaveBeenCalledWith(
      'Project Name: Sky Towers\nArea: Powai\nCity: Mumbai\nDeveloper: Acme\nAmenities: Gym, Pool\nDescription: N/A\nRera Number: R-1',
    ),
  );
});

test('going back forgets the rows, so the next opening lists the whole list afresh', async () => {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' }, company: { id: 1, default_city: MUMBAI } },
  });
  // Starting on the Dashboard gives `goBack` a screen to return to; leaving unmounts the project
  // screen, whose cleanup clears the key.
  const view = renderSignedIn(store, { Project: CachedProject }, 'Dashboard');
  act(() => view.navigation.navigate('Project'));
  await screen.findByText('Sky Towers');
  expect(store.getState().common.dataStore.Project).toHaveLength(1);
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.currentRoute()).toBe('Dashboard'));
  // Undefined, not an empty array, is what counts as cleared: the hook takes any array as rows
  // held.
  await waitFor(() => expect(store.getState().common.dataStore.Project).toBeUndefined());
});

test('a failed download says so and offers nothing to copy', async () => {
  jest.mocked(downloadFile).mockRejectedValueOnce(new Error('offline'));
  open();
  await screen.findByText('Sky Towers');
  press('Share');
  await waitFor(() => expect(shownToasts()).toContainEqual(['Project Error', 'Failed to download or share the brochure.']));
  // Checked after the toast, when the failed attempt has ended; earlier the text would be absent
  // in any case.
  expect(screen.queryByText('Message to Share')).toBeNull();
});

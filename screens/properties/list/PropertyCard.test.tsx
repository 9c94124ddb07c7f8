/*
 * Tests a single property card outside the list, with handlers that do nothing, against a local
 * server. The first group takes a file through pick, cancel, reopen and save and reads the result
 * back from the server, so it needs a property stored there; the menu and picture viewer tests
 * make do with a made-up row. The pickers and the size lookup are bare mocks that get their
 * answers before each test. Gestures are fired as runs of handler states, which needs the gesture
 * library's Jest setup.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/store/testing/setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageCacheProvider } from '@/components/ImageCacheProvider';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { pickDocuments } from '@/platform/documents';
import { fileSizeOf } from '@/platform/fileSize';
import { appendFilePart, pickImages } from '@/platform/photos';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { propertyServerForTests } from '../testing/propertyServer';
import { PropertyCard } from './PropertyCard';

// Files go out as the first bytes of their kind, so that the server takes them for what they claim to be.
jest.mock('@/platform/photos', () => {
  // Declared inside the factory because jest.mock is hoisted above the file's other code. Reading
  // the text as latin1 gives one byte to a character; as UTF-8 those above 7F would become two
  // bytes and the file would no longer pass as a picture.
  const heads: Record<string, string> = { 'image/jpeg': '\u00ff\u00d8\u00ff\u00e0', 'application/pdf': '%PDF-1.4\n' };
  return {
    pickImages: jest.fn(),
    pickVideo: jest.fn(),
    appendFilePart: jest.fn(async (form: FormData, field: string, _uri: string, fileName: string, type: string) =>
      form.append(field, new Blob([Buffer.from(heads[type], 'latin1')], { type }), fileName),
    ),
  };
});
jest.mock('@/platform/imageEncode', () => ({ reencodeJpeg: jest.fn(async ({ uri }: { uri: string }) => `${uri}.encoded`) }));
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: jest.fn() }));
jest.mock('@/platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));

/**
 * The fields are copied off the kit when the hooks run and not while the file loads, so both
 * variables are unset until then.
 */
const kit = propertyServerForTests();
let server: LocalServer;
let owner: LocalUser;

beforeAll(() => ({ server, owner } = kit));
// Gives the mocks their answers: one picture of 40 by 30 and one PDF. A test that picks nothing is
// not affected by them.
beforeEach(() => {
  jest.mocked(appendFilePart).mockClear();
  jest.mocked(fileSizeOf).mockResolvedValue(1000);
  jest.mocked(pickImages).mockResolvedValue({ kind: 'picked', photos: [{ uri: 'file:///picked/front.jpg', width: 40, height: 30 }] });
  jest
    .mocked(pickDocuments)
    .mockResolvedValue({ kind: 'picked', documents: [{ uri: 'file:///picked/lease.pdf', name: 'lease.pdf', type: 'application/pdf' }] });
});

/**
 * Stores a property with a contact and an area of its own and returns its id. Both have to be made
 * first, because the property refers to them by id.
 */
async function storedProperty() {
  const made = async (path: string, json: unknown) =>
    (await server.request(path, { method: 'POST', token: owner.access, json })).body as { id: number };
  // A 9 and the last nine digits of the clock make a ten-digit number that differs from one call
  // to the next: 1700000123456 gives 9000123456.
  const contact = await made('properties/contacts/', { name: 'Ravi', mobile_number_1: `9${String(Date.now()).slice(-9)}` });
  const area = await made('properties/area/', { area: `Area ${Date.now()}`, city: 7 });
  return made('properties/properties/', { city: 7, area: [area.id], property_type: 1, deal_type: [1], contact: contact.id });
}

/**
 * Draws the card without a selection provider, so it also shows that the card works where nothing
 * can be ticked.
 */
function renderCard(item: { id: number }) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh, user: { id: owner.userId, usertype: 'Owner' } },
  });
  const noop = () => undefined;
  render(
    <StoreProvider store={store}>
      <ImageCacheProvider>
        <PropertyCard
          item={item}
          navigation={{ navigate: noop } as never}
          handleSubmit={noop}
          confirmDeleteProperty={noop}
          refreshData={noop}
          property_view={noop}
          handleCall={noop}
          callBusy={false}
        />
      </ImageCacheProvider>
    </StoreProvider>,
  );
}

/**
 * Presses the last match, because a window drawn over the card may repeat a name found below it.
 * The empty async act then lets promises started by the press settle, such as a pick, before the
 * next query.
 */
const press = async (name: string, role: 'button' | 'menuitem' = 'button') => {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await act(async () => undefined);
};

describe('a card keeps what its media editors were left with', () => {
  // Columns: menu entry, window title, button that picks, label of the picked file, server field
  // and toast text. The toast texts are matched exactly, so the small p of the first one counts.
  test.each([
    ['Add Photos', 'Images', 'Add Image 1', 'Image 1', 'image_1', 'property Updated'],
    ['Add Documents', 'Documents', 'Add Document 2', 'lease.pdf', 'document_2', 'Property Updated'],
  ])(
    '"%s": Cancel after a pick, then opening again shows the pick, and "Save" sends it',
    async (entry, title, add, picked, field, done) => {
      // "Save" writes to the server, so the card needs a property that exists there.
      const { id } = await storedProperty();
      renderCard({ id });
      await press('Menu');
      // A closed editor is not drawn at all.
      expect(screen.queryByText(title)).toBeNull();
      await press(entry, 'menuitem');
      await press(add);
      expect(screen.getByLabelText(picked)).toBeOnTheScreen();
      await press('Cancel');
      expect(screen.queryByText(title)).toBeNull();

      await press(entry, 'menuitem');
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByLabelText(picked)).toBeOnTheScreen();
      // The picture editor holds "Save" for a moment after a pick.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      await press('Save');
      await waitFor(() =>
        expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'customSuccess', text1: done })),
      );
      // Read back from the server, since a toast alone would not prove that the file arrived.
      const stored = (await server.request(`properties/properties/${id}/`, { token: owner.access })).body as Record<string, unknown>;
      expect(typeof stored[field] === 'string' && stored[field] !== '').toBe(true);
      expect(screen.queryByText(title)).toBeNull();
      // The editor was opened from the card menu, and closing it uncovers the menu still open.
      expect(within(screen.getByTestId(`property-card-${id}`)).getByRole('button', { name: 'Close card menu' })).toBeOnTheScreen();
    },
  );
});

describe('the card menu and windows', () => {
  test('a closed card mounts no window; the menu is one, whose entries stay until back closes it', async () => {
    renderCard({ id: 5, video: 'https://videos.test/5.mp4' } as { id: number });
    // Looks for the component type, so a window mounted but invisible would be counted as well.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await press('Menu');
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Edit',
      'Add Photos',
      'Add Documents',
      'Share',
      'Add Task',
      'Task List',
      'Matching Inquiries',
      'Delete',
    ]);
    // navigate does nothing here, so the entries still on the screen show that choosing one does
    // not close the menu.
    await press('Add Task', 'menuitem');
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeOnTheScreen();
    // React Native raises this event on a modal when Android's back button is pressed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await press('Play video');
    expect(screen.getByRole('button', { name: 'Close video' })).toBeOnTheScreen();
    await press('Close video');
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe('the picture viewer', () => {
  test('a double tap zooms in and out; a pull down past the mark closes it, a shorter one does not', async () => {
    renderCard({ id: 5, image_1: 'https://pictures.test/1.jpg' } as { id: number });
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    // Flattens the style first, as it may be a nested array; the scale has to stay the first entry
    // of transform for this to find it.
    const scaleOf = () => (StyleSheet.flatten(screen.getByTestId('viewer-picture').props.style).transform as { scale: number }[])[0].scale;
    expect(scaleOf()).toBe(1);
    // Runs the recognizer through began, active and end, as a real double tap would. One run takes
    // the scale from 1 to 2 and the next back to 1.
    const doubleTap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('picture-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    doubleTap();
    expect(scaleOf()).toBe(2);
    doubleTap();
    expect(scaleOf()).toBe(1);

    // Plays a downward drag of the given distance from start to release. At 60 the viewer stays
    // and at 140 it closes, so the mark lies between the two.
    const pull = (translationY: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('picture-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY },
        ]),
      );
    pull(60);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    pull(140);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

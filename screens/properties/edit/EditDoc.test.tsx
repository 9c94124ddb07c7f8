/*
 * Drives the document editor through its visible buttons and links, with a seeded store and a
 * local test server behind it. The file picker, the link opener and the two functions that append
 * files are mocked, so each test decides what is picked and can read which files were appended.
 * Results are checked in three places: the toasts, the dispatched actions and, for a full save,
 * the record read back from the server.
 */
import '@/store/testing/setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { pickDocuments } from '@/platform/documents';
import { openLink } from '@/platform/links';
import { appendFilePart } from '@/platform/photos';
import { appendStoredFilePart } from '@/platform/storedFilePart';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { propertyServerForTests } from '../testing/propertyServer';
import { EditDoc } from './EditDoc';

/**
 * Every uploaded blob starts with a PDF header, so its content agrees with its declared type.
 */
const PDF_HEAD = '%PDF-1.4\n';
/**
 * The uri is ignored, since no real file lies behind it. The same function serves picked and
 * stored files because both are called with the same arguments.
 */
const asPdf = async (form: FormData, field: string, _uri: string, fileName: string, type: string) =>
  form.append(field, new Blob([PDF_HEAD], { type }), fileName);
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn(), pickVideo: jest.fn(), appendFilePart: jest.fn() }));
jest.mock('@/platform/storedFilePart', () => ({ appendStoredFilePart: jest.fn() }));
jest.mock('@/platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const kit = propertyServerForTests();
let server: LocalServer;
let owner: LocalUser;

// Read in a hook and not at load time, so these variables take what the kit holds once the hooks
// registered before this one have run.
beforeAll(() => ({ server, owner } = kit));
// `mockClear` forgets only the calls, so `openLink` goes on resolving to true. `mockReset` also
// drops implementations and queued answers, which is why the append mocks are set again, while
// `pickDocuments` is left without a default and each test that picks must queue its own answer.
beforeEach(() => {
  jest.mocked(openLink).mockClear();
  jest.mocked(appendFilePart).mockReset().mockImplementation(asPdf);
  jest.mocked(appendStoredFilePart).mockReset().mockImplementation(asPdf);
  jest.mocked(pickDocuments).mockReset();
});

/**
 * Reduces each toast to type, title and text; a toast without a second text shows up with
 * undefined in third place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * The empty async `act` lets the promises started by the press settle, so the tests can check the
 * screen straight afterwards.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const picked = (name: string, type: string | null) => ({
  kind: 'picked' as const,
  documents: [{ uri: `file:///picked/${name}`, name, type }],
});

/**
 * Signs in with the owner's tokens from the local server, so that requests made by the editor are
 * accepted there. `actions` records what was dispatched.
 */
function renderEditor(property: { id: number; [field: string]: unknown }, onClose = jest.fn()) {
  const { store, actions } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh, user: { id: owner.userId, usertype: 'Owner' } },
  });
  render(
    <StoreProvider store={store}>
      <EditDoc property={property} isVisible onClose={onClose} />
    </StoreProvider>,
  );
  return { actions, onClose };
}

const PLAN = 'http://host/media/files/plan.pdf';

describe('the document editor', () => {
  test('a stored document is a grey underlined link; an empty slot is a green button', () => {
    renderEditor({ id: 3, document_1: PLAN });
    // The colour and underline sit on the text inside the link, not on the link itself, hence the
    // inner lookup. Flattening merges style arrays into one object that can be compared.
    const link = StyleSheet.flatten(within(screen.getByRole('link', { name: 'View Document 1' })).getByText('View Document').props.style);
    expect(link).toMatchObject({ color: 'gray', textDecorationLine: 'underline' });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Add Document 2' }).props.style)).toMatchObject({
      backgroundColor: 'green',
    });
  });

  test('a stored document opens by its address, a new one only tells it cannot be opened yet', async () => {
    renderEditor({ id: 3, document_1: PLAN });
    fireEvent.press(screen.getByRole('link', { name: 'View Document 1' }));
    expect(openLink).toHaveBeenCalledWith(PLAN);

    jest.mocked(pickDocuments).mockResolvedValueOnce(picked('lease.pdf', 'application/pdf'));
    await press('Add Document 2');
    expect(pickDocuments).toHaveBeenCalledWith({ type: 'application/pdf', multiple: false });
    // A newly picked document is a button named after its file, not a link.
    await press('lease.pdf');
    expect(toasts()).toEqual([['customInfo', 'New Document , The newly added document cannot be opened yet.', undefined]]);
    // Still the one call from the stored document: pressing the new one opened nothing.
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  test('a file that is no PDF and a failed picker leave the slot empty', async () => {
    renderEditor({ id: 3 });
    // The name ends in PDF but the type does not say so, and the file is refused: the name alone
    // is not enough.
    jest.mocked(pickDocuments).mockResolvedValueOnce(picked('PLAN.PDF', 'application/octet-stream'));
    await press('Add Document 1');
    jest.mocked(pickDocuments).mockRejectedValueOnce(new Error('picker gone'));
    await press('Add Document 1');
    expect(toasts()).toEqual([
      ['customInfo', 'Invalid File , Only PDF files are allowed.', undefined],
      ['customError', 'Property Error', 'Failed to pick the document.'],
    ]);
    // The slot still offers to add a document after both failures, so neither left anything
    // behind.
    expect(screen.getByRole('button', { name: 'Add Document 1' })).toBeOnTheScreen();
  });

  test('a kept document that cannot be fetched stops the save before anything is sent', async () => {
    // Makes the fetch of the kept file fail, which happens while the body is being built.
    jest.mocked(appendStoredFilePart).mockRejectedValueOnce(new Error('The stored file could not be fetched (status 404)'));
    const { actions, onClose } = renderEditor({ id: 3, document_1: PLAN });
    await press('Save');
    await waitFor(() => expect(toasts()).toEqual([['customError', 'Property Error', 'The stored file could not be fetched (status 404)']]));
    // Matching the prefix covers each phase of the update thunk, so not even a pending action may
    // have been dispatched.
    expect(actions.some((action) => action.type.startsWith('common/updateData'))).toBe(false);
    expect(screen.getByRole('link', { name: 'View Document 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The contact and the area are created first because the property refers to both by id.
  test('"Save" sends all five slots: the kept file again under its own name, the new one, and the empty ones cleared', async () => {
    const made = async (path: string, json: unknown) =>
      (await server.request(path, { method: 'POST', token: owner.access, json })).body as { id: number };
    const contact = await made('properties/contacts/', { name: 'Ravi', mobile_number_1: '9000000123' });
    const area = await made('properties/area/', { area: 'Juhu', city: 7 });
    const { id } = await made('properties/properties/', {
      city: 7,
      area: [area.id],
      property_type: 1,
      deal_type: [1],
      contact: contact.id,
    });

    // The server's record was created without documents; `document_1` exists only in the prop.
    // Finding it stored afterwards shows that the save really sent the kept file again.
    const { onClose } = renderEditor({ id, document_1: PLAN });
    jest.mocked(pickDocuments).mockResolvedValueOnce(picked('scan', 'application/pdf'));
    await press('Add Document 4');
    await press('Save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toasts()).toEqual([['customSuccess', 'Property Updated', 'Property has been successfully updated!']]);
    // The first argument is the form data, which is cut off so that field, address, name and type
    // can be compared.
    expect(jest.mocked(appendStoredFilePart).mock.calls.map((call) => call.slice(1))).toEqual([
      ['document_1', PLAN, 'plan.pdf', 'application/pdf'],
    ]);
    expect(jest.mocked(appendFilePart).mock.calls.map((call) => call.slice(1))).toEqual([
      ['document_4', 'file:///picked/scan', 'scan', 'application/pdf'],
    ]);
    const stored = (await server.request(`properties/properties/${id}/`, { token: owner.access })).body as Record<string, unknown>;
    expect([1, 4].map((n) => typeof stored[`document_${n}`] === 'string' && stored[`document_${n}`] !== '')).toEqual([true, true]);
    // `|| null` lets an empty string, null and a missing field all count as an empty slot.
    expect([2, 3, 5].map((n) => stored[`document_${n}`] || null)).toEqual([null, null, null]);
  });
});

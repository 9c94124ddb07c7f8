/*
 * Drives the two project media editors, alone and from within the project card, against a scripted
 * server and a seeded store. Device access such as pickers, file sizes and links is mocked, and so
 * is the building of the multipart body, whose argument shows which parts a save would send. Most
 * cases press buttons by their accessible names, wait for the close or a toast, and then compare
 * the parts sent.
 */
import '@/store/testing/setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/components/AlertProvider';
import { ImageCacheProvider } from '@/components/ImageCacheProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { pickDocuments } from '@/platform/documents';
import { fileSizeOf } from '@/platform/fileSize';
import { MAX_UPLOAD_BYTES } from '@/platform/imageEncodeLimit';
import { openLink } from '@/platform/links';
import { pickImages, pickVideo } from '@/platform/photos';
import { scriptedServerPerFile, shownToasts } from '@/screens/masterdata/testing/scriptedServerPerFile';
import { formDataOf, type BodyPart } from '@/screens/properties/multipartBody';
import { ProjectCard } from '../card/ProjectCard';
import type { ProjectRecord } from '../projectRules';
import { EditDocProject } from './EditDocProject';
import { EditImagesProject } from './EditImagesProject';

// Jest hoists these mocks above the imports, so the editors and this test receive the same mocked
// functions. The pickers return nothing until a test primes them.
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn(), pickVideo: jest.fn(), appendFilePart: jest.fn() }));
jest.mock('@/platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/imageEncode', () => ({
  reencodeJpeg: jest.fn(async ({ uri }: { uri: string }) => uri.replace('picked', 'encoded')),
}));
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: jest.fn() }));
// Resolves to true because callers may treat false as a failure to open.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));
jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
// The parts are what the editors decide; the body itself is the platform's.
jest.mock('@/screens/properties/multipartBody', () => ({
  ...jest.requireActual('@/screens/properties/multipartBody'),
  formDataOf: jest.fn(async () => 'multipart body'),
}));

/**
 * The tests depend on which slots are filled: images 1 and 5 and documents 1 and 2 are stored,
 * while images 2 to 4, documents 3 to 5 and the video are empty. Filling another slot changes
 * button names and the parts expected.
 */
const PROJECT: ProjectRecord = {
  id: 12,
  project_name: 'Palm Court',
  image_1: 'http://h/media/p/one.jpg',
  image_5: 'http://h/media/p/five.jpg',
  video: null,
  document_1: 'http://h/media/docs/first.pdf',
  document_2: 'http://h/media/docs/second.pdf',
};

beforeAll(loadIconFonts);
/**
 * Accepts requests by default; a test that needs a refusal replaces `scripted.reply`.
 */
const scripted = scriptedServerPerFile(() => ({ body: { id: 12 } }));
beforeEach(() => {
  // Ten bytes keeps picked files under the upload limit unless a test overrides one call.
  jest.mocked(fileSizeOf).mockResolvedValue(10);
  // Forgets earlier calls, so `sentParts` can't read another test's save, but keeps the mocked
  // implementation, which a full reset would remove.
  jest.mocked(formDataOf).mockClear();
});
// Restores the clock even when a test fails between switching to fake timers and switching back.
afterEach(() => jest.useRealTimers());

/** The parts of the last save, as "name=value" or "name<file name|type>". */
const sentParts = () => {
  // Takes the first argument of the latest call, so it is usable only after a save has built a
  // body; without one there is no array to map.
  const parts = jest.mocked(formDataOf).mock.calls.at(-1)?.[0] as BodyPart[];
  return parts.map((part) => ('file' in part ? `${part.name}<${part.file.fileName}|${part.file.type}>` : `${part.name}=${part.value}`));
};

/**
 * Takes a function because `onClose` is created here and must reach the editor. The store starts
 * with a `Project` list so that a test can see a save clear it.
 */
function show(editor: (onClose: () => void) => ReactNode) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } },
    common: { dataStore: { Project: [PROJECT] } },
  });
  const onClose = jest.fn();
  render(
    <StoreProvider store={store}>
      <AlertProvider>{editor(onClose)}</AlertProvider>
    </StoreProvider>,
  );
  return { store, onClose };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function rather than a stored element, so each check looks at the button as currently drawn.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the image editor', () => {
  test('nothing changed sends nothing', () => {
    show((onClose) => <EditImagesProject project={PROJECT} isVisible onClose={onClose} />);
    press('Save');
    expect(shownToasts()).toEqual([['No Changes', "You haven't made any changes to save."]]);
    expect(scripted.server.requests).toEqual([]);
  });

  test('each image change holds "Save" for 3000 ms; slot 3 replaced and slot 5 cleared send two parts', async () => {
    // Switched on before the pick so that the timer behind the lock is a fake one.
    jest.useFakeTimers();
    const { store, onClose } = show((close) => <EditImagesProject project={PROJECT} isVisible onClose={close} />);
    jest.mocked(pickImages).mockResolvedValueOnce({ kind: 'picked', photos: [{ uri: 'file:///picked/new.jpg', width: 4, height: 3 }] });
    press('Add Image 3');
    // Lets the promises of the pick and the re-encoding settle without moving the clock.
    await act(async () => undefined);
    expect(screen.getByLabelText('Image 3')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // The first change is at 0 ms and the second at 2000 ms. At 2999 ms Save is still locked, and
    // at 3000 ms it opens, although the second change is only 1000 ms old.
    act(() => jest.advanceTimersByTime(2000));
    press('Remove image 5');
    act(() => jest.advanceTimersByTime(999));
    expect(save()).toBeDisabled();
    // The first change's timer ends the lock of the second too.
    act(() => jest.advanceTimersByTime(1));
    expect(save()).toBeEnabled();

    jest.useRealTimers();
    press('Save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The untouched image 1 is not sent. A cleared slot goes as an empty value, and the digits in
    // the file name vary, hence the pattern.
    expect(sentParts()).toEqual([expect.stringMatching(/^image_3<project_12_image_3_\d+\.jpg\|image\/jpeg>$/), 'image_5=']);
    expect(scripted.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PATCH /properties/projects/12/']);
    // A successful save drops the cached list, so it has to be fetched again.
    expect(store.getState().common.dataStore.Project).toBeUndefined();
    expect(shownToasts()).toContainEqual(['Project Updated', 'Project has been successfully updated!']);
  });

  test('a video may be saved at once; an image over 1 MB is refused and changes nothing', async () => {
    // One byte over the limit, for a single call; later size checks fall back to 10.
    jest.mocked(fileSizeOf).mockResolvedValueOnce(MAX_UPLOAD_BYTES + 1);
    jest.mocked(pickImages).mockResolvedValueOnce({ kind: 'picked', photos: [{ uri: 'file:///picked/big.jpg', width: 4, height: 3 }] });
    jest.mocked(pickVideo).mockResolvedValueOnce({ kind: 'picked', uri: 'file:///picked/tour.mp4' });
    const { onClose } = show((close) => <EditImagesProject project={PROJECT} isVisible onClose={close} />);
    press('Add Image 2');
    await waitFor(() => expect(shownToasts()).toEqual([['Image Size Too Large', 'The selected image exceeds 1 MB.']]));
    // A refused image starts no lock, since nothing changed.
    expect(save()).toBeEnabled();
    press('Add Video');
    await screen.findByRole('button', { name: 'Remove video' });
    expect(save()).toBeEnabled();
    press('Save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The single part shows both that the video is sent and that the refused image is not.
    expect(sentParts()).toEqual([expect.stringMatching(/^video<project_12_video_\d+\.mp4\|video\/mp4>$/)]);
  });

  test("a refused save names the server's reasons and keeps the editor open with its changes", async () => {
    scripted.reply = () => ({ status: 400, body: { image_1: ['Upload a valid image.', 'Too big.'] } });
    const { onClose } = show((close) => <EditImagesProject project={PROJECT} isVisible onClose={close} />);
    // Fake time covers just the removal and its 3000 ms lock; the request then runs on the real
    // clock.
    jest.useFakeTimers();
    press('Remove image 1');
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    press('Save');
    // The field name comes first, then its reasons joined by a comma.
    await waitFor(() => expect(shownToasts()).toContainEqual(['Project Error', 'image_1: Upload a valid image., Too big.']));
    expect(onClose).not.toHaveBeenCalled();
    // An Add button for slot 1 means the removal is still pending, because the stored record has
    // an image there.
    expect(screen.getByRole('button', { name: 'Add Image 1' })).toBeOnTheScreen();
  });
});

describe('the document editor', () => {
  test('sends all five fields: the kept ones by their addresses, the new one as a file, the empty ones blank', async () => {
    jest
      .mocked(pickDocuments)
      .mockResolvedValueOnce({ kind: 'picked', documents: [{ uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' }] });
    const { onClose } = show((close) => <EditDocProject project={PROJECT} isVisible onClose={close} />);
    press('Add Document 4');
    // A newly picked document has no stored address yet, so pressing it gives a toast, whereas
    // stored document 2 opens by its address.
    fireEvent.press(await screen.findByRole('link', { name: 'plan.pdf' }));
    expect(shownToasts()).toEqual([['New Document', 'The newly added document cannot be opened yet.']]);
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'View Document 2' }));
    expect(openLink).toHaveBeenCalledWith(PROJECT.document_2);
    press('Save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Unlike the image editor, which sends only changes, this one sends all five fields in order,
    // including those left alone.
    expect(sentParts()).toEqual([
      `document_1=${PROJECT.document_1}`,
      `document_2=${PROJECT.document_2}`,
      'document_3=',
      'document_4<plan.pdf|application/pdf>',
      'document_5=',
    ]);
  });

  test('a file that is no PDF is refused; a refused save keeps the slots', async () => {
    scripted.reply = () => ({ status: 400, body: { document_1: ['bad'] } });
    jest
      .mocked(pickDocuments)
      .mockResolvedValueOnce({ kind: 'picked', documents: [{ uri: 'file:///a.docx', name: 'a.docx', type: 'application/msword' }] });
    const { onClose } = show((close) => <EditDocProject project={PROJECT} isVisible onClose={close} />);
    press('Add Document 3');
    await waitFor(() => expect(shownToasts()).toEqual([['Project Error', 'Invalid File ,Only PDF files are allowed.']]));
    press('Remove document 1');
    // Pressed straight after the removal: document changes do not hold Save back as image changes
    // do.
    press('Save');
    // The server's reason "bad" is not shown, because the document editor has a fixed failure
    // text.
    await waitFor(() => expect(shownToasts()).toContainEqual(['Project Error', 'Failed to update Project.']));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add Document 1' })).toBeOnTheScreen();
  });
});

describe('the card keeps what its editors were left with', () => {
  // Each row gives the card button that opens the editor, the slot to press, the label that shows
  // the pick and the part expected in the save.
  test.each([
    ['Images', 'Add Image 3', 'Image 3', /^image_3<project_12_image_3_\d+\.jpg\|image\/jpeg>$/],
    ['Docs', 'Add Document 4', 'plan.pdf', /^document_4<plan\.pdf\|application\/pdf>$/],
  ])('"%s": Cancel after a pick, then opening again shows the pick, and "Save" sends it', async (entry, add, picked, part) => {
    // Both pickers are primed for either row, though a row uses only one of them.
    jest.mocked(pickImages).mockResolvedValueOnce({ kind: 'picked', photos: [{ uri: 'file:///picked/new.jpg', width: 4, height: 3 }] });
    jest
      .mocked(pickDocuments)
      .mockResolvedValueOnce({ kind: 'picked', documents: [{ uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' }] });
    // The card supplies its own close handlers, so the one made by `show` is not used. The cast
    // allows a navigation object with just `navigate`.
    show(() => (
      <ImageCacheProvider>
        <ProjectCard item={PROJECT} navigation={{ navigate: jest.fn() } as never} confirmDeleteProject={jest.fn()} />
      </ImageCacheProvider>
    ));
    press(entry);
    press(add);
    await screen.findByLabelText(picked);
    press('Cancel');
    // With the editor gone from the screen, the pick seen after reopening can only come from what
    // the card kept.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    press(entry);
    expect(screen.getByLabelText(picked)).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());
    press('Save');
    await waitFor(() => expect(shownToasts()).toContainEqual(['Project Updated', 'Project has been successfully updated!']));
    expect(sentParts()).toContainEqual(expect.stringMatching(part));
  });
});

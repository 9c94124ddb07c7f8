/*
 * Drives the web pickers through a faked file dialog. A click on a file input records the input in
 * the shared list and hands it to the current choose function, which answers with a change or a
 * cancel event. Each test therefore sets choose before it starts a pick.
 */
import { pickDocuments } from './documents.web';
import { appendFilePart, pickImages, pickVideo } from './photos.web';

/** What the user does in the browser's file dialog once the page opens it. */
let choose: (input: HTMLInputElement) => void;
/**
 * Inputs in the order they were clicked, emptied before each test, so index 0 is the first dialog
 * of the running test.
 */
const opened: HTMLInputElement[] = [];

beforeAll(() => {
  URL.createObjectURL = jest.fn((file: File) => `blob:${file.name}`);
  // A plain function, since an arrow would not receive the clicked input as this. The answer is
  // dispatched inside click(), so a picker must have its listeners attached before it clicks.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    choose(this);
  });
  // The page measures each picture; here every one loads at once with a fixed size.
  class LoadedImage {
    naturalWidth = 40;
    naturalHeight = 30;
    onload: (() => void) | null = null;
    /**
     * The load is reported from a timer, so a handler assigned after src is still called.
     */
    set src(_uri: string) {
      setTimeout(() => this.onload?.());
    }
  }
  global.Image = LoadedImage as unknown as typeof Image;
});
beforeEach(() => {
  opened.length = 0;
});

const picking =
  (...files: File[]) =>
  (input: HTMLInputElement) => {
    // The files property takes no plain array by assignment, so an own property is laid over it.
    // It cannot be redefined, so each input can be answered this way only once.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
const cancelling = (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'));
const file = (name: string, type: string) => new File(['x'], name, { type });

test('documents come from a file input offering the type, several at once, with each name and type', async () => {
  // The second file has an empty type, which must come out as null and not as a guess from its
  // name.
  choose = picking(file('plan.pdf', 'application/pdf'), file('scan.PDF', ''));
  await expect(pickDocuments({ type: 'application/pdf', multiple: true })).resolves.toEqual({
    kind: 'picked',
    documents: [
      { uri: 'blob:plan.pdf', name: 'plan.pdf', type: 'application/pdf' },
      { uri: 'blob:scan.PDF', name: 'scan.PDF', type: null },
    ],
  });
  expect([opened[0].accept, opened[0].multiple]).toEqual(['application/pdf', true]);
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test.each([
  ['pictures', () => pickImages({ multiple: true, limit: 10 })],
  ['a video', () => pickVideo()],
  ['documents', () => pickDocuments({ type: 'application/pdf', multiple: true })],
])('a dialog closed without a choice of %s is a cancelled pick', async (_case, pick) => {
  choose = cancelling;
  await expect(pick()).resolves.toEqual({ kind: 'cancelled' });
});

test('several pictures are taken as chosen, none cropped or capped; one video offers video files only', async () => {
  const chosen = Array.from({ length: 12 }, (_, at) => file(`p${at}.jpg`, 'image/jpeg'));
  choose = picking(...chosen);
  // Twelve files against a limit of 10 must give twelve photos.
  const pick = await pickImages({ multiple: true, limit: 10 });
  expect(pick.kind === 'picked' && pick.photos.length).toBe(12);
  expect([opened[0].accept, opened[0].multiple]).toEqual(['image/*', true]);

  choose = picking(file('tour.webm', 'video/webm'));
  await expect(pickVideo()).resolves.toEqual({ kind: 'picked', uri: 'blob:tour.webm' });
  expect([opened[1].accept, opened[1].multiple]).toEqual(['video/*', false]);
});

test('a file part carries the picked bytes under the given name and content type', async () => {
  const realFetch = global.fetch;
  // The blob has five bytes and no type, so the size 5 shows the bytes came through and the PDF
  // type must come from the argument.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['%PDF-']) })) as unknown as typeof fetch;
  try {
    const form = new FormData();
    await appendFilePart(form, 'document_1', 'blob:scan.PDF', 'property_document_5.pdf', 'application/pdf');
    const part = form.get('document_1') as File;
    expect([part.name, part.type, part.size]).toEqual(['property_document_5.pdf', 'application/pdf', 5]);
  } finally {
    global.fetch = realFetch;
  }
});

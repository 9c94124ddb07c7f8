/*
 * Pins down the rules behind the two media editors. The picture half builds a change list step by
 * step and checks the parts made from it, then how a record's fields become slots and how a
 * failure becomes text. The document half checks that a save covers all five fields, in both ways
 * of sending a kept file, and which picks count as a PDF. The expected field names, file names and
 * empty texts are what the server receives, so changing one changes the request.
 */
import type { BodyPart } from '../multipartBody';
import {
  acceptedDocument,
  changeParts,
  documentParts,
  documentSlotsOf,
  editorFailureText,
  mediaFileName,
  serverFailureText,
  slotsOf,
  videoOf,
  withChange,
  type MediaChange,
} from './mediaEditRules';

/**
 * Feeds the changes one by one, oldest first, into a list that starts empty, as a user's edits
 * would arrive.
 */
const apply = (...changes: MediaChange[]) => changes.reduce<MediaChange[]>(withChange, []);

/** Parts as "name=value" or "name<file name|type>", so a body reads as one line each. */
const shown = (parts: BodyPart[]) =>
  parts.map((part) => ('file' in part ? `${part.name}<${part.file.fileName}|${part.file.type}>` : `${part.name}=${part.value}`));

describe('the picture editor change list', () => {
  test('fields keep the order they were first changed in; a later change replaces its value in place', () => {
    const list = apply(
      { field: 'image_7', uri: 'a' },
      { field: 'video', uri: 'v' },
      { field: 'image_2', uri: 'b' },
      { field: 'image_7', uri: 'c' },
    );
    // image_7 was changed twice and keeps its first place with its last value, 'c'; appending the
    // second change would move it behind image_2.
    expect(list).toEqual([
      { field: 'image_7', uri: 'c' },
      { field: 'video', uri: 'v' },
      { field: 'image_2', uri: 'b' },
    ]);
  });

  test('an image added and deleted again before saving goes as the empty text; a new file under its own name', () => {
    const list = apply(
      { field: 'image_3', uri: 'file:///a.jpg' },
      { field: 'image_3', uri: null },
      { field: 'video', uri: 'file:///v.mp4' },
    );
    // The cleared image_3 still gets a part although its picture was never saved: the list records
    // only the last value, not that nothing is left to undo. The video's name joins owner, id,
    // field and time, with .mp4 for the video field.
    expect(changeParts(list, 'property', 41, 1700000000000)).toEqual([
      { name: 'image_3', value: '' },
      { name: 'video', file: { uri: 'file:///v.mp4', fileName: 'property_41_video_1700000000000.mp4', type: 'video/mp4' } },
    ]);
    // Picture fields get .jpg, also with a two-digit slot number.
    expect(mediaFileName('property', 41, 'image_10', 5)).toBe('property_41_image_10_5.jpg');
  });

  test("a project's slot 3 replaced and slot 5 cleared send exactly two parts", () => {
    const list = apply({ field: 'image_3', uri: 'file:///new.jpg' }, { field: 'image_5', uri: null });
    expect(shown(changeParts(list, 'project', 12, 99))).toEqual(['image_3<project_12_image_3_99.jpg|image/jpeg>', 'image_5=']);
  });

  test("a project's image added and removed again goes as the empty text, in its first place", () => {
    // The video sits between the two image_2 changes to show that removing a picture does not move
    // its field to the end.
    const list = apply(
      { field: 'image_2', uri: 'file:///new.jpg' },
      { field: 'video', uri: 'file:///v.mp4' },
      { field: 'image_2', uri: null },
    );
    expect(shown(changeParts(list, 'project', 12, 99))).toEqual(['image_2=', 'video<project_12_video_99.mp4|video/mp4>']);
  });

  test('the slots of a record, slot 1 first, empty addresses as none', () => {
    // Slots 1, 2 and 10 cover a filled, a blank and the last field. The fields not mentioned still
    // count, so the result has ten entries.
    const slots = slotsOf({ id: 1, image_1: 'http://host/a.jpg', image_2: '', image_10: 'http://host/j.jpg', video: null });
    expect(slots).toHaveLength(10);
    expect([slots[0], slots[1], slots[9]]).toEqual(['http://host/a.jpg', null, 'http://host/j.jpg']);
    expect(videoOf({ video: '' })).toBeNull();
  });

  test.each<[string, unknown, string]>([
    [
      'fields, one a paragraph, messages joined',
      { image_1: ['Too big.', 'Bad type.'], video: 'No.' },
      'image_1: Too big., Bad type.\n\nvideo: No.',
    ],
    ['a text answer unchanged', 'Request failed', 'Request failed'],
    ['anything else', 42, 'An unknown error occurred'],
  ])('a refusal: %s', (_, reason, text) => {
    // Both functions must agree on answers from the server; the next test holds the case where
    // they differ.
    expect(editorFailureText(reason)).toBe(text);
    expect(serverFailureText(reason)).toBe(text);
  });

  test("only the property editors tell a failure of the app's own by its message", () => {
    // An Error raised in the app carries a message of its own. editorFailureText shows it, while
    // serverFailureText treats it like any unknown value.
    const failure = new Error('The stored file could not be fetched (status 404)');
    expect(editorFailureText(failure)).toBe('The stored file could not be fetched (status 404)');
    expect(serverFailureText(failure)).toBe('An unknown error occurred');
  });
});

describe('the document editor slots', () => {
  test('a property\'s "Save" sends all five: kept files named by the last segment of their address, new ones as picked, empty slots as the empty text', () => {
    const slots = documentSlotsOf({ id: 3, document_1: 'http://host/media/files/plan.pdf', document_3: 'http://host/media/deed.pdf' });
    // Index 3 is the fourth slot, so this pick must come out as document_4 under the name it was
    // picked with, not one taken from its blob address.
    slots[3] = { uri: 'blob:lease', name: 'lease.pdf', isNew: true };
    // Clears a slot the record had filled; it must be sent just like document_2, which never held
    // a file.
    slots[2] = null;
    expect(documentParts(slots, 'file')).toEqual([
      {
        name: 'document_1',
        file: { uri: 'http://host/media/files/plan.pdf', fileName: 'plan.pdf', type: 'application/pdf', stored: true },
      },
      { name: 'document_2', value: '' },
      { name: 'document_3', value: '' },
      { name: 'document_4', file: { uri: 'blob:lease', fileName: 'lease.pdf', type: 'application/pdf', stored: false } },
      { name: 'document_5', value: '' },
    ]);
  });

  test('a project sends all five fields: kept ones by address, new ones as files, empty ones blank', () => {
    // isNew alone separates the two: with 'address' the kept file goes as text, while the added
    // one has to go as a file, since the server does not have it yet.
    const kept = { uri: 'http://h/media/docs/a.pdf', name: 'a.pdf', isNew: false };
    const added = { uri: 'blob:new', name: 'plan.pdf', isNew: true };
    expect(shown(documentParts([kept, added, null, null, null], 'address'))).toEqual([
      'document_1=http://h/media/docs/a.pdf',
      'document_2<plan.pdf|application/pdf>',
      'document_3=',
      'document_4=',
      'document_5=',
    ]);
  });

  // Either sign is enough, the PDF type or a name ending in lower-case .pdf, but an address is
  // required as well. PLAN.PDF fails because its type is another one and the ending is compared
  // with its case, and the last row fails on the address although its name and type both fit.
  test.each<[string, { uri: string; name: string; type: string | null }, boolean]>([
    ['a PDF by its type, whatever its name', { uri: 'file:///a', name: 'scan', type: 'application/pdf' }, true],
    ['a PDF by its lower-case name', { uri: 'file:///a', name: 'plan.pdf', type: null }, true],
    ['.PDF in capitals with another type', { uri: 'file:///a', name: 'PLAN.PDF', type: 'application/octet-stream' }, false],
    ['a text file', { uri: 'file:///a', name: 'notes.txt', type: 'text/plain' }, false],
    ['no address', { uri: '', name: 'plan.pdf', type: 'application/pdf' }, false],
  ])('%s', (_, picked, accepted) => {
    // A refused pick gives null, so only whether something came back is compared, not its content.
    expect(acceptedDocument(picked) !== null).toBe(accepted);
  });
});

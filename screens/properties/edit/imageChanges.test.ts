/*
 * Checks how the picture editor's pending changes are gathered, turned into body parts and
 * reported when refused. Changes are folded one by one into a list, and that list is what
 * changeParts sends. The rest covers reading slots from a record and wording a refusal.
 */
import { changeParts, editorFailureText, mediaFileName, slotsOf, videoOf, withChange, type MediaChange } from './imageChanges';

/**
 * Folds the changes from an empty list, in the order the user would have made them.
 */
const apply = (...changes: MediaChange[]) => changes.reduce<MediaChange[]>(withChange, []);

describe('the picture editor change list', () => {
  test('fields keep the order they were first changed in; a later change replaces its value in place', () => {
    // The fourth change finds image_7 at index 0 and replaces it there, so 'c' stays ahead of the
    // video.
    const list = apply({ field: 'image_7', uri: 'a' }, { field: 'video', uri: 'v' }, { field: 'image_2', uri: 'b' }, { field: 'image_7', uri: 'c' });
    expect(list).toEqual([
      { field: 'image_7', uri: 'c' },
      { field: 'video', uri: 'v' },
      { field: 'image_2', uri: 'b' },
    ]);
  });

  test('an image added and deleted again before saving goes as the empty text; a new file under its own name', () => {
    // The null replaces the added file instead of removing the entry, so image_3 is still sent, as
    // the empty text.
    const list = apply({ field: 'image_3', uri: 'file:///a.jpg' }, { field: 'image_3', uri: null }, { field: 'video', uri: 'file:///v.mp4' });
    expect(changeParts(list, 41, 1700000000000)).toEqual([
      { name: 'image_3', value: '' },
      { name: 'video', file: { uri: 'file:///v.mp4', fileName: 'property_41_video_1700000000000.mp4', type: 'video/mp4' } },
    ]);
    expect(mediaFileName(41, 'image_10', 5)).toBe('property_41_image_10_5.jpg');
  });

  test('the slots of a record, slot 1 first, empty addresses as none', () => {
    // Slots 3 to 9 are absent from the record and still count, which puts image_10 at index 9.
    const slots = slotsOf({ id: 1, image_1: 'http://host/a.jpg', image_2: '', image_10: 'http://host/j.jpg', video: null });
    expect(slots).toHaveLength(10);
    expect([slots[0], slots[1], slots[9]]).toEqual(['http://host/a.jpg', null, 'http://host/j.jpg']);
    expect(videoOf({ video: '' })).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['fields, one a paragraph, messages joined', { image_1: ['Too big.', 'Bad type.'], video: 'No.' }, 'image_1: Too big., Bad type.\n\nvideo: No.'],
    ['a text answer unchanged', 'Request failed', 'Request failed'],
    ['anything else', 42, 'An unknown error occurred'],
  ])('a refusal: %s', (_, reason, text) => {
    expect(editorFailureText(reason)).toBe(text);
  });
});

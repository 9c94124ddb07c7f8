/*
 * Pins down what the edit form sends for a loaded record: which fields are left out, how each kind
 * of value becomes text, where the day goes and when a society is cleared. Parts are compared as
 * ordered pairs, so a change of order fails as well.
 */
import type { BodyPart } from '../multipartBody';
import { editParts } from './editBody';

/**
 * Months count from 0 in this constructor, so 5 is June and the expected text is "2026-06-09".
 */
const DAY = new Date(2026, 5, 9);
/**
 * A file part would show as "file", so one turning up by mistake still fails the comparison.
 */
const pairs = (parts: BodyPart[]) => parts.map((part) => [part.name, 'value' in part ? part.value : 'file']);

describe('the edit form body', () => {
  test('every loaded field goes back in the record order, by these rules', () => {
    // The empty list, the null, the undefined and `created_by`, which has no id, yield no part.
    // The image, the video and `hidden_references` hold values but are kept back by name.
    const record = {
      id: 5,
      deal_type: [1, 2],
      features: [],
      area: [11],
      contact: { id: 9, name: 'Ravi' },
      created_by: { username: 'owner' },
      image_1: 'http://host/media/a.jpg',
      video: 'http://host/media/v.mp4',
      document_1: 'http://host/media/plan.pdf',
      facing: null,
      keys: undefined,
      rent: '',
      brokerage: 0,
      broker_property: false,
      available: true,
      plot_size: 12.5,
      available_from: '2025-01-01',
      comments: 'corner plot',
      hidden_references: ['contact'],
    };
    // The form's day replaces the row's 2025 date in the same place, because overwriting an
    // existing key in a spread does not move it.
    expect(pairs(editParts({ record, availableFrom: DAY, hadSociety: false }))).toEqual([
      ['id', '5'],
      ['deal_type', '1'],
      ['deal_type', '2'],
      ['area', '11'],
      ['contact', '9'],
      ['document_1', 'http://host/media/plan.pdf'],
      ['rent', ''],
      ['brokerage', '0'],
      ['broker_property', 'false'],
      ['available', 'true'],
      ['plot_size', '12.5'],
      ['available_from', '2026-06-09'],
      ['comments', 'corner plot'],
    ]);
  });

  test('a row without a day gets the form day last', () => {
    const parts = editParts({ record: { id: 5, unit_no: 'A-1' }, availableFrom: DAY, hadSociety: false });
    expect(pairs(parts).at(-1)).toEqual(['available_from', '2026-06-09']);
  });

  // The first and last cases hold the same null; only `hadSociety` tells clearing a society from
  // never having had one.
  test.each<[string, unknown, boolean, string[][]]>([
    ['a society taken off a row that had one is sent empty, which clears it', null, true, [['society_name', '']]],
    ['a nested society goes as its id', { id: 3, society_name: 'Sea Crest' }, true, [['society_name', '3']]],
    ['a chosen society goes as its id', 4, false, [['society_name', '4']]],
    ['a row that never had one sends none', null, false, []],
  ])('%s', (_, society, hadSociety, expected) => {
    const parts = editParts({ record: { society_name: society }, availableFrom: DAY, hadSociety });
    expect(pairs(parts).filter(([name]) => name === 'society_name')).toEqual(expected);
  });
});

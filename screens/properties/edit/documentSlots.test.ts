/*
 * Checks how stored document addresses become editor slots, how slots become the five parts of a
 * save, and which picked files may fill a slot.
 */
import { acceptedDocument, documentParts, documentSlotsOf } from './documentSlots';

describe('the document editor slots', () => {
  test('"Save" sends all five: kept files named by the last segment of their address, new ones as picked, empty slots as the empty text', () => {
    // Only documents 1 and 3 have an address, so the other three slots start as null.
    const slots = documentSlotsOf({ id: 3, document_1: 'http://host/media/files/plan.pdf', document_3: 'http://host/media/deed.pdf' });
    // Slots count from 0 and fields from 1: index 3 fills `document_4`, and index 2 below empties
    // `document_3`.
    slots[3] = { uri: 'blob:lease', name: 'lease.pdf', isNew: true };
    slots[2] = null;
    expect(documentParts(slots)).toEqual([
      { name: 'document_1', file: { uri: 'http://host/media/files/plan.pdf', fileName: 'plan.pdf', type: 'application/pdf', stored: true } },
      { name: 'document_2', value: '' },
      { name: 'document_3', value: '' },
      { name: 'document_4', file: { uri: 'blob:lease', fileName: 'lease.pdf', type: 'application/pdf', stored: false } },
      { name: 'document_5', value: '' },
    ]);
  });

  // Either the type or a lower-case ".pdf" name is enough, but a missing address rules the file
  // out even when both fit.
  test.each<[string, { uri: string; name: string; type: string | null }, boolean]>([
    ['a PDF by its type, whatever its name', { uri: 'file:///a', name: 'scan', type: 'application/pdf' }, true],
    ['a PDF by its lower-case name', { uri: 'file:///a', name: 'plan.pdf', type: null }, true],
    ['.PDF in capitals with another type', { uri: 'file:///a', name: 'PLAN.PDF', type: 'application/octet-stream' }, false],
    ['a text file', { uri: 'file:///a', name: 'notes.txt', type: 'text/plain' }, false],
    ['no address', { uri: '', name: 'plan.pdf', type: 'application/pdf' }, false],
  ])('%s', (_, picked, accepted) => {
    expect(acceptedDocument(picked) !== null).toBe(accepted);
  });
});

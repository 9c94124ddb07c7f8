/*
 * Runs choiceName over a table of captions and shown texts, covering when the two are joined and
 * when one already says it all.
 */
import { choiceName } from './choiceName';

describe('the name of a button showing a choice', () => {
  it.each([
    ['a choice', 'Select Propety', '214 - F-2308 - Harmony Apartments', 'Select Propety, 214 - F-2308 - Harmony Apartments'],
    ['nothing chosen', 'Select Propety', '', 'Select Propety'],
    ['no shown text at all', 'Due date', null, 'Due date'],
    ['the caption shown as the prompt', 'Select Society', 'Select Society', 'Select Society'],
    ['a caption that already holds the value', 'Deal Date 31-12-2026', '31-12-2026', 'Deal Date 31-12-2026'],
    ['a shown text that holds the caption', 'Payment Date', 'Payment Date :31-12-2026', 'Payment Date :31-12-2026'],
    ['case aside', 'Occupy From', 'occupy from', 'Occupy From'],
    ['blanks around the shown text', 'Unit', '  Sqft ', 'Unit, Sqft'],
  ])('with %s', (_case, caption, shown, name) => {
    // The caption is tested first, so for "Occupy From" and "occupy from" the caption's spelling
    // is the one kept.
    expect(choiceName(caption, shown)).toBe(name);
  });
});

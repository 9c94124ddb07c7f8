/*
 * Checks the plain functions behind the phone import, with no screen or store. The cases follow an
 * entry's path: from phone contact to entry, into sections, through the choice and out as the
 * request body.
 */
import { bulkBodyOf, entriesOf, isChosen, numberText, sectionsOf } from './phoneEntries';

const contact = (name: string, ...phoneNumbers: string[]) => ({ id: name, name, phoneNumbers });

test('entries: first number trimmed and without "+91", "Unknown" for no name, none without a number', () => {
  expect(
    entriesOf([
      contact('Asha', ' +91 98765 43210 ', '022 1111'),
      contact('', '12345'),
      contact('Nobody'),
      contact('Ben', '+44 20 7946 0958'),
    ]),
  ).toEqual([
    { name: 'Asha', mobile_number: '98765 43210' },
    { name: 'Unknown', mobile_number: '12345' },
    { name: 'Ben', mobile_number: '+44 20 7946 0958' },
  ]);
});

// Upper-casing puts "zed" and "Zara" under one "Z", with zed first as on the phone. By character
// code "7" comes before "A", and "É" after "Z".
test('sections by character code, phone order within; a search reads names only', () => {
  const entries = entriesOf([
    contact('zed', '1'),
    contact('Émile', '2'),
    contact('Anu', '3'),
    contact('7 Seas', '4'),
    contact('amit', '5'),
    contact('Zara', '6'),
  ]);
  expect(sectionsOf(entries, '').map((section) => [section.title, section.data.map((entry) => entry.name)])).toEqual([
    ['7', ['7 Seas']],
    ['A', ['Anu', 'amit']],
    ['Z', ['zed', 'Zara']],
    ['É', ['Émile']],
  ]);
  expect(sectionsOf(entries, 'AM').map((section) => section.title)).toEqual(['A']);
  // "3" is Anu's number, but numbers are not searched, so no section is left.
  expect(sectionsOf(entries, '3')).toEqual([]);
});

test('two entries of one number count as chosen together', () => {
  const [first, second, other] = entriesOf([contact('A', '1'), contact('B', '1'), contact('C', '2')]);
  // Only the second entry is chosen; the first counts too because both have the number "1".
  expect([first, second, other].map((entry) => isChosen([second], entry))).toEqual([true, true, false]);
});

describe('the number sent', () => {
  // A lone "+" has no digits to lead, so it gives an empty text.
  test.each([
    ['98765 43210', '9876543210'],
    ['+44 20 7946 0958', '+442079460958'],
    ['098-7654-3210', '09876543210'],
    ['(022) 2345 6789', '02223456789'],
    ['+', ''],
  ])('%p goes as the text %p', (number, sent) => {
    expect(numberText(number)).toBe(sent);
  });

  test('the body keeps the order chosen; an entry without a digit stops it', () => {
    expect(
      bulkBodyOf([
        { name: 'A', mobile_number: '022 1' },
        { name: 'B', mobile_number: '+1 2' },
      ]),
    ).toEqual([
      { mobile_number_1: '0221', name: 'A' },
      { mobile_number_1: '+12', name: 'B' },
    ]);
    // One bad entry makes the whole body null; A is not sent alone.
    expect(
      bulkBodyOf([
        { name: 'A', mobile_number: '1' },
        { name: 'B', mobile_number: '--' },
      ]),
    ).toBeNull();
  });
});

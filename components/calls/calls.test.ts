/*
 * Checks the address builders and the contact readers as plain functions, with nothing rendered
 * and no link opened.
 */
import { dialAddress, whatsappAddress } from './chatAddress';
import { contactIdOf, contactNumbersOf } from './contactNumbers';

describe('whatsappAddress', () => {
  // Expected addresses are written out in full, so a change in the encoding shows up here. In
  // "98765&text=x" the "&" becomes %26 and the "=" %3D, which keeps the whole string inside
  // `phone`.
  test.each<[string, string, string, string]>([
    ['a plus and blanks', '+91 98765 43210', 'Hi', 'whatsapp://send?phone=%2B91%2098765%2043210&text=Hi'],
    ['an ampersand cannot add a parameter', '98765&text=x', 'Hi', 'whatsapp://send?phone=98765%26text%3Dx&text=Hi'],
    ['a hash cannot cut the address', '98765#1', 'Hi', 'whatsapp://send?phone=98765%231&text=Hi'],
    ['plain digits stay as they are', '9876543210', 'Hi', 'whatsapp://send?phone=9876543210&text=Hi'],
    [
      'the message keeps only the unreserved marks',
      '1',
      "Hello, this is a message regarding A&B (Estates) - 'best'!",
      "whatsapp://send?phone=1&text=Hello%2C%20this%20is%20a%20message%20regarding%20A%26B%20(Estates)%20-%20'best'!",
    ],
    ['letters beyond ASCII become their UTF-8 escapes', '1', 'Gauri ₹', 'whatsapp://send?phone=1&text=Gauri%20%E2%82%B9'],
  ])('%s', (_name, number, message, address) => {
    expect(whatsappAddress(number, message)).toBe(address);
  });

  // Unlike the chat address, this one keeps the plus and the blanks unencoded.
  test('the dialer takes the number as stored', () => {
    expect(dialAddress('+91 98765 43210')).toBe('tel:+91 98765 43210');
  });
});

describe('contact numbers', () => {
  // The first row lists its keys out of order to prove that the result follows the field list, not
  // the object's own order. The blank string has to be dropped as well as the empty one.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'all five in field order',
      { mobile_number_3: '3', mobile_number_1: '1', mobile_number_5: '5', mobile_number_2: '2', mobile_number_4: '4' },
      ['1', '2', '3', '4', '5'],
    ],
    [
      'missing, null, empty and blank ones left out',
      { mobile_number_1: '', mobile_number_2: null, mobile_number_4: '  ', mobile_number_5: '9820012345' },
      ['9820012345'],
    ],
    ['none', { name: 'Asha' }, []],
  ])('%s', (_name, contact, numbers) => {
    expect(contactNumbersOf(contact)).toEqual(numbers);
  });

  // A value that is no record, such as null or 7, must give null instead of throwing, since
  // callers pass the contact as `unknown`.
  test.each<[unknown, number | null]>([
    [{ id: 4, name: 'Asha' }, 4],
    [{ name: 'no id' }, null],
    [null, null],
    [7, null],
  ])('the contact id of %p is %p', (contact, id) => {
    expect(contactIdOf(contact)).toBe(id);
  });
});

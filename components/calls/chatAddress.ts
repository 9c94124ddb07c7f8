/**
 * The chat app's send address. Both parts are encoded: stored numbers come from users, phone imports and
 * outside portals, and a "+", a blank, a "#" or an "&text=" in one must not change or extend the address.
 */
export function whatsappAddress(number: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(message)}`;
}

/** The dialer's address for a number as stored. */
export const dialAddress = (number: string) => `tel:${number}`;

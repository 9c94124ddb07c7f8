/** The phone's secure store takes only these characters; the browser store holds itself to the same rule. */
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use only letters, digits, ".", "-" and "_"`);
  }
}

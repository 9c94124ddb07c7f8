/**
 * Import first in every picker test: the store tests' stand-ins, and icons drawn as nothing (the pickers'
 * rows and buttons are found by their labels).
 */
import '@/store/testing/setup';

import { setApiBaseUrl } from '@/store/apiConfig';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/** Requests fail inside the client (an address that cannot be parsed) and say so quietly; answers are laid into the store by hand. */
export function withUnreachableServer() {
  beforeEach(() => {
    setApiBaseUrl('not-an-address');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => setApiBaseUrl(null));
}

/** Each test talks to the server at this address (read when the test starts). */
export function withServerAt(address: () => string) {
  beforeEach(() => setApiBaseUrl(address()));
  afterEach(() => setApiBaseUrl(null));
}

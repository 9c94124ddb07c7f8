import { setApiBaseUrl } from '@/store/apiConfig';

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

/*
 * Runs `beginSession` against a real store with in-memory storage, checking the order of its
 * writes and what a sign-out in between does. Both cases call it directly, so no sign-in request
 * is involved.
 */
import '../testing/setup';

import { makeTestStore, settlePersistence } from '../testing/harness';
import { clearMemoryStores, plainEntries, secureEntries } from '../testing/memoryStores';
import { logout } from './authActions';
import { beginSession } from './sessionThunks';

const TOKENS = { access: 'access-5b1e', refresh: 'refresh-77d0' };

beforeEach(clearMemoryStores);

describe('a sign-in stores its tokens', () => {
  test('in the secure store before the session state flips, and nowhere else', async () => {
    const { store, persistor } = await makeTestStore('http://127.0.0.1:9/api');
    let storedAtFlip: string[] | null = null;
    const unsubscribe = store.subscribe(() => {
      // Runs after every dispatch but records the keys once, at the first signed-in state; a token
      // saved later would be missing from the list.
      if (store.getState().auth.isAuthenticated && storedAtFlip === null) storedAtFlip = [...secureEntries.keys()].sort();
    });
    await store.dispatch(beginSession(TOKENS));
    unsubscribe();
    expect(storedAtFlip).toEqual(['accessToken', 'isAuthenticated', 'refreshToken']);
    expect(secureEntries.get('accessToken')).toBe(TOKENS.access);
    expect(secureEntries.get('refreshToken')).toBe(TOKENS.refresh);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: TOKENS.access, refreshToken: TOKENS.refresh });
    // Pending persistence must finish first, or the check below could pass on a plain store not
    // yet written.
    await settlePersistence(persistor);
    expect([...plainEntries.values()].join('\n')).not.toContain(TOKENS.access);
  });

  test('a sign-out while they are being stored leaves the session signed out', async () => {
    const { store } = await makeTestStore('http://127.0.0.1:9/api');
    // Left unawaited so that `logout` raises the generation while the tokens are being saved.
    // `isCurrent()` then fails and the signed-in state is not dispatched.
    const pending = store.dispatch(beginSession(TOKENS));
    store.dispatch(logout());
    await pending;
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, accessToken: null, refreshToken: null });
  });
});

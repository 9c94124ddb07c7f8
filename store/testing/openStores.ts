/** The persistence of the stores the tests made, so none writes into the next test's storage. */
import type { Persistor } from 'redux-persist';

const open = new Set<Persistor>();

export function trackPersistor(persistor: Persistor): void {
  open.add(persistor);
}

/** Stops every store's persistence after writing what it still holds: requests left running change nothing stored. */
export async function stopTestStores(): Promise<void> {
  const stopping = [...open];
  open.clear();
  for (const persistor of stopping) {
    persistor.pause();
    await persistor.flush();
  }
}

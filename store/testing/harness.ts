/** Stores for tests: a fresh store per test over the in-memory phone stores, pointed at a test server. */
import type { Persistor } from 'redux-persist';

import { IO_WAIT_MS } from '@/jest/ioWait';
import { setApiBaseUrl } from '../apiConfig';
import { createAppStore, type AppStore } from '../createAppStore';
import { trackPersistor } from './openStores';

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
}

export function waitForRehydration(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export async function makeTestStore(apiBaseUrl: string): Promise<TestStore> {
  setApiBaseUrl(apiBaseUrl);
  // The in-memory stores answer at once; no read-back timers may outlive a test.
  const made = createAppStore({ readBackTimeoutMs: 0 });
  trackPersistor(made.persistor);
  await waitForRehydration(made.persistor);
  return made;
}

/** Polls until `read` gives a value other than null/undefined/false. */
export async function until<T>(read: () => T, timeoutMs = IO_WAIT_MS): Promise<NonNullable<T>> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined && value !== false) return value as NonNullable<T>;
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets pending persistence writes land. */
export async function settlePersistence(persistor: Persistor): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await persistor.flush();
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits out the query cache's subscription sync (a 500 ms timer) and the frame it asks for, so neither runs after
 * the environment is gone. Timers fire in the order they fall due, so this holds however late they all run.
 */
export async function settleQueryTimers(): Promise<void> {
  await delay(600);
  await delay(0);
}

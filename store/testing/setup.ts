/**
 * Import first in every store test: the phone's two key-value stores become in-memory maps (they are the
 * device's storage, not the server); the native alert and the toasts are recorded, not drawn.
 */
jest.mock('@/platform/secureStore', () => jest.requireActual('./memoryStores').memorySecureStore);
jest.mock('@/platform/plainStore', () => jest.requireActual('./memoryStores').memoryPlainStore);
jest.mock('@/platform/nativeAlert', () => jest.requireActual('./recordedAlerts'));
jest.mock('@/components/toast/toastStore', () => jest.requireActual('./recordedToasts'));

export {};

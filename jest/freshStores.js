/* global afterEach, beforeEach */
/**
 * Every test starts with the stores that live outside React empty, so nothing one test left behind (a toast,
 * an alert, a stored token, a pending sign-up mark) reaches the next. Required inside the hooks, so a test file's
 * `jest.mock` of a store is the one reset.
 */
// A test's stores stop writing when it ends: a request still running must not refill the next test's storage.
afterEach(() => require('@/store/testing/openStores').stopTestStores());

beforeEach(() => {
  require('@/components/toast/toastStore').resetToastStore();
  require('@/store/testing/recordedAlerts').resetNativeAlerts();
  require('@/store/testing/memoryStores').clearMemoryStores();
  require('@/navigation/signupHandoff').dropSignupSignIn();
});

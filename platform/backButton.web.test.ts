/*
 * Drives the browser bridge through a real window history and checks who receives each Back step.
 * Every test starts on /form with /home beneath it and a fake navigator one screen deep. Steps
 * made with browserGo bypass the bridge's wrapped go and so count as the user's, while the fake
 * navigator steps through the wrapped one and counts as the app's own. The passedOn list shows
 * which popstate events the bridge let through. Traversals finish later, so results are polled,
 * and each bridge is uninstalled before the next one wraps the history again.
 */
import { waitFor } from '@testing-library/react-native';

import type { BackNavigator } from './backButton.types';
import { createBrowserBack, type BrowserBack } from './backButton.web';

// The browser's own traversal, as the Back and Forward buttons make it: not the page's (wrapped) history.go.
const browserGo = (delta: number) => History.prototype.go.call(window.history, delta);
const path = () => window.location.pathname;
// Traversals are tasks of their own, which a loaded machine may run late.
const eventually = (check: () => void) => waitFor(check);

/** A navigator that moves the history back as the real one does when it pops a screen. */
function stackNavigator(depth: number) {
  // The methods read depth and ready from this object at call time, so a test can change either
  // one after the bridge is connected.
  const navigator = {
    depth,
    ready: true,
    isReady: () => navigator.ready,
    canGoBack: () => navigator.depth > 0,
    goBack: jest.fn(() => {
      navigator.depth -= 1;
      // Goes through the wrapped go, which notes the place it expects to land on. Without that
      // note the resulting popstate would look like another user step and start a second press.
      window.history.go(-1);
    }),
  };
  return navigator;
}

let bridge: BrowserBack;
let navigator: ReturnType<typeof stackNavigator>;
let disconnect: () => void;
/** What the navigator's own popstate listener would see. */
let passedOn: string[];
const notePassedOn = () => passedOn.push(path());

beforeEach(() => {
  // The bridge comes before the two pushes so that both entries get a place. In a fresh tab its
  // own entries take 0 and 1, /home gets 2 and /form gets 3; later tests carry on from the place
  // already in the history state.
  bridge = createBrowserBack(window);
  window.history.pushState({ id: 'home' }, '', '/home');
  window.history.pushState({ id: 'form' }, '', '/form');
  navigator = stackNavigator(1);
  disconnect = bridge.connect(navigator as BackNavigator);
  passedOn = [];
  // Added after the bridge's capturing listener, so an event the bridge stops never reaches it.
  window.addEventListener('popstate', notePassedOn);
});

afterEach(() => {
  window.removeEventListener('popstate', notePassedOn);
  disconnect();
  bridge.uninstall();
});

/** The press has been handled once the page is back on the entry it was pressed on. */
async function pressBrowserBack() {
  // One press takes two traversals: from place 3 the step lands on 2, the bridge goes forward to 3
  // again, and only that second popstate runs the handlers. The pause below gives both time to
  // arrive; callers still poll for the result.
  browserGo(-1);
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe("the browser's Back as the phone's back button", () => {
  test('the newest listener hears it first; one that takes it keeps the screen and the entry', async () => {
    const heard: string[] = [];
    bridge.addListener(() => {
      heard.push('older');
      return true;
    });
    const newer = bridge.addListener(() => {
      heard.push('newer');
      return false;
    });
    await pressBrowserBack();
    await eventually(() => expect(heard).toEqual(['newer', 'older']));
    expect(path()).toBe('/form');
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(passedOn).toEqual([]);

    newer.remove();
    // Empties the array in place, because the listeners hold on to this same one.
    heard.length = 0;
    await pressBrowserBack();
    await eventually(() => expect(heard).toEqual(['older']));
  });

  test('untaken, it goes to the navigator, whose own step back is not a second press', async () => {
    const listener = jest.fn(() => false);
    bridge.addListener(listener);
    await pressBrowserBack();
    await eventually(() => expect(path()).toBe('/home'));
    // Leaves time for a wrongly started second press to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // The navigator hears its own traversal, and Forward afterwards, as it would without the bridge.
    expect(passedOn).toEqual(['/home']);
    browserGo(1);
    await eventually(() => expect(path()).toBe('/form'));
    expect(passedOn).toEqual(['/home', '/form']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  /** A shown modal dialog, and the keys it hears. */
  function shownDialog() {
    // The bridge recognises a shown dialog by both attributes together, so both are set.
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.appendChild(dialog);
    const keys: string[] = [];
    const onKey = (event: KeyboardEvent) => keys.push(event.key);
    document.addEventListener('keyup', onKey);
    const remove = () => {
      document.removeEventListener('keyup', onKey);
      dialog.remove();
    };
    return { keys, remove };
  }

  test('a shown dialog takes it before any listener, as its Escape', async () => {
    const { keys, remove } = shownDialog();
    const listener = jest.fn(() => true);
    bridge.addListener(listener);
    try {
      await pressBrowserBack();
      await eventually(() => expect(keys).toEqual(['Escape']));
      expect(listener).not.toHaveBeenCalled();
      expect(path()).toBe('/form');
    } finally {
      // A dialog left in the document would take the presses of later tests before their
      // listeners.
      remove();
    }
  });

  test('a layer over everything closes first, the dialog under it and the listeners only at the next press', async () => {
    const { keys, remove } = shownDialog();
    const listener = jest.fn(() => true);
    bridge.addListener(listener);
    const layer = jest.fn(() => true);
    const subscription = bridge.addLayerListener(layer);
    try {
      await pressBrowserBack();
      await eventually(() => expect(layer).toHaveBeenCalledTimes(1));
      // The layer returned true, which ends the press before the dialog check and the listeners.
      expect([keys, listener.mock.calls.length, path()]).toEqual([[], 0, '/form']);

      subscription.remove();
      await pressBrowserBack();
      await eventually(() => expect(keys).toEqual(['Escape']));
      expect([layer.mock.calls.length, listener.mock.calls.length]).toEqual([1, 0]);
    } finally {
      remove();
    }
  });

  test('on the first screen, with nothing taking it, the app is left for the page before it', async () => {
    navigator.depth = 0;
    // The spy has to be in place before the new bridge is made, since a bridge keeps the go it
    // finds at creation. Uninstalling the old one first uncovers the prototype's method, which is
    // now the spy.
    const go = jest.spyOn(History.prototype, 'go').mockImplementation(() => undefined);
    const place = (window.history.state as { quorvanePlace: number }).quorvanePlace;
    bridge.uninstall();
    bridge = createBrowserBack(window);
    bridge.connect(navigator as BackNavigator);
    try {
      bridge.exit();
      // One step more than the place, to pass the entry at place 0 as well: from place 3 this is
      // go(-4).
      expect(go).toHaveBeenLastCalledWith(-(place + 1));
    } finally {
      // browserGo uses the same prototype method, so a spy left behind would stop later tests from
      // moving.
      go.mockRestore();
    }
  });

  test('before the navigator is up, a step back is an ordinary visit to the entry before', async () => {
    navigator.ready = false;
    const listener = jest.fn(() => true);
    bridge.addListener(listener);
    browserGo(-1);
    await eventually(() => expect(passedOn).toEqual(['/home']));
    expect(listener).not.toHaveBeenCalled();
    expect(path()).toBe('/home');
  });

  test("a first opening keeps an entry of the app's own under the first screen, so that Back there reaches the app", async () => {
    bridge.uninstall();
    // With the bridge uninstalled, this write removes the place from the entry, so the next bridge
    // takes the tab for a first opening.
    window.history.replaceState(null, '', '/first');
    const entries = window.history.length;
    bridge = createBrowserBack(window);
    disconnect = bridge.connect(navigator as BackNavigator);
    expect(window.history.length).toBe(entries + 1);
    expect(path()).toBe('/first');
    navigator.depth = 0;
    const listener = jest.fn(() => true);
    bridge.addListener(listener);
    await pressBrowserBack();
    await eventually(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(path()).toBe('/first');
    // The original entry became place 0 and the added one, with the same address, place 1; the
    // press stepped to 0 and was brought back.
    expect(window.history.state).toEqual({ quorvanePlace: 1 });
  });

  // Replacing keeps the entry's number and pushing adds one, with the navigator's own fields kept
  // alongside.
  test('entries keep their place through the navigator writing them', () => {
    const before = (window.history.state as { quorvanePlace: number }).quorvanePlace;
    window.history.replaceState({ id: 'form-again' }, '', '/form?tab=2');
    expect(window.history.state).toEqual({ id: 'form-again', quorvanePlace: before });
    window.history.pushState({ id: 'next' }, '', '/next');
    expect(window.history.state).toEqual({ id: 'next', quorvanePlace: before + 1 });
  });
});

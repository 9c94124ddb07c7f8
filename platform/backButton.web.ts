import { useEffect, useState } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import { isRecord } from '@/store/records';
import type {
  AddBackListener,
  BackListener,
  BackNavigator,
  BackSubscription,
  ExitApp,
  UseBackCloses,
  UseBrowserBack,
} from './backButton.types';

/**
 * The browser's Back as the phone's back button. Every history entry carries its place in the tab's history, so a
 * popstate tells a step back from a step forward. A user's step back is undone at once and then handled as a press:
 * the newest layer drawn over everything closes, else a shown dialog, else the newest listener that takes it, else
 * the navigator goes back (which moves the history back itself), else the app is left. Forward, longer jumps and the navigator's own moves pass untouched.
 */
const PLACE = 'quorvanePlace';
/** How long a traversal may take to arrive; the browser gives no sign when one never happens. */
const SETTLE_MS = 1000;

export interface BrowserBack {
  addListener(listener: BackListener): BackSubscription;
  /** For what lies over the dialogs as well as the screens; heard before either. */
  addLayerListener(listener: BackListener): BackSubscription;
  /** The navigator that takes a press no listener took; returns the disconnection. */
  connect(navigator: BackNavigator): () => void;
  exit(): void;
  /** Puts the history's own methods back (tests make one bridge each). */
  uninstall(): void;
}

const placeOf = (state: unknown): number | undefined => {
  const place = isRecord(state) ? state[PLACE] : undefined;
  return typeof place === 'number' ? place : undefined;
};
const stamped = (data: unknown, place: number) => ({ ...(isRecord(data) ? data : {}), [PLACE]: place });

/** React Native's web modal closes on Escape, as a phone's dialog closes on the back button. */
function closeShownDialog(document: Document): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

const newestTaking = (from: BackListener[]) => {
  for (let i = from.length - 1; i >= 0; i -= 1) if (from[i]()) return true;
  return false;
};

function subscribe(to: BackListener[], listener: BackListener): BackSubscription {
  to.push(listener);
  return {
    remove: () => {
      const at = to.lastIndexOf(listener);
      if (at >= 0) to.splice(at, 1);
    },
  };
}

export function createBrowserBack(win: Window): BrowserBack {
  const { history, document } = win;
  const own = { pushState: history.pushState, replaceState: history.replaceState, go: history.go };
  const listeners: BackListener[] = [];
  const layers: BackListener[] = [];
  let navigator: BackNavigator | null = null;
  const placeBefore = placeOf(history.state);
  let place = placeBefore ?? 0;
  /** Where the app's own traversals will land. */
  let awaited: { place: number; until: number }[] = [];
  /** The entry a user's step back is being undone to. */
  let restoring: { place: number; until: number } | null = null;

  own.replaceState.call(history, stamped(history.state, place), '');
  if (placeBefore === undefined) {
    // A first opening: one entry of the app's own under its first screen, so that Back there reaches the app (a
    // shown dialog closes) rather than the page before it. Leaving steps over it.
    place += 1;
    own.pushState.call(history, stamped(history.state, place), '');
  }
  history.pushState = (data, unused, url) => {
    place += 1;
    own.pushState.call(history, stamped(data, place), unused, url);
  };
  history.replaceState = (data, unused, url) => own.replaceState.call(history, stamped(data, place), unused, url);
  history.go = (delta = 0) => {
    if (delta !== 0) awaited.push({ place: place + delta, until: Date.now() + SETTLE_MS });
    own.go.call(history, delta);
  };

  const exit = () => own.go.call(history, -(place + 1));

  const press = () => {
    if (newestTaking(layers) || closeShownDialog(document) || newestTaking(listeners)) return;
    if (navigator?.canGoBack()) navigator.goBack();
    else exit();
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = placeOf(event.state);
    const now = Date.now();
    awaited = awaited.filter((entry) => entry.until > now);
    if (restoring && restoring.until <= now) restoring = null;
    if (landed === undefined) return;
    if (restoring && landed === restoring.place) {
      event.stopImmediatePropagation();
      restoring = null;
      place = landed;
      press();
      return;
    }
    const mine = awaited.findIndex((entry) => entry.place === landed);
    if (mine >= 0) {
      awaited.splice(mine, 1);
    } else if (landed === place - 1 && !restoring && navigator?.isReady()) {
      // Hidden from the navigator: the press is handled once the page is back where it was. Before the app is up
      // (its splash), the step stays a plain visit to the entry before.
      event.stopImmediatePropagation();
      restoring = { place, until: now + SETTLE_MS };
      own.go.call(history, 1);
    }
    place = landed;
  };
  // Capturing, and added before the navigator's, so that a press is seen first.
  win.addEventListener('popstate', onPopState, true);

  return {
    addListener: (listener) => subscribe(listeners, listener),
    addLayerListener: (listener) => subscribe(layers, listener),
    connect(next) {
      navigator = next;
      return () => {
        if (navigator === next) navigator = null;
      };
    },
    exit,
    uninstall() {
      win.removeEventListener('popstate', onPopState, true);
      // The history's own methods live on its prototype.
      for (const key of Object.keys(own)) Reflect.deleteProperty(history, key);
    },
  };
}

let shared: BrowserBack | null = null;
const browserBack = () => (shared ??= createBrowserBack(window));

export const addBackListener: AddBackListener = (listener) => browserBack().addListener(listener);

export const exitApp: ExitApp = () => browserBack().exit();

export const useBackCloses: UseBackCloses = (open, close) => {
  const latest = useLatestRef(close);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = browserBack().addLayerListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, latest]);
};

export const useBrowserBack: UseBrowserBack = (navigator) => {
  // Made while the navigator's parent renders, before the navigator listens to the history or writes to it.
  useState(browserBack);
  useEffect(() => browserBack().connect(navigator), [navigator]);
};

/** Routes keep paths in the address bar, so that Back, Forward and a reload find them. */
export const BROWSER_HISTORY = true;

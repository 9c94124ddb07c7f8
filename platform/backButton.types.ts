/** True when it dealt with the press; false hands it to the handler registered before it, at last the navigator. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** What a press comes to when no screen dealt with it. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** Listens to the back button: the phone's, or the browser's Back on the web. The newest listener hears it first. */
export type AddBackListener = (listener: BackListener) => BackSubscription;

/**
 * While `open`, Back calls `close` before anything else hears it: for what the web draws over the screens and their
 * dialogs (a picker, a panel) that a phone's own back button would not reach.
 */
export type UseBackCloses = (open: boolean, close: () => void) => void;

/** Leaves the app, as the back button does on the first screen. */
export type ExitApp = () => void;

/** Lets the browser's Back reach the listeners and then the navigator; nothing to do on phones. */
export type UseBrowserBack = (navigator: BackNavigator) => void;

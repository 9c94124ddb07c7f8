/** A phone has no keyboard to reach controls with. */
export function installKeyboardAccess() {}

/** A phone's screen reader starts a new screen at its top by itself. */
export function refocusWhenSettled() {}

/** Whether the return key in a sign-in field signs in: the browser's forms do so, the phone keeps its own keys. */
export const ENTER_SUBMITS = false;

/** Whether a picker's search field takes focus as the picker opens: on the phone the keyboard would cover the list. */
export const SEARCH_TAKES_FOCUS = false;

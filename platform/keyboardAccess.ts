/** A phone has no keyboard to reach controls with. */
export function installKeyboardAccess() {}

/** Whether the return key in a sign-in field signs in: the browser's forms do so, the phone keeps its own keys. */
export const ENTER_SUBMITS = false;

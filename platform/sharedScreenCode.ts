/** The phone builds keep every screen in one bundle: nothing is held back. */
export function installSharedScreenCode() {}

/**
 * Carries `source` "register" across the swap of the screen sets: the sign-up screen marks the sign-in it starts,
 * and the signed-in set, mounted by that sign-in, takes the mark once for its start-up loader. A refused sign-in
 * drops it, so no later sign-in or start of the app sees it.
 */
let signupSignInPending = false;

export function markSignupSignIn(): void {
  signupSignInPending = true;
}

export function dropSignupSignIn(): void {
  signupSignInPending = false;
}

export function peekSignupSource(): 'register' | undefined {
  return signupSignInPending ? 'register' : undefined;
}

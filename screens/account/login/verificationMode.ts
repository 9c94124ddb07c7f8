/**
 * Whether the last refusal means the account waits for its mobile number to be confirmed; then the
 * code face sends mobile-verification codes instead of sign-in codes.
 */
export function isVerificationMode(errorMessage: string): boolean {
  return errorMessage.includes('inactive') || errorMessage.includes('mobile number is not verified');
}

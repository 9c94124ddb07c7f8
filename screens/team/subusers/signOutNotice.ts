import { detailOf } from '@/store/failureText';
import type { ServerResult } from '@/store/requests/serverRequest';

/**
 * The second line of the "Sub User" toast after a sign-out: the server's `detail`, whatever the status; an
 * answer without one, or no usable answer at all, shows nothing.
 */
export function signOutNotice(result: ServerResult): string | null {
  if (result.status === null) return null;
  return detailOf(result.body) ?? null;
}

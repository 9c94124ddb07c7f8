import { detailOf } from '@/store/failureText';
import type { ServerResult } from '@/store/requests/serverRequest';

export type Notice = { kind: 'success' | 'error'; title: string; text?: string };

/**
 * Only an accepted sign-out is reported as done, and only with the server's `detail`: an answer without one
 * shows nothing. A refusal or no answer says why, or "Request failed".
 */
export function signOutNotice(result: ServerResult): Notice | null {
  if (result.ok) {
    const detail = detailOf(result.body);
    return detail ? { kind: 'success', title: 'Sub User', text: detail } : null;
  }
  return { kind: 'error', title: 'Sub User Error', text: detailOf(result.body) ?? 'Request failed' };
}

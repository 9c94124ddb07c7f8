import { detailOf } from '@/store/failureText';
import type { ServerResult } from '@/store/requests/serverRequest';

export type Notice = { kind: 'success' | 'error'; title: string; text?: string };

/** Only an accepted sign-out is reported as done; a refusal or no answer says why, or "Request failed". */
export function signOutNotice(result: ServerResult): Notice {
  if (result.ok) return { kind: 'success', title: 'Sub User', text: detailOf(result.body) };
  return { kind: 'error', title: 'Sub User Error', text: detailOf(result.body) ?? 'Request failed' };
}

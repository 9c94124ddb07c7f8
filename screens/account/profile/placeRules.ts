import { fieldEntries } from '@/store/failureText';
import { isRecord } from '@/store/records';

/** The second line of a refused add, or nothing when the answer is a `detail` or no set of field messages. */
export function addFailureText(reason: unknown): string | null {
  return isRecord(reason) && !('detail' in reason) ? fieldEntries(reason) : null;
}

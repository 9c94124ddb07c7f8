import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { fieldParagraphs } from '@/store/failureText';

/**
 * A refused create or update: one paragraph per field of the server's answer, or the request layer's
 * own text when no answer came.
 */
export function showLoanFormError(reason: unknown): void {
  logError('Error submitting LoanInquiry data', reason);
  showErrorToast('Loan Inquiry Error', fieldParagraphs(reason));
}

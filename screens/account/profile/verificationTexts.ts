import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import type { CommonKey } from '@/store/common/commonKeys';

/** What each step of the e-mail verification tells the user; failures get what the store reported. */
export interface VerificationTexts {
  /** The key of the code calls in the common cache. */
  key: CommonKey;
  sent: () => void;
  sendFailed: (reason: unknown) => void;
  empty: () => void;
  accepted: () => void;
  checkFailed: (reason: unknown) => void;
  resent: () => void;
  resendFailed: (reason: unknown) => void;
}

const RESEND_FAILED = 'An error occurred while resending OTP.';

/** A plain-text failure is shown as it is; an answer of fields gives way to the fallback. */
export function failureTextOr(reason: unknown, fallback: string): string {
  return typeof reason === 'string' && reason ? reason : fallback;
}

export const OWNER_TEXTS: VerificationTexts = {
  key: 'CompleteAccount',
  sent: () => showSuccessToast('Email', 'OTP sent to your email.'),
  sendFailed: () => showErrorToast('Email Error', RESEND_FAILED),
  empty: () => showInfoToast('Please enter OTP.'),
  accepted: () => showSuccessToast('Email', 'Email verified successfully!'),
  checkFailed: () => showErrorToast('Email', RESEND_FAILED),
  resent: () => showSuccessToast('Email', 'OTP sent to your email.!'),
  resendFailed: () => showErrorToast('Email', RESEND_FAILED),
};

const profileError = (fallback: string) => (reason: unknown) => showErrorToast('Profile Error', failureTextOr(reason, fallback));

export const SUB_USER_TEXTS: VerificationTexts = {
  key: 'SubusersAccount',
  sent: () => showSuccessToast('Email', 'OTP sent successfully to your email.'),
  sendFailed: profileError('An error occurred while sending OTP.'),
  empty: () => showErrorToast('Profile Error', 'Please enter OTP.'),
  accepted: () => showSuccessToast('Email', 'Email verified successfully!'),
  checkFailed: profileError(RESEND_FAILED),
  resent: () => showSuccessToast('OTP', 'OTP sent to your email.'),
  resendFailed: profileError(RESEND_FAILED),
};

import type { ToastRequest } from '@/components/toast/toastStore';
import type { CommonKey } from '@/store/common/commonKeys';

/** What each step of the e-mail verification tells the user; failures get what the store reported. */
export interface VerificationTexts {
  /** The key of the code calls in the common cache. */
  key: CommonKey;
  sent: ToastRequest;
  sendFailed: (reason: unknown) => ToastRequest;
  empty: ToastRequest;
  accepted: ToastRequest;
  checkFailed: (reason: unknown) => ToastRequest;
  resent: ToastRequest;
  resendFailed: (reason: unknown) => ToastRequest;
}

const RESEND_FAILED = 'An error occurred while resending OTP.';

/** A plain-text failure is shown as it is; an answer of fields gives way to the fallback. */
export function failureTextOr(reason: unknown, fallback: string): string {
  return typeof reason === 'string' && reason ? reason : fallback;
}

export const OWNER_TEXTS: VerificationTexts = {
  key: 'CompleteAccount',
  sent: { type: 'customSuccess', text1: 'Email', text2: 'OTP sent to your email.' },
  sendFailed: () => ({ type: 'customError', text1: 'Email Error', text2: RESEND_FAILED }),
  empty: { type: 'customInfo', text1: 'Please enter OTP.' },
  accepted: { type: 'customSuccess', text1: 'Email', text2: 'Email verified successfully!' },
  checkFailed: () => ({ type: 'customError', text1: 'Email', text2: RESEND_FAILED }),
  resent: { type: 'customSuccess', text1: 'Email', text2: 'OTP sent to your email.!' },
  resendFailed: () => ({ type: 'customError', text1: 'Email', text2: RESEND_FAILED }),
};

const profileError = (fallback: string) => (reason: unknown): ToastRequest => ({
  type: 'customError',
  text1: 'Profile Error',
  text2: failureTextOr(reason, fallback),
});

export const SUB_USER_TEXTS: VerificationTexts = {
  key: 'SubusersAccount',
  sent: { type: 'customSuccess', text1: 'Email', text2: 'OTP sent successfully to your email.' },
  sendFailed: profileError('An error occurred while sending OTP.'),
  empty: { type: 'customError', text1: 'Profile Error', text2: 'Please enter OTP.' },
  accepted: { type: 'customSuccess', text1: 'Email', text2: 'Email verified successfully!' },
  checkFailed: profileError(RESEND_FAILED),
  resent: { type: 'customSuccess', text1: 'OTP', text2: 'OTP sent to your email.' },
  resendFailed: profileError(RESEND_FAILED),
};

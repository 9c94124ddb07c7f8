import { useCallback, useState } from 'react';

import { getUserDetails } from '@/store/auth/authThunks';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { useResendTimer } from '../login/useResendTimer';
import type { VerificationTexts } from './verificationTexts';

/** The e-mail verification dialog's state; the countdown belongs to the screen and runs on while the dialog is hidden. */
export function useEmailVerification(texts: VerificationTexts) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [code, setCode] = useState('');
  const [requested, setRequested] = useState(false);
  const { resendSeconds: countdown, startResendTimer } = useResendTimer();
  const [verifying, setVerifying] = useState(false);

  const post = useCallback((url: string, data?: unknown) => dispatch(addDataCommon({ key: texts.key, url, data })), [dispatch, texts.key]);

  const send = async () => {
    const done = await post('check/send-email-otp/');
    if (addDataCommon.fulfilled.match(done)) {
      startResendTimer();
      setRequested(true);
      texts.sent();
    } else texts.sendFailed(done.payload);
  };

  const verify = async () => {
    if (code === '') {
      texts.empty();
      return;
    }
    setVerifying(true);
    try {
      // Sent exactly as typed: the server is the judge of the code.
      const done = await post('check/verify-email-otp/', { otp: code });
      if (addDataCommon.fulfilled.match(done)) {
        texts.accepted();
        setShown(false);
        void dispatch(getUserDetails());
      } else texts.checkFailed(done.payload);
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    if (countdown > 0) return;
    const done = await post('check/resend-email-otp/');
    if (addDataCommon.fulfilled.match(done)) {
      startResendTimer();
      texts.resent();
    } else texts.resendFailed(done.payload);
  };

  return {
    shown,
    code,
    setCode,
    requested,
    countdown,
    verifying,
    open: () => setShown(true),
    /** The close button: the next opening starts again at "Send OTP". */
    close: () => {
      setShown(false);
      setRequested(false);
    },
    /** Hardware back: hides the dialog and keeps what was requested and typed. */
    hide: () => setShown(false),
    send,
    verify,
    resend,
  };
}

export type EmailVerification = ReturnType<typeof useEmailVerification>;

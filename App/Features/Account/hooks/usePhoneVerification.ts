// The phone verification sheet's view model: the step, the typed phone and code, the one countdown to a
// new code (stopped by every way of closing), and the requests of each step, each sent once at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { RESEND_AFTER_S, SMS_CODE_LENGTH } from '../rules/codes';
import { canSendOtp, canVerify, countdownDisplay, marksCode } from '../rules/phoneVerification';

export type VerificationStep = 'requestOtp' | 'verifyOtp';

const noop = () => {};

export function usePhoneVerification(onSuccess: () => void = noop) {
  const { userStore } = useStores();
  const [open, setOpen] = useState(true);
  const [step, setStep] = useState<VerificationStep>('requestOtp');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_S);
  const [resendCount, setResendCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const verifying = useRef(false);
  const requesting = useRef(false);
  const succeeded = useRef(onSuccess);
  succeeded.current = onSuccess;

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // One countdown: from the code step's start and from every code sent again.
  useEffect(() => {
    if (step !== 'verifyOtp') return undefined;
    stopTimer();
    timer.current = setInterval(() => setSecondsLeft((s) => s - 1), 1000);
    return stopTimer;
  }, [step, resendCount, stopTimer]);

  useEffect(() => {
    if (secondsLeft <= 0) stopTimer();
  }, [secondsLeft, stopTimer]);

  /** Sends a code to the phone; true once it went. */
  const request = async (): Promise<boolean | null> => {
    if (requesting.current) return null;
    requesting.current = true;
    try {
      return await userStore.requestPhoneOtp(phone);
    } finally {
      requesting.current = false;
    }
  };

  const sendOtp = async () => {
    if (!canSendOtp(phone)) return;
    const sent = await request();
    if (sent === null) return;
    if (sent) {
      setSecondsLeft(RESEND_AFTER_S);
      setStep('verifyOtp');
    } else displayErrorAlert(userStore.lastError);
  };

  const resend = async () => {
    if (secondsLeft > 0) return;
    const sent = await request();
    if (sent === null) return;
    if (sent) {
      setSecondsLeft(RESEND_AFTER_S);
      setResendCount((n) => n + 1);
      showAlert(t('success'), t('screen.otpScreen.statement', { input: phone }), [{ text: t('ok') }]);
    } else displayErrorAlert(userStore.lastError);
  };

  const verify = async () => {
    if (verifying.current || !canVerify(code, userStore.exceededOtpAttempts)) return;
    verifying.current = true;
    try {
      if (await userStore.verifyPhoneOtp(phone, code)) {
        stopTimer();
        setOpen(false);
        showAlert(
          t('screen.verifyPhone.verificationSuccess'),
          t('screen.verifyPhone.proceedToRedeem'),
          [{ text: t('ok'), onPress: () => succeeded.current() }],
          { cancelable: false },
        );
      } else displayErrorAlert(userStore.lastError);
    } finally {
      verifying.current = false;
    }
  };

  const editCode = (text: string) => {
    if (userStore.lastError) userStore.resetLastError();
    setCode(text);
  };

  const close = () => {
    stopTimer();
    Actions.pop();
  };

  const onRequestStep = step === 'requestOtp';
  return {
    open,
    step,
    phone,
    setPhone,
    code,
    editCode,
    countryCode: String(AppConfig.CountryCode ?? ''),
    otpDigits: SMS_CODE_LENGTH,
    countdown: countdownDisplay(secondsLeft),
    isTimeout: secondsLeft <= 0,
    marked: marksCode(userStore.lastError),
    resend: () => void resend(),
    close,
    action: onRequestStep
      ? {
          title: t('screen.verifyPhone.sendOtp'),
          press: () => void sendOtp(),
          disabled: !canSendOtp(phone),
          busy: userStore.requestingPhoneOtp,
        }
      : {
          title: t('screen.verifyPhone.verifyAndProceed'),
          press: () => void verify(),
          disabled: !canVerify(code, userStore.exceededOtpAttempts),
          busy: userStore.verifyingPhoneOtp,
        },
  };
}

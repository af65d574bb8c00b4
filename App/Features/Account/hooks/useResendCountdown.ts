// The wait before another SMS code may be asked for: 60 seconds, counted a second at a time from when
// the screen shows, and again from each code sent since. `resend` asks the gateway for a new code; its
// failure is told with the error alert.
import { useCallback, useEffect, useState } from 'react';

import { displayErrorAlert } from '../../../Services/utils/alerts';
import { RESEND_AFTER_S } from '../rules/codes';

export function useResendCountdown(resend: () => Promise<boolean>, lastError: () => unknown) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsed((s) => (s < RESEND_AFTER_S ? s + 1 : s)), 1000);
    return () => clearInterval(timer);
  }, []);
  const requestCode = useCallback(async () => {
    if (await resend()) setElapsed(0);
    else displayErrorAlert(lastError());
  }, [resend, lastError]);
  return { secondsLeft: RESEND_AFTER_S - elapsed, requestCode };
}

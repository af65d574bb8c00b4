// The wait before another SMS code may be asked for: 60 seconds, counted a second at a time from when
// the screen shows (and again from each code sent since).
import { useCallback, useEffect, useState } from 'react';

import { RESEND_AFTER_S } from '../rules/codes';

export function useResendCountdown() {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsed((s) => (s < RESEND_AFTER_S ? s + 1 : s)), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setElapsed(0), []);
  return { secondsLeft: RESEND_AFTER_S - elapsed, restart };
}

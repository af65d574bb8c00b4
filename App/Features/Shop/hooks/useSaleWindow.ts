// Where a product stands in its sale window, worked out again when the window opens or closes while
// it shows (a "STARTS IN" that reaches zero opens the sale without another render).
import { useEffect, useMemo, useState } from 'react';

import moment from '../../../I18n/moment';
import { getTimeRangeDetail, type TimeRangeDetail } from '../../../Services/utils/dates';

type Window = { from_date?: string | null; to_date?: string | null } | null | undefined;

/** Timers are kept within what `setTimeout` takes (about 24.8 days). */
const LONGEST_WAIT = 2 ** 31 - 1;

/** Milliseconds until the next start or end of the window after now, or null. */
export function nextWindowChange(window: Window, now = Date.now()): number | null {
  const waits = [window?.from_date, window?.to_date]
    .filter((d): d is string => typeof d === 'string' && d !== '')
    .map((d) => moment(d).valueOf() - now)
    .filter((ms) => Number.isFinite(ms) && ms > 0);
  return waits.length > 0 ? Math.min(...waits) : null;
}

export function useSaleWindow(window: Window): TimeRangeDetail {
  const [tick, setTick] = useState(0);
  const from = window?.from_date ?? null;
  const to = window?.to_date ?? null;
  useEffect(() => {
    const wait = nextWindowChange({ from_date: from, to_date: to });
    if (wait === null) return undefined;
    const timer = setTimeout(() => setTick((n) => n + 1), Math.min(wait + 50, LONGEST_WAIT));
    return () => clearTimeout(timer);
  }, [from, to, tick]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `tick` marks a change of the window
  return useMemo(() => getTimeRangeDetail({ inventory: { from_date: from, to_date: to } }), [from, to, tick]);
}

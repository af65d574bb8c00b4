// The device's back key (Android's, and the browser's Back, which presses it): while `active`, a press
// runs `onBack` and goes no further, so nothing under what holds the key (the nav bar of the screen, the
// scene below) takes it. What is shown over the screens holds it (a dialog, a sheet, a payment on its
// way), before any screen, even one opened after it.
import { useEffect, useRef } from 'react';

import { backKey } from '../Platform/backKey';

export function useBackKey(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backKey.addListener(
      () => {
        latest.current?.();
        return true;
      },
      { over: true },
    );
    return () => subscription.remove();
  }, [active]);
}

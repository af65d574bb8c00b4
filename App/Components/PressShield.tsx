// A press that lands on a screen or dialog while it is still appearing was meant for what was there a
// moment before: the second tap of a quick double tap on Next would otherwise press the next step's Next
// (on the web, where the next screen shows at once in the same place, and during a phone's transition).
// So whatever appears takes presses only once it has settled: until then a clear shield lies over it.
// The same holds when a sheet goes: the second tap of a double tap on its button was meant for the
// sheet, not for the list it uncovers, so its place stays shielded for a moment after it has gone.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a screen or dialog that has just appeared takes no press: longer than a quick double tap. */
export const APPEAR_SETTLE_MS = 350;

/** True once `shown` has held for `ms`; false again as soon as it stops holding. */
export function useSettled(shown: boolean, ms: number = APPEAR_SETTLE_MS): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    setSettled(false);
    if (!shown) return;
    const timer = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(timer);
  }, [shown, ms]);
  return shown && settled;
}

/** True from the moment `shown` stops holding until `ms` later (false again as soon as it holds again). */
export function useJustGone(shown: boolean, ms: number = APPEAR_SETTLE_MS): boolean {
  const [was, setWas] = useState(shown);
  const [goneAt, setGoneAt] = useState<number | null>(null);
  // Worked out while drawing, so the first frame without the surface already has its shield.
  if (was !== shown) {
    setWas(shown);
    setGoneAt(shown ? null : Date.now());
  }
  useEffect(() => {
    if (goneAt === null) return undefined;
    const timer = setTimeout(() => setGoneAt(null), ms);
    return () => clearTimeout(timer);
  }, [goneAt, ms]);
  return !shown && goneAt !== null;
}

/** Takes every press on the area of its parent while `active`; draws nothing and is not read out. */
export function PressShield({ active, testID = 'press-shield' }: { active: boolean; testID?: string }) {
  if (!active) return null;
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
    />
  );
}

// Which notice the notification centre brings to the top when it opens, and when.

/** The wait before the centre scrolls to its notice. */
export const FOCUS_SCROLL_DELAY = 500;
/** The gap left between the list's top edge and the notice scrolled to. */
export const CARD_GAP = 8;

/** The index scrolled to: `focusIndex` when it names a notice of the list, else none. */
export function focusTarget(focusIndex: unknown, count: number): number | null {
  return typeof focusIndex === 'number' &&
    Number.isInteger(focusIndex) &&
    focusIndex >= 0 &&
    focusIndex < count
    ? focusIndex
    : null;
}

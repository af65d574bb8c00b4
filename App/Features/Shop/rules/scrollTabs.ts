// Which collection tab follows the shop page's scroll offset, and where a tab's section starts. The two
// run on the animation thread as well as in tests: they are worklets over plain numbers.

/** The card part's height plus the heights of sections 0 … i, for each i; one not yet measured adds 0. */
export function cumulativeBottoms(cardHeight: number, sectionHeights: readonly (number | undefined)[]) {
  'worklet';
  const bottoms: number[] = [];
  let sum = cardHeight;
  for (const height of sectionHeights) {
    sum += height ?? 0;
    bottoms.push(sum);
  }
  return bottoms;
}

/**
 * The current tab at offset `y`: the last once the offset passes the last bottom less the screen's height
 * plus 100 (a short last section never reaches the top), else the first section whose bottom lies below
 * the offset; the current one when none does.
 */
export function currentTabAt(y: number, bottoms: readonly number[], screenHeight: number, current: number) {
  'worklet';
  if (bottoms.length === 0) return current;
  const last = bottoms[bottoms.length - 1]! - screenHeight + 100;
  if (last > 0 && y > last) return bottoms.length - 1;
  const offset = Math.round(y);
  for (let i = 0; i < bottoms.length; i += 1) {
    if (Math.round(bottoms[i]!) > offset) return i;
  }
  return current;
}

/**
 * The offset that brings section `index` just under the pinned tab strip: the card part's height and the
 * heights of the sections above. Sections above not yet laid out count as the measured ones' average, so
 * that a far tab is reached before its way there has been drawn; `exact` tells whether all were measured.
 */
export function sectionOffset(
  cardHeight: number,
  sectionHeights: readonly (number | undefined)[],
  index: number,
): { offset: number; exact: boolean } {
  const measured = sectionHeights.filter((h): h is number => h !== undefined);
  const average = measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : 0;
  let offset = cardHeight;
  let exact = true;
  for (let i = 0; i < index; i += 1) {
    const height = sectionHeights[i];
    if (height === undefined) exact = false;
    offset += height ?? average;
  }
  return { offset, exact };
}

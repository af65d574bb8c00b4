// The notification banner strip's geometry and gestures.
import type { NotificationBannerItem } from '../../../Stores/NotificationStore';

/** One card leaves 16 points each side; with more, the next card's edge stays in view. */
export const stripCardWidth = (screenWidth: number, count: number): number =>
  count <= 1 ? screenWidth - 32 : screenWidth - 64;

/** The strip takes a touch only once it moves more sideways than up or down: a vertical drag scrolls the page. */
export const claimsPan = (dx: number, dy: number): boolean => Math.abs(dx) > Math.abs(dy);

/** The position of a banner in its channel's list, by id; 0 when it is not there. */
export function focusIndexOf(list: readonly NotificationBannerItem[], id: unknown): number {
  const index = list.findIndex((banner) => banner.id === id);
  return index < 0 ? 0 : index;
}

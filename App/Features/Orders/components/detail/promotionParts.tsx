// The promotion pieces of the wallet and promotions feature that the order detail shows: banner cards
// of its page and the in-app message popup. Until that feature's components are in, these stand in for
// them with the same properties (they show nothing), and this file is the one place to point at them.
import type { ReactNode } from 'react';

export type PromotionBannersProps = {
  currentPage: string;
  totalOrders?: unknown;
  dismissedItems?: readonly unknown[];
};

export function PromotionBanners(_props: PromotionBannersProps): ReactNode {
  return null;
}

export function InAppMessageDialog(_props: { location: string }): ReactNode {
  return null;
}

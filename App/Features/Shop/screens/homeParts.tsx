// The promotion pieces of the wallet and promotions feature that the marketplace home shows: the
// notification banner strip, the floating promotion button and the in-app message popup. Until that
// feature's components are in, these stand in for them with the same properties (they show nothing), and
// this file is the one place to point at them.
import type { ReactNode } from 'react';

export function NotificationBannerStrip(_props: { notificationType: string }): ReactNode {
  return null;
}

export function FloatingPromotionButton(_props: { defaultTab: number; promoVisible: boolean }): ReactNode {
  return null;
}

export function InAppMessageDialog(_props: { location: string }): ReactNode {
  return null;
}

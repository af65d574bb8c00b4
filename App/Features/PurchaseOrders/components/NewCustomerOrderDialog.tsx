// The shop owner's new-order alert, mounted once beside the router. While `active` (a shop owner is
// signed in: see `isShopOwner`) the sheet's code loads, with the shop owner's screens, and listens for new
// orders; for everyone else nothing is drawn and nothing listens.
import { type ComponentType, lazy, Suspense } from 'react';

const NewOrderSheet = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.NewOrderSheet as ComponentType })),
);

export default function NewCustomerOrderDialog({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <Suspense fallback={null}>
      <NewOrderSheet />
    </Suspense>
  );
}

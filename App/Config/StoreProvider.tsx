// Hands each store of a root store, by its name, to the screens below it: they ask for a store by name
// with `useStores()` (`const { layoutStore } = useStores()`). The root container mounts it with
// `rootStore`; a test mounts it with a root of its own (jest/stores.tsx). Without it `useStores()` fails.
import type { ReactNode } from 'react';

import { StoreContext } from '../Services/Hooks';
import type { RootStore } from '../Stores/RootStore';

export const STORE_NAMES = [
  'orderListStore',
  'createOrderStore',
  'userStore',
  'paymentProfileStore',
  'entityStore',
  'settingsStore',
  'addressStore',
  'shopStore',
  'shoppingStore',
  'purchaseOrderStore',
  'notificationStore',
  'layoutStore',
  'primeStore',
  'discountStore',
] as const;

export type StoreName = (typeof STORE_NAMES)[number];
export type NamedStores = Pick<RootStore, StoreName>;

/** The fourteen stores of a root store, by name. */
export function namedStores(root: RootStore): NamedStores {
  return Object.fromEntries(STORE_NAMES.map((name) => [name, root[name]])) as NamedStores;
}

export function StoreProvider({ root, children }: { root: RootStore; children?: ReactNode }) {
  return <StoreContext.Provider value={root}>{children}</StoreContext.Provider>;
}

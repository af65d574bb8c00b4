// Hands each store of the root store, by its name, to the screens that ask for stores by name.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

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

const StoreContext = createContext<NamedStores | null>(null);

/** The fourteen stores of a root store, by name. */
export function namedStores(root: RootStore): NamedStores {
  return Object.fromEntries(STORE_NAMES.map((name) => [name, root[name]])) as NamedStores;
}

export function StoreProvider({ root, children }: { root: RootStore; children?: ReactNode }) {
  const stores = useMemo(() => namedStores(root), [root]);
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

/** The store of that name from the nearest StoreProvider. */
export function useStore<K extends StoreName>(name: K): NamedStores[K] {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error(`useStore("${name}") is used outside the StoreProvider`);
  return stores[name];
}

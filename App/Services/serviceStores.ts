// The stores that the shared services read when they run: crash reports (the user and the company), the
// in-app event handlers (the region), the error alert (`alertOpen`) and the order texts (the region, the
// settings, the quote being composed). The stores use these services, so no service imports the stores:
// the start-up connects the root store here once, and a test connects a root of its own.
import type { RootStore } from '../Config/RootStore';

export type ServiceStores = Pick<
  RootStore,
  'userStore' | 'entityStore' | 'settingsStore' | 'layoutStore' | 'createOrderStore'
>;

let connected: ServiceStores | null = null;

/** Connects the services to the stores of `root`; answers the disconnection (back to what was there). */
export function connectServiceStores(root: ServiceStores): () => void {
  const previous = connected;
  connected = root;
  return () => {
    connected = previous;
  };
}

/** The connected stores, read at the moment of use; none before the start-up connects them. */
export const serviceStores = (): ServiceStores | null => connected;

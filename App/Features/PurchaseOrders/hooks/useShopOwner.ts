// Whether a shop owner is signed in: what the new-order alert waits for before it loads and listens.
import { useStores } from '../../../Services/Hooks';
import { isShopOwner } from '../rules/newOrders';

export function useShopOwner(): boolean {
  const { userStore } = useStores();
  return isShopOwner(userStore);
}

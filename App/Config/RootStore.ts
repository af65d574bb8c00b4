// The root store: every store of the app, shared and of the features, built at load in this order, each
// handed the root so it can reach its siblings inside its actions. It lives with the start-up because
// it is the one place that puts the features' stores beside the shared ones (App/Stores imports no
// feature).
import { CreateOrderStore } from '../Features/Delivery';
import { orderListKey, OrderListStore } from '../Features/Orders';
import { PurchaseOrderStore } from '../Features/PurchaseOrders';
import { cartKey, DiscountStore, ShoppingStore, ShopStore } from '../Features/Shop';
import { PaymentProfileStore } from '../Features/Wallet';
import { KeyedChanges } from '../Services/Api/changes';
import { AddressStore } from '../Stores/AddressStore';
import { EntityStore } from '../Stores/EntityStore';
import { LayoutStore } from '../Stores/LayoutStore';
import { NotificationStore } from '../Stores/NotificationStore';
import {
  hydrateStores,
  languageKey,
  layoutKey,
  type PersistedKey,
  regionKey,
  userKey,
} from '../Stores/persistence';
import { PrimeStore } from '../Stores/PrimeStore';
import { SettingsStore } from '../Stores/SettingsStore';
import { UserStore } from '../Stores/UserStore';

export class RootStore {
  orderListStore: OrderListStore;
  createOrderStore: CreateOrderStore;
  userStore: UserStore;
  paymentProfileStore: PaymentProfileStore;
  entityStore: EntityStore;
  settingsStore: SettingsStore;
  addressStore: AddressStore;
  shopStore: ShopStore;
  shoppingStore: ShoppingStore;
  purchaseOrderStore: PurchaseOrderStore;
  notificationStore: NotificationStore;
  layoutStore: LayoutStore;
  primeStore: PrimeStore;
  discountStore: DiscountStore;
  /**
   * The account's changes at the gateway whose outcome is not known yet, by what they change: every store
   * and screen sends its changes through it (sign-out forgets them with the account).
   */
  gatewayChanges: KeyedChanges;

  constructor() {
    this.gatewayChanges = new KeyedChanges();
    this.orderListStore = new OrderListStore(this);
    this.createOrderStore = new CreateOrderStore(this);
    this.userStore = new UserStore(this);
    this.paymentProfileStore = new PaymentProfileStore(this);
    this.entityStore = new EntityStore(this);
    this.settingsStore = new SettingsStore();
    this.addressStore = new AddressStore(this);
    this.shopStore = new ShopStore(this);
    this.shoppingStore = new ShoppingStore(this);
    this.purchaseOrderStore = new PurchaseOrderStore();
    this.notificationStore = new NotificationStore();
    this.layoutStore = new LayoutStore(this);
    this.primeStore = new PrimeStore(this);
    this.discountStore = new DiscountStore(this);
  }
}

export const rootStore = new RootStore();

/** The persisted keys, in the order they are restored. */
export const persistedKeys: PersistedKey[] = [
  userKey,
  regionKey,
  languageKey,
  cartKey,
  layoutKey,
  orderListKey,
];

/** Restores the persisted keys of the stores; resolves (never rejects) when all have been applied. */
export function hydrateAll(root: RootStore = rootStore): Promise<void> {
  return hydrateStores(root, persistedKeys);
}

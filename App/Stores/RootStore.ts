import { CreateOrderStore } from '../Features/Delivery/stores/CreateOrderStore';
import { OrderListStore } from '../Features/Orders/stores/OrderListStore';
import { PurchaseOrderStore } from '../Features/PurchaseOrders/stores/PurchaseOrderStore';
import { DiscountStore } from '../Features/Shop/stores/DiscountStore';
import { ShoppingStore } from '../Features/Shop/stores/ShoppingStore';
import { ShopStore } from '../Features/Shop/stores/ShopStore';
import { PaymentProfileStore } from '../Features/Wallet/stores/PaymentProfileStore';
import { AddressStore } from './AddressStore';
import { EntityStore } from './EntityStore';
import { LayoutStore } from './LayoutStore';
import { NotificationStore } from './NotificationStore';
import { hydrateStores } from './persistence';
import { PrimeStore } from './PrimeStore';
import { SettingsStore } from './SettingsStore';
import { UserStore } from './UserStore';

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

  constructor() {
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

/** Restores the persisted keys of the stores; resolves (never rejects) when all have been applied. */
export function hydrateAll(root: RootStore = rootStore): Promise<void> {
  return hydrateStores(root);
}

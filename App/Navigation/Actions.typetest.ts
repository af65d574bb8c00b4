// Type-level tests of the router facade and of scene registration: `tsc --noEmit` fails when a call
// marked @ts-expect-error compiles, that is when a wrong key, a missing property or a wrong property gets
// through.
import type { AddressFinderProps } from '../Features/Delivery/sceneProps';
import { Actions } from './Actions';
import { bare, lightboxScene, tabScene, wrapped } from './sceneGroups';
import { scene, stack } from './scenes';
import { type GatewayRecord, literal } from './sceneTypes';

export function routerCallsThatCompile(): void {
  Actions.walletScreen();
  Actions.loginSignUpScreen();
  Actions.addressFinderScreen({ onSubmit: (address) => address.addressLine1 });
  Actions.customerOrderListScreen({ shop: { id: 3 } });
  Actions.productDetailScreen({ product_id: 'a1', shop_id: 4, title: 'Tea' });
  Actions.push('productDetailScreen', { product_slug: 'tea' });
  Actions.replace('purchaseOrderDetailScreen', { purchaseOrderId: '12' });
  Actions.jump('tabDelivery');
  Actions.popTo('_walletScreen');
  Actions.popTo('profileLoginSignUpScreen');
  Actions.reset('rootStack');
  Actions.refresh({ anything: true });
}

export function routerCallsThatMustNotCompile(): void {
  // @ts-expect-error a key that is not in the tree
  Actions.walletScren();
  // @ts-expect-error a scene that needs a property opened without it
  Actions.addressFinderScreen();
  // @ts-expect-error the required property is missing
  Actions.customerOrderListScreen({ title: 'Orders' });
  // @ts-expect-error a property the scene does not take
  Actions.walletScreen({ walletId: 1 });
  // @ts-expect-error a property of the wrong type
  Actions.promotionListScreen({ defaultTab: 2 });
  // @ts-expect-error push by a key that is not in the tree
  Actions.push('productScreen');
  // @ts-expect-error push without the property the scene needs
  Actions.push('confirmPickedUpLightbox');
  // @ts-expect-error pop back to an inner key that does not exist
  Actions.popTo('_walletScren');
  // @ts-expect-error reset to a key that is not in the tree
  Actions.reset('root');
}

// Registering a screen under a key: the screen must accept the key's properties, eagerly or through the
// loader of its module, and what the declaration adds must be of the key's property types.
const TakesNothing = () => null;
const TakesAddressProps = (_props: AddressFinderProps) => null;
const NeedsWalletId = (_props: { walletId: number }) => null;
const NeedsTitle = (_props: { title: string }) => null;

export function registrationsThatCompile(): void {
  wrapped('walletScreen', { component: TakesNothing, title: 'notifications' });
  wrapped('addressFinderScreen', { component: TakesAddressProps });
  wrapped('addressFinderScreen', { load: () => Promise.resolve({ default: TakesAddressProps }) });
  wrapped('referralHistoryScreen', { title: literal('Referral History') });
  wrapped('trackingOrderScreenDetail', { orderSelected: true });
  scene('walletScreen', TakesNothing);
  scene('addressFinderScreen', { load: () => Promise.resolve({ default: TakesAddressProps }) });
  lightboxScene('campaignLightbox', null, { load: () => Promise.resolve({ default: TakesNothing }) });
}

export function registrationsThatMustNotCompile(): void {
  // @ts-expect-error a screen that needs a property its key does not give
  wrapped('walletScreen', { component: NeedsWalletId });
  // @ts-expect-error a screen module whose screen needs a property its key does not give
  wrapped('walletScreen', { load: () => Promise.resolve({ default: NeedsWalletId }) });
  // @ts-expect-error a screen that needs as required what the key gives as optional
  tabScene('profileScreen', { component: NeedsTitle });
  // @ts-expect-error the same through the low-level builder
  scene('walletScreen', NeedsWalletId);
  // @ts-expect-error a screen of one key registered under another
  bare('crnScanScreen', { component: (_props: { shop: GatewayRecord }) => null });
  // @ts-expect-error a title that is neither a key of the texts nor marked literal
  wrapped('walletScreen', { title: 'My Wallet' });
  // @ts-expect-error a mistyped key of the texts
  wrapped('walletScreen', { title: 'notificationz' });
  // @ts-expect-error a declared property the key does not take
  wrapped('walletScreen', { walletId: 1 });
  // @ts-expect-error a declared property of the wrong type
  wrapped('trackingOrderScreenDetail', { orderSelected: 'yes' });
  // @ts-expect-error a tab label that is not a key of the texts
  stack('tabHelp', [], { tabName: 'Help' });
}

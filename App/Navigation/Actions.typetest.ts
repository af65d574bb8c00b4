// Type-level tests of the router facade: `tsc --noEmit` fails when a call marked @ts-expect-error
// compiles, that is when a wrong key, a missing property or a wrong property gets through.
import { Actions } from './Actions';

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

// Type-level tests of the two event buses (the in-app event table and the layout events): `tsc --noEmit`
// fails when a call marked @ts-expect-error compiles, that is when a wrong name or payload gets through.
import type { LayoutStore } from '../Stores/LayoutStore';
import { EventBus } from './EventBus';

export function busCallsThatCompile(layoutStore: LayoutStore): void {
  EventBus.emit('view_screen', { screen_name: '_walletScreen' });
  EventBus.emit('mkt_checkout', {
    referenceCode: 'PO-1',
    orderPrice: 10,
    orderTax: 0,
    description: 'Bread',
    userId: '1',
    entityId: '2',
    shopId: '3',
  });
  EventBus.on('add_to_cart', ({ product, quantity }) => [product.id, quantity]);
  layoutStore.emit('PUSH_NOTIFICATION', null);
  layoutStore.emit('PUSH_NOTIFICATION', { notification_type: 'CUSTOMER_ORDER', reference_code: 'PO-1' });
  layoutStore.addListener('PUSH_NOTIFICATION', (payload) => payload?.reference_code);
}

export function busCallsThatMustNotCompile(layoutStore: LayoutStore): void {
  // @ts-expect-error an event the table does not hold
  EventBus.emit('view_scren', { screen_name: 'walletScreen' });
  // @ts-expect-error the payload of another event
  EventBus.emit('view_screen', { referenceCode: 'PO-1' });
  // @ts-expect-error a payload without the fields its event carries
  EventBus.emit('mkt_checkout', { referenceCode: 'PO-1' });
  // @ts-expect-error no payload
  EventBus.emit('add_to_cart');
  // @ts-expect-error a listener that expects another payload
  EventBus.on('view_screen', (payload: { order_id: number }) => payload.order_id);
  // @ts-expect-error a layout event that does not exist
  layoutStore.emit('PUSH', null);
  // @ts-expect-error a push payload that is not a record
  layoutStore.emit('PUSH_NOTIFICATION', 'CUSTOMER_ORDER');
  // @ts-expect-error a push payload field of the wrong type
  layoutStore.emit('PUSH_NOTIFICATION', { reference_code: 7 });
  // @ts-expect-error an in-app event on the layout bus
  layoutStore.addListener('view_screen', () => undefined);
}

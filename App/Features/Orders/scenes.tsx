// The delivery order scenes: order detail, cancelling, the order lists, public tracking and the lightboxes
// of the order lists.
import { lightboxScene, wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';
import type * as screens from './screens';

type Screens = typeof screens;

/** The loader of one of this feature's screens: the feature's screens come in one module. */
const screen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

export function orderDetailScenes(): SceneNode[] {
  return [
    wrapped('orderDetailScreen', {
      title: 'orderDetail',
      showQrButton: true,
      showShareButton: true,
      report: ['Order Detail', 'OrderDetailScreen'],
      load: () => import('./screens/OrderDetailScreen'),
    }),
    wrapped('cancelOrderScreen', {
      title: 'screen.orderDetail.cancelOrder',
      report: ['Cancel Order', 'CancelOrderScreen'],
      // Opened only from the order detail: it comes in the detail's chunk.
      load: () => import('./screens/OrderDetailScreen').then((m) => ({ default: m.CancelOrderScreen })),
    }),
    wrapped('ordersScreenSender', {
      title: 'screen.ordersScreen.sender',
      incoming: false,
      load: screen('OrdersScreen'),
      showSearchButton: true,
      showDeliveryStatusInfo: true,
      disableElevation: true,
      report: ['Order List', 'OrdersScreenSender'],
    }),
    wrapped('ordersScreenRecipient', {
      title: 'screen.ordersScreen.recipient',
      incoming: true,
      load: screen('OrdersScreen'),
      showSearchButton: true,
      showDeliveryStatusInfo: true,
      disableElevation: true,
      report: ['Order List', 'OrdersScreenRecipient'],
    }),
    wrapped('orderStatusInfoScreen', {
      title: 'screen.ordersScreen.statusInfo',
      load: screen('OrderStatusInfoScreen'),
      report: ['Order Status Info', 'OrderStatusInfoScreen'],
    }),
  ];
}

export function TrackingOrderScenes(): SceneNode[] {
  return [
    wrapped('trackingOrderScreenPublic', {
      showSearchBar: true,
      showSearchButton: true,
      searchPlaceholder: 'screen.myOrder.searchOrder',
      report: ['Track Order', 'TrackingOrderScreen'],
      load: screen('TrackingOrderScreen'),
    }),
    wrapped('trackingOrderScreenDetail', {
      title: 'screen.orderDetail.order',
      orderSelected: true,
      report: ['Track Order', 'TrackingOrderScreen'],
    }),
  ];
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const orderLightboxes = {
  advanceSettingsLightbox: () =>
    lightboxScene('advanceSettingsLightbox', ['advanceSettings', 'advanceSettingsLightbox'], {
      load: screen('AdvanceSettingsLightbox'),
    }),
  dateTimeLightbox: () =>
    lightboxScene('dateTimeLightbox', ['DateTimeLightbox', 'DateTimeLightbox'], {
      load: screen('DateTimeLightbox'),
    }),
  serviceTypeLightBox: () =>
    lightboxScene('serviceTypeLightBox', ['ServiceTypeLightBox', 'ServiceTypeLightBox'], {
      load: screen('ServiceTypeLightbox'),
    }),
  csHotlineLightbox: () =>
    lightboxScene('csHotlineLightbox', ['csHotlineLightbox', 'csHotlineLightbox'], {
      load: screen('CsHotlineLightbox'),
    }),
};

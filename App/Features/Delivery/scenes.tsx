// The delivery ordering scenes: the Delivery tab, the create-order flow and its lightboxes, the address,
// contact and code pickers, and the order-success screens.
import { refreshThenReport } from '../../Navigation/onEnter';
import { bare, lightboxScene, tabScene, wrapped } from '../../Navigation/sceneGroups';
import { type SceneNode, stack } from '../../Navigation/scenes';
import { literal } from '../../Navigation/sceneTypes';
import { accountScreen } from '../Account';
import { loadAddCreditCardScreen } from '../Wallet';
import type * as screens from './screens';

/**
 * The module is imported for its types alone, which are erased, so this line loads no screen. It
 * ties the names given to `screen` to the module's exports: a misspelt one does not compile, and
 * the module itself is loaded when a loader runs.
 */
type Screens = typeof screens;

/** The loader of one of this feature's screens: the feature's screens come in one module. */
const screen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

/**
 * Builds the tab's stack with two scenes, the landing screen being the initial one. The login
 * scene takes its loader from the Account feature and carries the tab's title here, while the
 * create-order flow declares the same key with the payment title; a change to the login scene
 * usually concerns both places.
 */
export function DeliveryTabScenes(): SceneNode {
  return stack(
    'tabDelivery',
    [
      tabScene('deliveryLandingScreen', {
        initial: true,
        title: 'tab.delivery',
        showRegionIndicator: true,
        onEnter: refreshThenReport('Delivery', 'DeliveryLandingScreen'),
        load: screen('DeliveryLandingScreen'),
      }),
      // Also declared in the create-order flow: opened from the Delivery home it shows in this tab.
      tabScene('deliveryLoginSignUpScreen', {
        load: accountScreen('LoginSignUpScreen'),
        title: 'tab.delivery',
        showRegionIndicator: true,
        showBackButton: true,
      }),
    ],
    { tabName: 'tab.delivery', iconName: 'truck' },
  );
}

/**
 * Returns a flat list of nodes, which the caller places in its own stack. Titles are text keys,
 * except that of the invoice confirmation, whose fixed words are wrapped in `literal`. The login
 * and credit-card scenes take their loaders from Account and Wallet, because `screen` accepts only
 * the exports of this feature's module.
 */
export function createOrderScenes(): SceneNode[] {
  return [
    wrapped('createOrderLandingScreen', {
      title: 'screen.createOrderLanding.title',
      report: ['Create Order', 'CreateOrderLandingScreen'],
      load: screen('CreateOrderLandingScreen'),
    }),
    wrapped('createOrderServiceTypeScreen', {
      title: 'screen.createOrderServiceType.serviceType',
      report: ['Create Order', 'CreateOrderServiceTypeScreen'],
      load: screen('CreateOrderServiceTypeScreen'),
    }),
    wrapped('createOrderAdditionalOptionsScreen', {
      title: 'screen.orderNoteCOD.optionalDetails',
      report: ['Create Order', 'CreateOrderAdditionalOptionsScreen'],
      load: screen('CreateOrderAdditionalOptionsScreen'),
    }),
    wrapped('createOrderNoteCODDetailsHelpScreen', {
      title: 'addDetails',
      report: ['Create Order', 'CreateOrderNoteCODDetailsHelpScreen'],
      load: screen('CreateOrderNoteCODDetailsHelpScreen'),
    }),
    wrapped('createOrderOverviewScreen', {
      title: 'orderOverview',
      report: ['Create Order', 'CreateOrderOverviewScreen'],
      load: screen('CreateOrderOverviewScreen'),
    }),
    wrapped('createOrderPaymentScreen', {
      title: 'screen.orderPayment.title',
      report: ['Create Order', 'CreateOrderPaymentScreen'],
      load: screen('CreateOrderPaymentScreen'),
    }),
    // The login choice inside the flow (declared in the Delivery tab too).
    wrapped('deliveryLoginSignUpScreen', {
      load: accountScreen('LoginSignUpScreen'),
      title: 'screen.orderPayment.title',
      report: ['Login Signup', 'CreateOrderOverviewScreen'],
    }),
    wrapped('createOrderAddCreditCardScreen', {
      title: 'screen.createOrderLanding.addCreditCard',
      report: ['Create Order', 'AddCreditCardScreen'],
      load: loadAddCreditCardScreen,
    }),
    wrapped('twInvoiceConfirmationScreen', {
      title: literal('Invoice Confirmation'),
      report: ['TwInvoiceConfirmationScreen', 'TwInvoiceConfirmationScreen'],
      load: screen('TwInvoiceConfirmationScreen'),
    }),
    wrapped('selectLoveCodeScreen', {
      title: 'screen.orderPayment.twLoveCode',
      report: ['Love Code', 'SelectLoveCodeScreen'],
      load: screen('SelectLoveCodeScreen'),
    }),
  ];
}

/**
 * Neither scene sets a title here: the details screen gets its title from the caller as a
 * property, since one screen serves senders and recipients. Both hand their result to the caller's
 * `onSubmit` and stay open, so the caller has to close them or move on.
 */
export function AddressScenes(): SceneNode[] {
  return [
    wrapped('addressFinderScreen', {
      report: ['Find Address', 'AddressFinderScreen'],
      load: screen('AddressFinderScreen'),
    }),
    wrapped('addressDetailsScreen', {
      report: ['Address Detail', 'AddressDetailsScreen'],
      load: screen('AddressDetailsScreen'),
    }),
  ];
}

/**
 * Returns a single node, not a list as `AddressScenes` does, so it must not be spread. The
 * placeholder is a text key like the titles elsewhere.
 */
export function ContactFinderScenes(): SceneNode {
  return wrapped('contactFinderScreen', {
    showSearchBar: true,
    searchPlaceholder: 'searchContacts',
    report: ['Find Contact', 'ContactFinderScreen'],
    load: screen('ContactFinderScreen'),
  });
}

/**
 * Uses `bare` where the other pickers use `wrapped`. The report name and the export name differ in
 * case (CRNScanScreen and CrnScanScreen); only the second has to match the module.
 */
export function CrnScanScenes(): SceneNode {
  return bare('crnScanScreen', {
    report: ['Scan CRN', 'CRNScanScreen'],
    load: screen('CrnScanScreen'),
  });
}

/**
 * Scene key, report name and export name are separate strings: the key `PrepareParcelStep` loads
 * the export `PrepareParcelStepScreen`. Renaming the component therefore touches the loader, while
 * renaming the key also touches `deliverySceneProps`.
 */
export function CreateOrderSuccessScenes(): SceneNode[] {
  return [
    bare('createOrderSuccessScreen', {
      report: ['Create Order', 'CreateOrderSuccessScreen'],
      load: screen('CreateOrderSuccessScreen'),
    }),
    bare('PrepareParcelStep', {
      report: ['Prepare Parcel', 'PrepareParcelStep'],
      load: screen('PrepareParcelStepScreen'),
    }),
  ];
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const deliveryLightboxes = {
  // Each entry is a function, so its node is built only when it is called, and the record's own
  // order does not matter. The property name repeats the scene key inside; keep the two alike.
  redeemPromoCodeLightbox: () =>
    lightboxScene('redeemPromoCodeLightbox', ['RedeemPromoCode', 'RedeemPromoCodeLightbox'], {
      load: screen('RedeemPromoCodeLightbox'),
    }),
  createOrderSelectItemLightbox: () =>
    lightboxScene(
      'createOrderSelectItemLightbox',
      ['CreateOrderSelectItem', 'CreateOrderSelectItemLightbox'],
      {
        load: screen('CreateOrderSelectItemLightbox'),
      },
    ),
  createOrderItemInfoHelpLightbox: () =>
    lightboxScene(
      'createOrderItemInfoHelpLightbox',
      ['CreateOrderItemInfoHelp', 'CreateOrderItemInfoHelpLightbox'],
      { load: screen('CreateOrderItemInfoHelpLightbox') },
    ),
  // The name pair starts in lower case here, unlike the loaded export, which must be spelt as in
  // the screens module.
  createOrderDropOffLightbox: () =>
    lightboxScene('createOrderDropOffLightbox', ['createOrderDropOff', 'createOrderDropOffLightbox'], {
      load: screen('CreateOrderDropOffLightbox'),
    }),
};

// The delivery ordering scenes: the create-order flow, the address, contact and code pickers, and the
// order-success screens.
import { bare, wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';

export function createOrderScenes(): SceneNode[] {
  return [
    wrapped('createOrderLandingScreen', {
      title: 'screen.createOrderLanding.title',
      report: ['Create Order', 'CreateOrderLandingScreen'],
    }),
    wrapped('createOrderServiceTypeScreen', {
      title: 'screen.createOrderServiceType.serviceType',
      report: ['Create Order', 'CreateOrderServiceTypeScreen'],
    }),
    wrapped('createOrderAdditionalOptionsScreen', {
      title: 'screen.orderNoteCOD.optionalDetails',
      report: ['Create Order', 'CreateOrderAdditionalOptionsScreen'],
    }),
    wrapped('createOrderNoteCODDetailsHelpScreen', {
      title: 'addDetails',
      report: ['Create Order', 'CreateOrderNoteCODDetailsHelpScreen'],
    }),
    wrapped('createOrderOverviewScreen', {
      title: 'orderOverview',
      report: ['Create Order', 'CreateOrderOverviewScreen'],
    }),
    wrapped('createOrderPaymentScreen', {
      title: 'screen.orderPayment.title',
      report: ['Create Order', 'CreateOrderPaymentScreen'],
    }),
    // The login choice inside the flow (declared in the Delivery tab too).
    wrapped('deliveryLoginSignUpScreen', {
      title: 'screen.orderPayment.title',
      report: ['Login Signup', 'CreateOrderOverviewScreen'],
    }),
    wrapped('createOrderAddCreditCardScreen', {
      title: 'screen.createOrderLanding.addCreditCard',
      report: ['Create Order', 'AddCreditCardScreen'],
    }),
    wrapped('twInvoiceConfirmationScreen', {
      title: 'Invoice Confirmation',
      report: ['TwInvoiceConfirmationScreen', 'TwInvoiceConfirmationScreen'],
    }),
    wrapped('selectLoveCodeScreen', {
      title: 'screen.orderPayment.twLoveCode',
      report: ['Love Code', 'SelectLoveCodeScreen'],
    }),
  ];
}

export function AddressScenes(): SceneNode[] {
  return [
    wrapped('addressFinderScreen', { report: ['Find Address', 'AddressFinderScreen'] }),
    wrapped('addressDetailsScreen', { report: ['Address Detail', 'AddressDetailsScreen'] }),
  ];
}

export function ContactFinderScenes(): SceneNode {
  return wrapped('contactFinderScreen', {
    showSearchBar: true,
    searchPlaceholder: 'searchContacts',
    report: ['Find Contact', 'ContactFinderScreen'],
  });
}

export function CrnScanScenes(): SceneNode {
  return bare('crnScanScreen', { report: ['Scan CRN', 'CRNScanScreen'] });
}

export function CreateOrderSuccessScenes(): SceneNode[] {
  return [
    bare('createOrderSuccessScreen', { report: ['Create Order', 'CreateOrderSuccessScreen'] }),
    bare('PrepareParcelStep', { report: ['Prepare Parcel', 'PrepareParcelStep'] }),
  ];
}

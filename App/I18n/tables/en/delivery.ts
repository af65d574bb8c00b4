// English base.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { TranslationTable } from '../types';

/**
 * Nested texts for the ordering flow, from choosing an order type to the success page.
 * Double-brace markers must survive rewording, and the tests compare those of the service-type and
 * optional-details texts across all tables. `codExceedLimit` is in plain quotes, so its `$` is a
 * literal dollar sign before {{amount}}, not a template. `declarationContent` must keep one blank
 * line between its two paragraphs, the second in brackets. Keys starting with `sg` or `tw` under
 * `orderPayment` serve one region each, and `sgAgreeNdd` has markers for {{psp}} and
 * {{contactUs}}, whose wording stands beside it in `sgPsp` and `sgContactUs`.
 */
export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: 'Choose Order Types',
      advanceSettingsNote: 'Tip: Use Sendaro Dashboard on desktop for a more seamless experience.',
      visitPortal: 'Visit Sendaro Dashboard',
      scheduleFirstLeg: 'Schedule Bulk Collection',
      bulkUpload: 'Bulk Create Orders',

      watchTutorial: 'Watch tutorial',
      sendaroMonthlyPlan: 'Sendaro Monthly Plan',
      sendaroMonthlyPlanDescription:
        'Enjoy great benefits and savings with our monthly plans. Click here for more details!',
      advanceSettings: 'Advance settings',
    },
    createOrderLanding: {
      selectDate: 'Select date',

      title: 'Parcel Details',
      agentMatching: 'Matching you with a delivery agent',
      pickUp: 'Pick up',
      dropOff: 'Drop off',
      dropOffOptions: 'Drop off options',
      dropOffDoorToDoor: 'Door-to-door delivery',
      dropOffViewStore: 'View & Choose Store',
      dropOffSelfPickup: 'Self pick-up',
      pickUpStoreNumber: 'Pick up store number',
      pickUpStoreNumberInvalid: 'Store number is not valid',
      pickupStoreNo: 'Store no.',
      hours: '{{num}} hours',
      scheduleATime: 'Schedule a time',
      selectDeliveryType: 'Select delivery type',
      expressDelivery: 'Express delivery',
      standardDelivery: 'Standard delivery',
      scheduleStatement:
        'Your parcel will be picked up at {{time}}.\nYou can change the time before the order is placed.',
      name: 'Name',
      deliverInTBS: 'Delivered by {{time}}',
      setDimension: 'Set Dimension',
      exchangeOrder: 'Exchange order',
      selectServiceType: 'Select service type',
      parcelReady: 'Parcel ready',
      earliestPickUp: 'Parcel Ready By',
      earliestPickUpTooltip:
        'Please have your parcel ready for pickup by the chosen time. The actual pickup and drop-off times depend on the service type you choose in the next step.',
      serviceType: 'Service type',
      dropOffBy: 'Drop off by',
      addCreditCard: 'Add credit card',
      chooseItem: 'Choose item',
      manualInput: 'Manual Input',
      ifNotFitNeedsInputManually:
        'If the above options do not fit your needs, feel free to input them manually',
      smallSizedItems: 'Small sized items',
      mediumSizedItems: 'Medium sized items',
      largeSizedItems: 'Large sized items',
      smallItemExamples: 'Documents/envelope, small electronics, essential oils, cosmetics, apparel',
      mediumItemExamples: 'Shoebox, laptop + charger, fruit basket, small hamper',
      largeItemExamples: 'Hamper, large fruit basket',
      maxDimensionOrWeight: 'Max dimension (length, width, height) or weight',
      chooseItemPresetOrInputManually:
        'Choose your item type based on dimension and weight or manually input them',
      mightRejectIfIncorrectDimensionsWeight:
        'Your order might get rejected by the delivery agent if the selected item dimensions or weight are incorrect',
      itemInfo: 'Item info',
      tipInputCorrectlySmoothDelivery: 'A few tips to help your delivery go smoothly:',
      itemDimensions: 'Item dimensions',
      measureDimensionsAccurately:
        'Measure the length, width and height of your item in centimetres (cm) as accurately as possible.',
      itemWeight: 'Item weight',
      weighItemsAccurately: 'Weigh your item accurately, as incorrect data may affect your delivery.',
      prohibitedItems: 'Prohibited Items',
      explosives: 'Explosives',
      hazardousMaterials: 'Hazardous Materials',
      flammables: 'Flammables',
      poisons: 'Poisons',
      animals: 'Animals',
      weapons: 'Weapons',
      forMoreInfoVisit: 'For more information, please visit:',
      // Each region's table names its own site; this is the Singapore one.
      faqLink: 'https://sg.sendaro.com/en/faq',
    },

    pickupDropoff: {
      searchForAddress: 'Building / Street Name No.',
      storeNewAddress: 'Save as a new address',
      pickupTitle: 'Pickup location details',
      dropoffTitle: 'Dropoff location details',
      currentLocation: 'Current location',
      setPickupLocation: 'Set pickup location',
      setDropoffLocation: 'Set dropoff location',
      pickupName: 'Sender Name',
      dropoffName: 'Recipient Name',
      noAddress: 'No address',
    },
    editAddress: {
      updateAddress: 'Update address',
      emptyAddress: 'No addresses found!',
      editAddressScreen: { title: 'Edit Address' },
      selectAddressScreen: { title: 'Select Address' },
      senderDetails: 'Sender Details',
      receiverDetails: 'Receiver Details',
    },
    addressFinder: {
      pickUpLocation: 'Pick up Location',
      dropOffLocation: 'Drop off Location',
      mktWarning: 'This address cannot be changed during checkout',
    },
    // Steps 2 and 3 of the create-order flow, and the help page of step 3.
    createOrderServiceType: {
      serviceType: 'Service Type',
      dropOffBy: 'Drop off by',
      expectedDropOffTime: 'Expected dropoff time',
      selectServiceType: 'Select service type',
    },
    orderNoteCOD: {
      // header, note, request, deliveryDateTime and express are on no screen
      header: 'Notes and Cash On Delivery',
      note: 'Note',
      merchantNo: 'Client reference number',
      'whatIsThis?': 'What is this?',
      merchantNoTooltip: 'Any internal order reference number you want to use',
      cashOnDelivery: 'Cash On Delivery',
      request: 'Special Request',
      deliveryDateTime: 'Delivery on {{date}}, {{deliveryTimeframe}}',
      invalidCOD: 'Please enter a valid number or leave the field at $0!',
      // Region my writes "RM" before the amount (enMy.ts).
      codExceedLimit: 'Amount exceeded the limit of ${{amount}}',
      noteTitle: 'Note to Delivery Agent',
      notePlaceholder: 'E.g. Please call before deliver...',
      deliveryNote: 'Delivery Note',
      deliveryNoteDescription: 'Select if you have a delivery note to drop-off along with your item',
      SMS: 'Pick up SMS',
      SMSDescription:
        'Select if you want sender to receive order number and instructions to prepare for pick up via SMS notification after order created.',
      fragile: 'Fragile',
      fragileDescription: 'Select if your item is fragile',
      // the Chinese tables leave it out
      express: 'Express Delivery',
      surcharge: 'Apply surcharge to ensure successful matching of agents',
      reliable: 'Delivery agent matching guarantee',
      declaration: 'Declaration',
      declarationContent:
        'If no delivery agent accepts your order after 2 hours of matching attempts, the order will be marked as expired and the amount paid will be returned to your wallet. Do you want to proceed?\n\n(If a successful match matters to you, cancel and tick the surcharge checkbox to make sure an agent accepts your order.)',
      notificationContactName: 'Name',
      notificationContactPhone: 'Phone Number',
      notificationContactEmail: 'Email Address',
      notificationContactTitle: 'Contact {{name}}',
      notificationTitle: 'Extra Notification Contact',
      submitNotificationContact: 'Submit Notification Contact',
      scanQRBarcode: 'Scan QR code or barcode',
      optionalDetails: 'Optional Details',
      addContact: 'Add contact {{index}}',
      reliableCheckboxInfo:
        'By checking this, you will pay an additional fee to guarantee an agent to accept your order.',
      additionalItemDetails: 'Additional Item Details',
      // read by the overview step
      title: 'Optional Details',
    },
    // The overview, payment and success steps of the create-order flow.
    orderOverview: {
      proceedToPayment: 'Proceed to Payment',
    },
    orderConfirm: {
      title: 'Order Confirmation',
      billing: 'Billing',
      noTime: 'Please choose a pickup time',
      noSender: 'Please enter the sender details',
      noRecipient: 'Please enter the recipient details',
      wrongTimeTitle: 'Invalid pickup time',
      wrongTime: 'The pickup time has passed, please choose another time',
      note: 'Note',
      clientRefNumber: 'Client Reference Number',
      cod: 'Cash on Delivery',
      deliveryNote: 'Require Delivery Note',
      SMS: 'Send Pickup SMS',
      fragile: 'Fragile Goods',
      surcharge: 'Reliability surcharge',
      requestTime: 'Pickup Time',
      dropOffTime: 'Drop-off Time',
      confirm: 'Confirm Order?',
    },
    orderPayment: {
      title: 'Confirm Payment',
      insufficientCreditTitle: 'Insufficient Credit',
      insufficientCreditContent: "You don't have enough credit in your wallet for this delivery",
      insufficientCreditPurchase: 'Top up wallet credit to continue payment',
      noPaymentMethod:
        "You don't have any payment methods.\nAdd a credit card or top up your wallet in\n[[Payment]]",
      topUp: 'Top Up Now',
      statement: 'Your order will be paid in this order',
      wallet: 'Wallet',
      monthly: 'Monthly Credit',
      gift: 'Gift Credit',
      update: 'Update',
      timeUnavailable: 'Chosen time unavailable',
      updateTime: 'Please update time chosen under Parcel Ready By to proceed',
      // region sg only
      sgAgreeNdd:
        'I acknowledge that this service requires me to self drop off my parcels at any of {{psp}}. If I want my parcels collected from my doorstep (minimum order quantity of 10 parcels per collection), I should not create this order but {{contactUs}}',
      sgPsp: "Sendaro's service points",
      sgContactUs: 'contact Sendaro here',
      // region tw only
      twAgreeInvoice:
        'I agree that Sendaro may process the e-invoice and the sales return and allowance documents on my behalf, to speed up refunds on returns.',
      twTaxIdCheckbox: 'Uniform Invoice with Tax ID & Company name',
      twTaxIdNumber: 'Tax ID Number',
      twDonation: 'Donation',
      twLoveCode: 'Love Code',
      twInvoiceConfirmationTitle: 'Please confirm your invoice information',
      twInvoiceConfirmationSubtitle:
        'Your invoice information cannot be changed after payment, please confirm the details below.',
    },
    orderSuccess: {
      completeHeader: 'Your order has been placed',
      completeMessage: 'A delivery agent will pick up your parcel on {{date}} between {{time}}',
      prepareParcel: 'Prepare your parcel',
      prepareParcelInstruction:
        'Please label your parcel in one of the following ways before handing it over to the delivery agent.',
      option1: 'Option 1',
      option2: 'Option 2',
      writeOrderNumber: 'Write this order number on your parcel',
      printWaybill: 'Print waybill',
      printWaybillInstruction:
        'Print the waybill from the merchant portal and fix it to your parcel with transparent tape or strong adhesive. No printer? Take option 1.',
    },
  },
} satisfies TranslationTable;

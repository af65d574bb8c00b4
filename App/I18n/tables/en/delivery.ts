// English base.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { TranslationTable } from '../types';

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
    orderPayment: {
      timeUnavailable: 'Chosen time unavailable',
    },
    orderNoteCOD: {
      scanQRBarcode: 'Scan QR code or barcode',
    },
  },
} satisfies TranslationTable;

import { holders, tableNames, tables, textAt } from './testing';
import type { TranslationTable } from './types';

const englishTables = ['enHk', 'enMy', 'enSg', 'enTw'];
const chineseTables = ['zhHk', 'zhSg', 'zhTw'];

// The plain top-level keys, in table order.
const plainKeys = `appName success pending version submit close areYouSure remove apply change shopOnSendaro
  orderNumberCopied trackOrder orderType welcomeSendaro newOrders addDetails orderDetails noExtraCharges pickupFrom
  pickupAt selfPickup selfPickupBy markAsPickedup days hours minutes confirmationCode confirmationCodeInfo
  outsourcePartner shopAddress toBeUpdated loadMore notifications savedAlertPrompt faqLink paymentMethod paypal
  cancel ok brokenImage alert error warning notice tips confirm nextStep pickUp dropOff pickUpLocation
  dropOffLocation createOrder orderTracking time sender recipient item total pay edit save tomorrow today amount
  currencySymbol currency continue skip delete optional paynowCodeCopied en zh ms news view noProductFound
  updateSuccess freeExpiryCredit freeMKTPromo topupCash taxNotes or notInterested deliveryTimeSlotRange
  setDefaultPickupAddress choiceOfColor mktNotesLabel mktSenderNameAndMessage mktPersonalMessage checkout payNow
  pricingBreakdown orderPrice discountRateOff orderTotal yourOrderWillBePaidWith tax price orderOverview
  deliveredBy priceWithTax comingSoon newStores itemInfo createdAt readyIn completed late timeslot orderDetail
  pleaseHurry new deliveryFee deliveryFeeDiscount clearCart noCartItems continueShopping letsShop done addToCart
  myCart exitStore checkOutMkt orderConfirmed items viewCart enterCreditCardDetails noCreditCardLinked
  deliveryAddress placeOrder viewMyPurchase deliverTo purchaseCheckout notes orderNumberForDeliveryOrder subtotal
  discount address weAreSorry unsupportedAddressMessage locationAccess enterMyLocation searchLocation noShop
  tryAnotherAddress noResultsFound findAddressTips contacts searchContacts noContacts noContactsDesc goBack search
  gotIt preOrder reOrder selectOtherVariation oneOrMoreItemsUnavailable itemUnavailable seeOtherItems
  onlyTotalItemsLeft pleaseRemoveSomeItem updateCart atomePromotion atomeDescription atomeThreshold
  trackConversionsTitle trackConversionsDecline trackConversionsAccept previouslyUsedAddress reliabilitySurcharge
  twExpressServiceType twTaxRelatedFields day hour minute twExpressSixty twExpressTwoHours shops products alipayHK
  wechatPay chooseAllSelections seeMore retry loading`.split(/\s+/);

// Plain keys that only some tables hold; every other plain key stands in all eight.
const regionOnly: Record<string, string[]> = {
  zh: ['enHk', 'enSg', 'enTw', 'zhHk', 'zhSg', 'zhTw'],
  ms: ['enMy', 'msMy'],
  twExpressServiceType: ['enTw', 'zhTw'],
  twTaxRelatedFields: ['enTw', 'zhTw'],
};

// Namespaces held whole by these tables, each with its leaves in table order.
const namespaces: Record<string, string[]> = {
  drawer: [
    'createOrder',
    'myOrders',
    'ongoingOrders',
    'myProfile',
    'myWallet',
    'shopOnSendaro',
    'trackingOrder',
    'contactUs',
    'stores',
    'myShop',
    'customerOrders',
    'orderHistory',
    'delivery',
  ],
  notification: [
    'newOrder',
    'confirmation',
    'rateTitle',
    'rateSubtitle',
    'rateNowButton',
    'maybeLaterButton',
  ],
  transaction: ['CREDIT', 'DEBIT'],
  permission: ['locationTitle', 'locationMessage', 'notification'],
  placeholder: ['phone'],
  oauth: ['linkAccount', 'linkTo', 'alreadyLinked', 'linked', 'link'],
  applePay: ['somethingWentWrong', 'transactionNoMatch'],
  tab: ['shop', 'delivery', 'orders', 'help', 'profile'],
  printer: ['customerOrder.purchase', 'customerOrder.printed', 'setting.duplicateCopy'],
  errorFallback: ['restart'],
  navBar: ['history'],
  field:
    `dimension length width height cm weight kg firstName lastName email phoneNo referral name companyName
    companyWebsite type purpose addressLine1 addressLine1Description addressLine2 addressLine2Description postcode
    city dropoffSlot optional additionalNotes`.split(/\s+/),
  fieldError: `noName noFirstName noLastName noEmail noPhoneNo noUsername noCompany noCompanyWebsite noProduct
    noOrderVolume noTouchpoint noDeliveryArea noCurrentPassword noPassword noAddress noAddressLine2
    noPickupAddress noDropoffAddress noVerificationCode noItem nonMatchingPasswords noLength invalidLength noWidth
    invalidWidth noHeight invalidHeight noWeight noDropoffSlot existError priceScaleError requiredAdditionalNotes
    itemDimensions errorPhone tooLong codeWithBlank invalidAmount amountDecimals amountTooLarge
    topUpContactUs`.split(/\s+/),
};

// Keys of larger namespaces that the app's foundation, state and frame already read.
const foundationKeys = [
  'screen.orderDetail.amount',
  'orderStatus.ENROUTE',
  'purchaseOrderStatus.pending',
  'purchaseOrderStatus.delivered',
  'purchaseOrderStatus.cancelled',
  ...`fulfillment international_express international_postal four_hours express same_day next_day exchange
    collection first_leg last_leg all`
    .split(/\s+/)
    .map((type) => `serviceType.name.${type}`),
];

function leafPaths(node: TranslationTable, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  );
}

function expectedPlainKeys(tableName: string): string[] {
  return plainKeys.filter((key) => regionOnly[key]?.includes(tableName) ?? true);
}

const ownedKeys = [
  ...plainKeys,
  ...Object.entries(namespaces).flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`)),
  ...foundationKeys,
];

describe.each(tableNames)('table %s', (tableName) => {
  const table = tables[tableName]!;

  it('holds the plain keys of its region, in table order', () => {
    const plain = Object.keys(table).filter((name) => typeof table[name] === 'string');
    expect(plain).toEqual(expectedPlainKeys(tableName));
  });

  it.each(Object.entries(namespaces))('holds exactly the keys of %s, in order', (ns, keys) => {
    expect(leafPaths(table[ns] as TranslationTable)).toEqual(keys);
  });

  it('holds the keys that the foundation reads', () => {
    const missing = foundationKeys.filter((key) => typeof textAt(table, key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('gives every leaf a non-empty text, and holds nothing but texts and namespaces', () => {
    const walk = (node: unknown, path: string): string[] => {
      if (typeof node === 'string') return node === '' ? [path] : [];
      if (node === null || typeof node !== 'object' || Array.isArray(node)) return [path];
      const entries = Object.entries(node);
      return entries.length === 0
        ? [path]
        : entries.flatMap(([name, value]) => walk(value, `${path}.${name}`));
    };
    expect(walk(table, tableName)).toEqual([]);
  });
});

describe('placeholders and marks', () => {
  // `{{name}}` placeholders, tappable parts `[[...]]`, emphasis tags and the countdown mark.
  const marks = (text: string) =>
    (text.match(/\{\{[A-Za-z0-9_]+\}\}|\[\[|\]\]|<\/?span>|<timer>/g) ?? []).sort();

  it('are the same in every table that holds a key', () => {
    const differing = ownedKeys.flatMap((key) => {
      const holding = holders(key);
      const reference = marks(textAt(tables[holding[0]!]!, key) as string);
      return holding
        .filter(
          (name) => JSON.stringify(marks(textAt(tables[name]!, key) as string)) !== JSON.stringify(reference),
        )
        .map((name) => `${name}: ${key}`);
    });
    expect(differing).toEqual([]);
  });

  it('are well formed: no stray braces or brackets around them', () => {
    const malformed = ownedKeys.flatMap((key) =>
      holders(key)
        .filter((name) => {
          const rest = (textAt(tables[name]!, key) as string).replace(
            /\{\{[A-Za-z0-9_]+\}\}|\[\[[^[\]]+\]\]/g,
            '',
          );
          return /[{}]|\[\[|\]\]/.test(rest);
        })
        .map((name) => `${name}: ${key}`),
    );
    expect(malformed).toEqual([]);
  });

  it.each([
    ['taxNotes', ['{{taxRate}}']],
    ['deliveryTimeSlotRange', ['{{date}}', '{{from}}', '{{to}}']],
    ['discountRateOff', ['{{rate}}']],
    ['onlyTotalItemsLeft', ['{{total}}']],
    ['atomeThreshold', ['{{amount}}']],
    ['oauth.alreadyLinked', ['{{email}}']],
    ['noCreditCardLinked', ['[[', ']]']],
  ])('%s carries %j in every table', (key, expected) => {
    for (const name of tableNames)
      expect([name, marks(textAt(tables[name]!, key) as string)]).toEqual([name, [...expected].sort()]);
  });
});

describe('texts the app relies on', () => {
  it.each([
    ['error', 'Error'],
    ['ok', 'OK'],
    ['success', 'Success'],
    ['today', 'Today'],
    ['tomorrow', 'Tomorrow'],
    ['hour', 'hour'],
    ['hours', 'hours'],
    ['minute', 'minute'],
    ['minutes', 'minutes'],
    ['day', 'day'],
    ['days', 'days'],
    ['serviceType.name.express', 'Express'],
    ['serviceType.name.next_day', 'Next day'],
    ['serviceType.name.same_day', 'Same day'],
    ['serviceType.name.four_hours', '4 hours'],
    ['serviceType.name.exchange', 'Exchange'],
    ['serviceType.name.collection', 'Collection'],
    ['purchaseOrderStatus.delivered', 'Delivered'],
    ['purchaseOrderStatus.cancelled', 'Cancelled'],
    ['purchaseOrderStatus.pending', 'Processing'],
    ['orderStatus.ENROUTE', 'Enroute'],
    ['applePay.somethingWentWrong', 'Something went wrong'],
    ['applePay.transactionNoMatch', 'The transaction amount does not match'],
    ['screen.orderDetail.amount', 'Delivery Fee'],
    ['twExpressSixty', 'Premium Express'],
    ['twExpressTwoHours', 'Standard Express'],
  ])('%s reads "%s" in every English table', (key, text) => {
    for (const name of englishTables) expect([name, textAt(tables[name]!, key)]).toEqual([name, text]);
  });

  it.each([
    ['enHk', 'HKD', '$', '{{taxRate}}% SST excluded'],
    ['enMy', 'MYR', 'RM', '{{taxRate}}% SST excluded'],
    ['enSg', 'SGD', '$', '{{taxRate}}% GST excluded'],
    ['enTw', 'NTD', '$', '{{taxRate}}% SST excluded'],
  ])('%s: currency %s, symbol %s, tax note "%s"', (name, currency, symbol, taxNotes) => {
    const table = tables[name]!;
    expect([table.currency, table.currencySymbol, table.taxNotes]).toEqual([currency, symbol, taxNotes]);
  });

  it.each([
    ['enHk', 'English', '中文'],
    ['enSg', 'English', '中文'],
    ['enTw', 'English', '中文'],
    ['zhHk', 'English', '中文'],
    ['enMy', 'English', 'Bahasa'],
    ['msMy', 'English', 'Bahasa Melayu'],
  ])('%s names the region languages %s and %s', (name, english, second) => {
    const table = tables[name]!;
    expect([table.en, table.zh ?? table.ms]).toEqual([english, second]);
  });

  it.each(tableNames)('%s shows a phone hint of the region’s length', (name) => {
    const pattern = name.endsWith('My') ? /^1\d{8}$/ : /^\d{8}$/;
    expect(textAt(tables[name]!, 'placeholder.phone')).toMatch(pattern);
  });

  it('ends the load-more text with a line break in the Chinese tables only', () => {
    const endsWithBreak = tableNames.filter((name) => (tables[name]!.loadMore as string).endsWith('\n'));
    expect(endsWithBreak).toEqual(chineseTables);
  });

  it('gives the field texts the same English wording in all four English tables', () => {
    for (const name of englishTables) {
      expect([name, tables[name]!.field, tables[name]!.fieldError]).toEqual([
        name,
        tables.enHk.field,
        tables.enHk.fieldError,
      ]);
    }
  });

  it('names the fixed marketplace code in English; the Malay and Chinese texts give the new-user code 14 days', () => {
    for (const name of tableNames) {
      const text = textAt(tables[name]!, 'freeMKTPromo') as string;
      if (name.startsWith('en'))
        expect([name, text]).toEqual([name, expect.stringContaining('FKFZHQDKJQYNNE')]);
      else expect([name, text]).toEqual([name, expect.stringMatching(/14/)]);
    }
  });

  // Texts that a language table keeps as the English table of its region writes them.
  const keptInEnglish = ['appName', 'pending', 'shopOnSendaro', 'drawer.shopOnSendaro'];
  const keptInMalayAndHongKongChinese = [
    ...keptInEnglish,
    ...'alipayHK wechatPay en paypal deliveredBy mktPersonalMessage placeholder.phone'.split(' '),
  ];
  it.each([
    ['msMy', 'enMy', [...keptInMalayAndHongKongChinese, ...'ok alert tips edit amount'.split(' ')]],
    ['msMy', 'enMy', 'pickUpLocation dropOffLocation paynowCodeCopied transaction.DEBIT currency'.split(' ')],
    ['zhHk', 'enHk', [...keptInMalayAndHongKongChinese, 'currencySymbol']],
    ['zhSg', 'enSg', keptInEnglish],
    ['zhTw', 'enTw', keptInEnglish],
  ])('%s keeps the %s wording of %j', (name, english, keys) => {
    const texts = (tableName: string) => keys.map((key) => textAt(tables[tableName]!, key));
    expect(texts(name)).toEqual(texts(english));
  });
});

// The shape of the eight tables: how many texts each namespace holds in each table, the keys that only
// some regions hold, what a language table leaves to its region's English table, and the placeholders,
// marks and line breaks the texts carry. (That a language text fills the placeholders of its region's
// English text is checked in regionPlaceholders.test.ts.)
import type { TableName } from './registry';
import { tables, textEntries } from './testing';

// The columns of the tables below, in this order.
const columns: TableName[] = ['enHk', 'enMy', 'enSg', 'enTw', 'msMy', 'zhHk', 'zhSg', 'zhTw'];
const regionEnglish: Record<TableName, TableName> = {
  enHk: 'enHk',
  enMy: 'enMy',
  enSg: 'enSg',
  enTw: 'enTw',
  msMy: 'enMy',
  zhHk: 'enHk',
  zhSg: 'enSg',
  zhTw: 'enTw',
};

const words = (text: string) => text.split(/\s+/).filter(Boolean);

const texts = Object.fromEntries(columns.map((name) => [name, new Map(textEntries(tables[name]))])) as Record<
  TableName,
  Map<string, string>
>;

// Texts our screens need beyond the key tree counted below; every table holds them.
const beyondCountedTree = [
  // the "Try Again" button of the error alert and of a screen whose data failed to load
  'retry',
  // the spoken name of the spinner of a list whose first page is loading
  'loading',
  // the accessible name of the nav bar's share icon (order tracking, shop and product pages)
  'screen.navBar.share',
  // the labels of our own card entry, and its notice where the platform offers none
  ...words('expiry expiryPlaceholder cvv cvc unavailable').map((key) => `screen.cardEntry.${key}`),
  // the top-up sheet's method names and its notices when a payment cannot start
  ...words('alipay wechatPay onlineBanking selectBank unavailable failed').map(
    (key) => `screen.topUpPayment.${key}`,
  ),
  // the new-order sheet while orders load, and when some did not
  ...words('loading notLoaded').map((key) => `screen.newOrderModal.${key}`),
  // the messages of fields refused as typed: too long, a code with a blank, an amount the gateway cannot
  // take, and a top-up from the amount on which the sheet offers contact
  ...words('tooLong codeWithBlank invalidAmount amountDecimals amountTooLarge topUpContactUs').map(
    (key) => `fieldError.${key}`,
  ),
];

// A row per namespace: its name, then its count of texts in each column; "-" where the count is open (the
// parts of zh-sg and zh-tw whose key sets follow their region's English table). `region` counts its eight
// plain keys: the district names are the districts' own data files.
const countRows = (text: string) =>
  text
    .trim()
    .split('\n')
    .map((line) => {
      const [name, ...cells] = words(line);
      return [name!, cells.map((cell) => (cell === '-' ? null : Number(cell)))] as const;
    });

const topLevel = countRows(`
  (plain)                      183 183 183 185 183 183 - -
  deliveryOptions              2 1 2 2 2 2 2 2
  drawer                       13 13 13 13 13 13 13 13
  notification                 6 6 6 6 6 6 6 6
  screen                       672 655 678 679 655 670 667 -
  timeline                     6 6 6 6 6 6 6 -
  transaction                  2 2 2 2 2 2 2 -
  orderFilter                  17 17 17 17 17 17 17 -
  orderLabel                   8 8 8 8 8 8 8 -
  orderButton                  4 4 4 4 4 4 4 -
  orderStatus                  22 22 22 22 22 22 22 -
  customerOrder                2 2 2 2 2 2 2 -
  purchaseOrderStatus          6 6 6 6 6 6 6 -
  field                        26 26 26 26 26 26 26 -
  fieldError                   34 34 34 34 34 34 34 -
  permission                   3 3 3 3 3 3 3 -
  errorMsg                     244 244 244 244 244 244 244 -
  placeholder                  1 1 1 1 1 1 - -
  oauth                        5 5 5 5 5 5 - -
  applePay                     2 2 2 2 2 2 - -
  topupOrder                   3 3 3 3 3 3 - -
  region                       8 8 8 8 8 8 8 8
  chargePlan                   5 5 5 5 5 5 - -
  tab                          5 5 5 5 5 5 - -
  printer                      3 3 3 3 3 3 - -
  serviceType                  29 29 30 29 29 29 - -
  expiry                       4 4 4 4 4 4 - -
  orderReminder                6 6 5 7 6 6 - -
  errorFallback                1 1 1 1 1 1 - -
  orderTimeline                26 26 26 26 26 26 - -
  recipientType                6 6 6 6 6 6 - -
  notificationTab              38 38 38 38 38 38 - -
  ImportantNotificationDialog  4 4 4 4 4 4 - -
  paymentStatus                6 6 6 6 6 6 - -
  purchaseOrder                3 3 3 3 3 3 - -
  navBar                       1 1 1 1 1 1 - -
  inventory                    4 4 4 4 4 4 - -
  profileScreen                5 5 5 5 5 5 - -
  deleteAccountScreen          9 9 10 11 9 9 - -
  deleteAccountTermsScreen     11 11 12 12 11 11 - -
  deleteAccountSuccessScreen   7 7 7 7 7 8 - -
  deleteAccount                1 1 1 1 1 1 - -
`);

const screens = countRows(`
  promotion                    1 1 1 1 1 1 1 1
  region                       2 2 2 2 2 2 2 2
  loginSignup                  73 69 74 72 69 73 71 72
  intro                        5 5 5 5 5 5 5 5
  otpScreen                    17 17 17 17 17 17 17 17
  orderTracking                9 9 9 9 9 9 9 9
  createOrderLanding           56 56 56 56 56 56 56 56
  createOrderServiceType       4 4 4 4 4 4 4 4
  orderNoteCOD                 35 35 35 35 35 34 34 34
  orderOverview                1 1 1 1 1 1 1 1
  pickupDropoff                10 10 10 10 10 10 10 10
  editAddress                  6 6 6 6 6 6 6 6
  addressFinder                3 3 3 3 3 3 3 3
  orderPayment                 13 13 16 20 13 13 16 20
  orderConfirm                 17 17 17 17 17 17 17 17
  orderList                    3 3 3 3 3 3 3 3
  customerOrder                3 3 3 3 3 3 3 3
  orderDetail                  142 142 143 143 142 141 142 142
  cancelOrder                  11 11 11 11 11 11 11 -
  myProfile                    38 38 38 38 38 38 38 -
  wallet                       41 27 41 41 27 41 37 -
  myTransaction                1 1 1 1 1 1 1 -
  verifyPhone                  11 11 11 11 11 11 11 -
  topUp                        26 27 26 26 27 26 26 -
  bankTransfer                 18 18 18 18 18 18 18 -
  creditCard                   12 12 12 12 12 12 12 -
  myOrder                      10 10 10 10 10 10 10 -
  ordersScreen                 7 7 7 7 7 7 7 -
  orderSuccess                 9 9 9 9 9 9 9 -
  productDetailScreen          6 6 6 6 6 6 6 -
  productEnterDetailScreen     1 1 1 1 1 1 1 -
  packDetails                  3 3 3 3 3 3 3 -
  purchaseOverview             3 3 3 3 3 3 3 -
  purchaseOrderDetail          2 2 2 2 2 2 2 -
  shopOnSendaro                1 1 1 1 1 1 1 -
  profile                      28 28 28 28 28 28 27 -
  orders                       7 7 7 7 7 7 7 -
  delivery                     9 9 9 9 9 9 9 -
  cart                         15 15 15 15 15 15 15 -
  checkout                     6 6 7 6 6 6 6 -
  search                       2 2 2 2 2 2 2 -
  newOrderModal                1 1 1 1 1 1 1 -
  referralHistory              4 4 4 4 4 4 4 -
`);

const counted = (name: TableName) =>
  [...texts[name].keys()].filter((key) => !beyondCountedTree.includes(key));
const topLevelOf = (key: string) => (key.includes('.') ? key.split('.')[0]! : '(plain)');
const screenOf = (key: string) => (key.startsWith('screen.') ? key.split('.')[1]! : undefined);
const countIn = (name: TableName, group: string, groupOf: (key: string) => string | undefined) =>
  counted(name).filter((key) => groupOf(key) === group).length;

describe('texts per namespace', () => {
  it('every table holds the texts our screens need beyond the counted key tree', () => {
    const lacking = columns.flatMap((name) =>
      beyondCountedTree.filter((key) => !texts[name].has(key)).map((key) => `${name}: ${key}`),
    );
    expect(lacking).toEqual([]);
  });

  it.each(topLevel)('%s', (group, expected) => {
    const found = columns.map((name, i) => (expected[i] === null ? null : countIn(name, group, topLevelOf)));
    expect(found).toEqual(expected);
  });

  it.each(screens)('screen.%s', (group, expected) => {
    const found = columns.map((name, i) => (expected[i] === null ? null : countIn(name, group, screenOf)));
    expect(found).toEqual(expected);
  });

  it.each(columns)('%s holds no namespace beyond these', (name) => {
    const known = new Set([
      ...topLevel.map(([group]) => group),
      ...screens.map(([group]) => `screen.${group}`),
    ]);
    const unknown = new Set(
      counted(name)
        .map((key) => (key.startsWith('screen.') ? `screen.${screenOf(key)}` : topLevelOf(key)))
        .filter((group) => !known.has(group)),
    );
    expect([...unknown]).toEqual([]);
  });
});

// Keys that only some tables hold, with their presence per column: "y" held, "-" absent, "." open.
const regionOnly: [string[], string][] = [
  [['zh'], 'y-yy-y..'],
  [['ms'], '-y--y-..'],
  [
    words(`bankNameTitle accountNoTitle payeeNameTitle fpsIdentifierTitle bankName.paynow bankName.ocbc
      payeeName.boc payeeName.hsbc payeeName.ocbc payeeName.fps`).map(
      (key) => `screen.wallet.bankTransfer.${key}`,
    ),
    'y-yy-yy.',
  ],
  [words('boc hsbc payme fps').map((bank) => `screen.wallet.bankTransfer.bankName.${bank}`), 'y-yy-y-.'],
  [['screen.topUp.comingSoon'], '-y--y--.'],
  [['deliveryOptions.self_collect'], 'y-yyyyyy'],
  [
    [
      ...words('sgAgreeNdd sgPsp sgContactUs').map((key) => `screen.orderPayment.${key}`),
      'screen.orderDetail.reminder.contactUs',
      'screen.loginSignup.productLineInterest.ONE_TO_THREE_DAYS',
      'screen.loginSignup.productLineInterest.PUDO',
      'screen.loginSignup.conversionTouchpoint.YOUTUBE',
    ],
    '--y---y-',
  ],
  [['screen.checkout.referralMinAmount'], '--y----.'],
  [['serviceType.next_day.contactUs'], '--y---..'],
  [
    [
      ...words(`twAgreeInvoice twTaxIdCheckbox twTaxIdNumber twDonation twLoveCode twInvoiceConfirmationTitle
        twInvoiceConfirmationSubtitle`).map((key) => `screen.orderPayment.${key}`),
      'screen.orderDetail.reminder.standardContent',
      'screen.loginSignup.conversionTouchpoint.MEDIA_COVERAGE',
    ],
    '---y---y',
  ],
  [
    [
      'orderReminder.reminder',
      'twExpressServiceType',
      'twTaxRelatedFields',
      'deleteAccountScreen.ALREADY_HAVE_ACCOUNT',
    ],
    '---y--..',
  ],
  [
    [
      'screen.loginSignup.productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY',
      'screen.loginSignup.productLineInterest.SELF_DROPOFF',
      'screen.loginSignup.conversionTouchpoint.EXPOSITION',
    ],
    'y----y--',
  ],
  [['screen.loginSignup.productLineInterest.TWO_HOURS_DELIVERY'], 'yyy-yy--'],
  [['screen.loginSignup.productLineInterest.PALLET_DELIVERY'], 'y--y-y-y'],
  [['screen.loginSignup.productLineInterest.INTERNATIONAL_DELIVERY'], 'y-yy-yyy'],
  [['screen.loginSignup.productLineInterest.SAME_DAY'], '-yyyy-yy'],
  [['screen.loginSignup.productLineInterest.EXPRESS_DELIVERY'], '--yy--yy'],
  [['orderReminder.mainButtonText'], 'yy-yyy..'],
  [['deleteAccountScreen.BAD_SHOPPING_EXPERIENCE'], 'y-yy-y..'],
  [['deleteAccountScreen.DO_NOT_USE_OFTEN'], '-yyyy-..'],
  [['deleteAccountTermsScreen.fourth'], '--yy--..'],
  [['deleteAccountSuccessScreen.subtitle'], '-----y..'],
];

describe('keys of some regions only', () => {
  it.each(regionOnly.flatMap(([keys, presence]) => keys.map((key) => [key, presence] as const)))(
    '%s stands where %s says',
    (key, presence) => {
      const found = columns.map((name, i) => (presence[i] === '.' ? '.' : texts[name].has(key) ? 'y' : '-'));
      expect(found.join('')).toBe(presence);
    },
  );
});

// The first 34 plain keys, which zh-sg and zh-tw word like the complete tables.
const firstPlainKeys = [
  ...words(`appName success pending version submit close areYouSure remove apply change shopOnSendaro
    orderNumberCopied trackOrder orderType welcomeSendaro newOrders addDetails orderDetails noExtraCharges pickupFrom
    pickupAt selfPickup selfPickupBy markAsPickedup days hours minutes confirmationCode confirmationCodeInfo
    outsourcePartner shopAddress toBeUpdated loadMore`),
  'notifications',
];
const inNamespaces = (groups: string[]) => (key: string) =>
  groups.some((group) => key.startsWith(`${group}.`)) || firstPlainKeys.includes(key);

// What each language table leaves to its region's English table (there the English text shows), within
// the part of the table whose key set is fixed; and the keys it holds that its region's English table
// does not.
const languageTables: [TableName, (key: string) => boolean, string[], string[]][] = [
  ['msMy', () => true, [], ['deliveryOptions.self_collect']],
  [
    'zhHk',
    () => true,
    ['screen.orderNoteCOD.express', 'screen.orderDetail.description.scheduledPickupTime'],
    ['deleteAccountSuccessScreen.subtitle'],
  ],
  [
    'zhSg',
    inNamespaces([
      ...words(`deliveryOptions drawer notification screen timeline transaction orderFilter orderLabel
        orderButton orderStatus customerOrder purchaseOrderStatus field fieldError permission errorMsg`),
    ]),
    [
      'screen.orderNoteCOD.express',
      'screen.orderDetail.description.scheduledPickupTime',
      ...words('TWO_HOURS_DELIVERY INSTANT_STORE_TRANSFER FOOD_DELIVERY').map(
        (line) => `screen.loginSignup.productLineInterest.${line}`,
      ),
      ...words('boc hsbc payme fps').map((bank) => `screen.wallet.bankTransfer.bankName.${bank}`),
      'screen.profile.referralMinAmount',
      'screen.checkout.referralMinAmount',
    ],
    // the sg table holds only keys of the sg English one: the hk-only keys of the Chinese base stay out
    [],
  ],
  [
    'zhTw',
    () => true,
    ['screen.orderNoteCOD.express', 'screen.orderDetail.description.scheduledPickupTime'],
    [],
  ],
];

describe.each(languageTables)('%s against its region’s English table', (name, fixed, lacks, beyond) => {
  const english = texts[regionEnglish[name]];

  it('leaves out just the keys it words in English', () => {
    const leftOut = [...english.keys()].filter((key) => fixed(key) && !texts[name].has(key));
    expect(leftOut.sort()).toEqual([...lacks].sort());
  });

  it('holds no key of other regions', () => {
    expect([...texts[name].keys()].filter((key) => !english.has(key))).toEqual(beyond);
  });
});

describe('placeholders', () => {
  it.each(columns)('%s writes every placeholder as {{name}}, with no stray brace', (name) => {
    // a single-brace pair that shows as written
    const asWritten = 'screen.orderDetail.description.scheduledPickupTime';
    const malformed = [...texts[name]]
      .filter(([key, text]) => key !== asWritten && /[{}]/.test(text.replace(/\{\{[A-Za-z0-9_]+\}\}/g, '')))
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });

  const placeholders = (text: string | undefined) =>
    [...new Set(text?.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? [])].sort().join(' ');

  it('are the same in the four English tables but where a region words the text its own way', () => {
    const wordedPerRegion = [
      'screen.createOrderLanding.deliverInTBS',
      'screen.orderDetail.reminder.content',
      'serviceType.next_day.description',
      'orderReminder.message',
      'deleteAccountTermsScreen.third',
    ];
    const english: TableName[] = ['enHk', 'enMy', 'enSg', 'enTw'];
    const keys = new Set(english.flatMap((name) => [...texts[name].keys()]));
    const differing = [...keys].filter((key) => {
      if (wordedPerRegion.includes(key) || key.startsWith('screen.profile.referral')) return false;
      const found = english
        .filter((name) => texts[name].has(key))
        .map((name) => placeholders(texts[name].get(key)));
      return new Set(found).size > 1;
    });
    expect(differing).toEqual([]);
  });
});

describe('marks', () => {
  // The marks in a text, in order; a well-formed tappable part or emphasis written with "…" for its content.
  const marksOf = (text: string) =>
    text
      .replace(/\[\[[^[\]]+\]\]/g, '[[…]]')
      .replace(/<span>[^<>]+<\/span>/g, '<span>…</span>')
      .match(/\[\[…\]\]|<span>…<\/span>|\[\[|\]\]|<\/?[A-Za-z][^<>]*>/g) ?? [];

  const expected: Record<string, string[]> = {
    noCreditCardLinked: ['[[…]]'],
    'screen.orderPayment.noPaymentMethod': ['[[…]]'],
    ...Object.fromEntries(
      words(`create revive cancel enroute attempt return checkin deliver reschedule pickup_attempt
        request_self_collect self_collected assign`).map((action) => [
        `orderTimeline.event.${action}`,
        ['<span>…</span>'],
      ]),
    ),
    'purchaseOrder.repayExpiry': ['<timer>'],
  };

  it.each(columns)('%s carries the marks where they belong, each once and well formed', (name) => {
    const found = Object.fromEntries(
      [...texts[name]].map(([key, text]) => [key, marksOf(text)]).filter(([, marks]) => marks!.length > 0),
    );
    const wanted = Object.fromEntries(Object.entries(expected).filter(([key]) => texts[name].has(key)));
    expect(found).toEqual(wanted);
  });
});

describe('line breaks', () => {
  const everyTable = [
    'screen.createOrderLanding.scheduleStatement',
    'screen.orderNoteCOD.declarationContent',
    'screen.orderPayment.noPaymentMethod',
    'screen.orderDetail.statusDescription.sdd.SCHEDULED',
    'screen.orderDetail.orderProgressTimeline.warehouse.sameDayDetails.warehouse',
    'screen.orderDetail.orderProgressTimeline.warehouse.sameDayDetails.noWarehouse',
    'timeline.warehouse.sameDayDetails.warehouse',
    'timeline.warehouse.sameDayDetails.noWarehouse',
    'screen.myProfile.monthlyPlan.terms',
    'screen.bankTransfer.pickupBankInfo',
    'screen.productDetailScreen.terms',
    'screen.shopOnSendaro.noPurchaseOrder',
  ];
  const english = [
    'screen.topUp.specialCashbackEffectiveMessage',
    'screen.ordersScreen.noOrder',
    'errorMsg.003024',
  ];
  const taiwan = [
    'screen.orderDetail.reminder.content',
    'serviceType.next_day.description',
    'orderReminder.message',
  ];
  const chinese = ['loadMore'];
  const hongKongChinese = [
    'screen.profile.referralReferMessage.delivery',
    'profileScreen.deleteAccountModal.description',
  ];
  const breaks: Record<TableName, string[]> = {
    enHk: [...everyTable, ...english],
    enMy: [...everyTable, ...english, 'orderReminder.message'],
    enSg: [...everyTable, ...english],
    enTw: [...everyTable, ...english, ...taiwan],
    msMy: [
      ...everyTable,
      'orderReminder.message',
      ...words(
        'screen.orderPayment.updateTime errorMsg.socialAuthError errorMsg.070022 mktSenderNameAndMessage',
      ),
    ],
    zhHk: [...everyTable, ...chinese, ...hongKongChinese],
    zhSg: [...everyTable, ...chinese],
    zhTw: [...everyTable, ...chinese, ...taiwan],
  };
  const broken = (name: TableName) =>
    [...texts[name]].filter(([, text]) => text.includes('\n')).map(([key]) => key);

  it.each(columns)('%s breaks the lines of the texts that are written in lines', (name) => {
    const unbroken = breaks[name].filter(
      (key) => texts[name].has(key) && !texts[name].get(key)!.includes('\n'),
    );
    expect(unbroken).toEqual([]);
  });

  it('the Chinese load-more text ends with its line break', () => {
    expect(columns.filter((name) => texts[name].get('loadMore')!.endsWith('\n'))).toEqual([
      'zhHk',
      'zhSg',
      'zhTw',
    ]);
  });

  it.each(columns)('%s breaks no other line than its region’s English text does', (name) => {
    const englishText = texts[regionEnglish[name]];
    // zh-sg and zh-tw follow the Hong Kong wording where they have none of their own
    const alsoAllowed = name === 'zhSg' || name === 'zhTw' ? hongKongChinese : [];
    const stray = broken(name).filter(
      (key) =>
        !breaks[name].includes(key) &&
        !alsoAllowed.includes(key) &&
        !(name !== regionEnglish[name] && englishText.get(key)?.includes('\n')),
    );
    expect(stray).toEqual([]);
  });
});

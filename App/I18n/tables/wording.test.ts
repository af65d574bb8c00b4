// Each region's second language writes every text in that language: a text equal to the region's English
// one is a text nobody translated, unless it is a name or a mark that stays as it is (brand, payment and
// social names, "Pending", codes, the maker's own addresses and accounts, lines of one space). And the
// Chinese tables keep to their script: Traditional in hk and tw, Simplified in sg.
import type { TableName } from './registry';
import { tables } from './testing';
import type { TranslationTable } from './types';

const leaves = (node: TranslationTable, path = ''): [string, string][] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [[path + name, child] as [string, string]] : leaves(child, `${path}${name}.`),
  );

const words = (text: string) => text.split(/\s+/).filter(Boolean);

// Kept as English in every second language: the product's and the partners' names, the languages' own
// names, the maker's addresses, the card mask.
const keptEverywhere = words(`appName pending shopOnSendaro drawer.shopOnSendaro paypal alipayHK wechatPay
  currencySymbol currency en zh placeholder.phone screen.loginSignup.supportEmail screen.otpScreen.supportEmail
  screen.loginSignup.facebook screen.loginSignup.google screen.loginSignup.apple
  screen.loginSignup.conversionTouchpoint.GOOGLE screen.loginSignup.conversionTouchpoint.FACEBOOK
  screen.loginSignup.conversionTouchpoint.INSTAGRAM screen.loginSignup.conversionTouchpoint.LINKEDIN
  screen.loginSignup.conversionTouchpoint.YOUTUBE screen.loginSignup.conversionTouchpoint.TELEGRAM
  screen.loginSignup.conversionTouchpoint.TIKTOK screen.creditCard.display
  screen.wallet.bankTransfer.payeeName.boc screen.wallet.bankTransfer.payeeName.hsbc
  screen.wallet.bankTransfer.payeeName.ocbc screen.wallet.bankTransfer.payeeName.fps
  screen.wallet.bankTransfer.bankName.payme screen.wallet.bankTransfer.bankName.paynow
  screen.wallet.bankTransfer.bankName.octopus faqLink screen.createOrderLanding.faqLink`);

// Texts of one space (a line the region leaves blank) read alike in every language.
const blank = (text: string) => text === ' ';

// Per table, the texts it keeps as the region's English table words them, and why.
const kept: Record<string, string[]> = {
  zhHk: [
    // Written in English in Hong Kong Chinese too.
    ...words('mktPersonalMessage deliveredBy screen.productDetailScreen.terms'),
    // Kept in English as the text catalogue words them: a bank slip's purpose, and a text no screen shows.
    ...words('field.purpose screen.editAddress.updateAddress'),
  ],
  // A bank slip's purpose stays in English, as the text catalogue words it.
  zhSg: words('field.purpose'),
  // "QR Code" is how Taiwan writes it.
  zhTw: words('screen.orderDetail.qrCode'),
  msMy: [
    // Left in English in the Malay table: short words, the pick-up and drop-off labels, the card and
    // receipt fields, the top-up word of the wallet and the promo code failures.
    ...words(`ok alert tips edit amount pickUpLocation dropOffLocation paynowCodeCopied mktPersonalMessage
      deliveredBy transaction.DEBIT screen.createOrderLanding.pickUpStoreNumber
      screen.createOrderLanding.standardDelivery screen.cart.minimumAmount screen.productDetailScreen.terms
      screen.topUp.topup screen.bankTransfer.topUp screen.bankTransfer.instructions screen.bankTransfer.tapToCopy
      screen.bankTransfer.noPendingTransaction screen.creditCard.cardHolderName screen.creditCard.cardHolderPhone
      screen.creditCard.cardHolderEmail screen.creditCard.cardNumber screen.creditCard.cardExpiration
      chargePlan.method.CREDIT field.purpose errorMsg.013025 errorMsg.013026 errorMsg.013027`),
    // Written alike in Malay: the same words, units, codes and names, the region names, placeholders alone
    // and the sample bank account.
    ...words(`item deliveryTimeSlotRange screen.orderDetail.status screen.orderTracking.min screen.verifyPhone.otp
      screen.cardEntry.cvv screen.cardEntry.cvc screen.topUpPayment.alipay screen.topUpPayment.wechatPay
      screen.topUpPayment.selectBank serviceType.standard.name region.hk region.my region.tw field.cm field.kg
      screen.bankTransfer.pickupBankInfo`),
  ],
};

describe.each<[TableName, TableName]>([
  ['zhHk', 'enHk'],
  ['zhSg', 'enSg'],
  ['zhTw', 'enTw'],
  ['msMy', 'enMy'],
])('%s', (name, englishName) => {
  const english = new Map(leaves(tables[englishName]));

  it(`writes no text as ${englishName} does unless it is kept`, () => {
    const allowed = new Set([...keptEverywhere, ...kept[name]!]);
    const untranslated = leaves(tables[name])
      .filter(([key, text]) => english.get(key) === text && !blank(text) && !allowed.has(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

// Common characters that differ between the scripts, as Simplified and Traditional pairs.
const pairs = words(`这這 说說 们們 时時 会會 来來 为為 个個 对對 单單 货貨 发發 订訂 码碼 删刪 账賬 户戶 号號
  务務 钱錢 费費 额額 优優 选選 择擇 输輸 认認 证證 请請 设設 绑綁 转轉 银銀 线線 网網 页頁 电電 邮郵 区區
  车車 达達 价價 购購 买買 卖賣 实實 无無 员員 开開 关關 时時 间間 现現 击擊 场場 给給 从從 过過`);
const simplifiedOnly = pairs.map((pair) => [...pair][0]!);
const traditionalOnly = pairs.map((pair) => [...pair][1]!);

describe.each<[TableName, string[], string]>([
  ['zhHk', simplifiedOnly, 'Simplified'],
  ['zhTw', simplifiedOnly, 'Simplified'],
  ['zhSg', traditionalOnly, 'Traditional'],
])('%s', (name, foreign, script) => {
  it(`holds no ${script}-only character`, () => {
    const found = leaves(tables[name])
      .map(([key, text]) => [key, [...text].filter((c) => foreign.includes(c)).join('')])
      .filter(([, chars]) => chars !== '');
    expect(found).toEqual([]);
  });
});

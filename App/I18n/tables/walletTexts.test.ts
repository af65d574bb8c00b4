// The wallet, payment and promotion texts in the eight tables: which tables hold which keys, in table
// order, the texts the screens rely on word for word, and the region and language wording.
import { holders, tableNames, tables, textAt } from './testing';
import type { TranslationTable } from './types';

const leafPaths = (node: unknown, prefix = ''): string[] =>
  node && typeof node === 'object'
    ? Object.entries(node as TranslationTable).flatMap(([name, value]) =>
        typeof value === 'string' ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
      )
    : [];

const words = (text: string) => text.split(/\s+/).filter(Boolean);

const walletKeys =
  words(`title standard monthly monthlySubtitle mothlyCredit giftCredit giftStatement myWallet
  EXPIRY_CREDIT MONTHLY_CREDIT CREDIT CREDIT_CARD CREDIT_LINE button.topUp button.bankTransfer button.cards
  button.promoCode promo.redeem promo.successNotification promo.redeemed promo.enterPromoCode transactionHistory
  viewTrans redeem wallet bankSlipReminder bankTransfer.bankName.boc bankTransfer.bankName.hsbc
  bankTransfer.bankName.payme bankTransfer.bankName.fps bankTransfer.bankName.paynow bankTransfer.bankName.ocbc
  bankTransfer.bankName.octopus bankTransfer.bankNameTitle bankTransfer.accountNoTitle
  bankTransfer.payeeNameTitle bankTransfer.fpsIdentifierTitle bankTransfer.payeeName.boc
  bankTransfer.payeeName.hsbc bankTransfer.payeeName.ocbc bankTransfer.payeeName.fps`);
const hkBanks = words(
  'bankTransfer.bankName.boc bankTransfer.bankName.hsbc bankTransfer.bankName.payme bankTransfer.bankName.fps',
);
const outsideMy = new Set([
  ...hkBanks,
  'bankTransfer.bankName.paynow',
  'bankTransfer.bankName.ocbc',
  ...walletKeys.filter((k) => /Title$|payeeName\./.test(k)),
]);

const topUpKeys = words(`title button.creditCardStripe button.proceedBtn button.addNewCard selectTopUpValue
  selectPaymentMethod orEnterValue emptyValue wrongValue invalidValue confirmationTitle confirmationLabel next
  viewPricingPlan amount contactUs topup paymentMethod creditCard notLinkedCardText addCreditCard bank custom
  cashbackEffectiveMessage1 cashbackEffectiveMessage2 specialCashbackEffectiveMessage`);

const fixedNamespaces: Record<string, string[]> = {
  'screen.myTransaction': ['title'],
  'screen.bankTransfer': words(`title dateOfTransfer and scanYourReceipt selectDate selectAction bankIn topUp
    monthlySettlement description pickupBankInfo pendingTransaction actionSheet.title actionSheet.takePhoto
    actionSheet.chooseFromLibrary instructions tapToCopy noPendingTransaction`),
  'screen.creditCard': words(`title description noCard addCard cardHolderName cardHolderPhone cardHolderEmail
    cardNumber cardExpiration remove contactAdmin display`),
  'screen.promotion': ['title'],
  'screen.referralHistory': ['usedCode', 'noHistory', 'noHistoryInviteFriends', 'copiedCode'],
  topupOrder: ['confirmTopup', 'topupString', 'topupTitle'],
  chargePlan: words(
    'method.CREDIT_CARD method.CREDIT method.EXPIRY_CREDIT method.MONTHLY_CREDIT method.CREDIT_LINE',
  ),
  expiry: ['searchingForDA', 'cancellationMessage', 'assignMessage', 'doNotShowAgain'],
};

const inMy = (name: string) => name.endsWith('My');

describe.each(tableNames)('table %s', (name) => {
  const table = tables[name]!;

  it('holds the wallet keys of its region, in table order', () => {
    const expected = walletKeys.filter(
      (key) => !(inMy(name) && outsideMy.has(key)) && !(name === 'zhSg' && hkBanks.includes(key)),
    );
    expect(leafPaths(textAt(table, 'screen.wallet'))).toEqual(expected);
    expect(expected).toHaveLength(inMy(name) ? 27 : name === 'zhSg' ? 37 : 41);
  });

  it('holds the top-up keys, with "coming soon" in my only', () => {
    expect(leafPaths(textAt(table, 'screen.topUp'))).toEqual(
      inMy(name) ? [...topUpKeys, 'comingSoon'] : topUpKeys,
    );
  });

  it.each(Object.entries(fixedNamespaces))('holds exactly the keys of %s', (ns, keys) => {
    expect(leafPaths(textAt(table, ns))).toEqual(keys);
  });
});

describe('the English wording', () => {
  const english = ['enHk', 'enMy', 'enSg', 'enTw'];
  it.each([
    ['screen.wallet.title', 'Payment'],
    ['screen.wallet.mothlyCredit', 'Monthly Credit'],
    [
      'screen.wallet.promo.successNotification',
      'Success add promo credit with amount {{amount}} valid for {{days_valid}} days',
    ],
    ['screen.creditCard.addCard', '+   Add new credit card'],
    ['screen.topUp.specialCashbackEffectiveMessage', "You'll get a special cashback after payment\n\n "],
    [
      'screen.topUp.cashbackEffectiveMessage1',
      "You've reached minimum top up ({{topupAmount}}) for {{pricingPlan}}. You will get {{cashbackRate}} cashback after payment.",
    ],
    ['screen.referralHistory.usedCode', "{{name}} has used your code, here's your {{amount}} reward"],
  ])('%s reads as the screens expect in every English table', (key, text) => {
    for (const n of english) expect([n, textAt(tables[n]!, key)]).toEqual([n, text]);
  });

  it.each([
    ['enHk', '1', 'HKD'],
    ['enTw', '1', 'NTD'],
    ['enSg', '2', 'SGD'],
    ['enMy', '2', 'MYR'],
  ])('%s: the transfer reminder names %s working days, the top-up value %s', (n, days, currency) => {
    expect(textAt(tables[n]!, 'screen.wallet.bankSlipReminder')).toContain(`At least ${days} working days`);
    expect(textAt(tables[n]!, 'screen.topUp.selectTopUpValue')).toContain(`(${currency})`);
  });

  it('begins the expiry line with a blank where the region writes it so', () => {
    const blank = tableNames.filter((n) =>
      String(textAt(tables[n]!, 'screen.wallet.monthlySubtitle')).startsWith(' '),
    );
    expect(blank).toEqual(['enHk', 'enMy', 'enSg', 'msMy', 'zhSg']);
  });

  it('gives the bank-transfer details three lines in every table', () => {
    for (const n of tableNames)
      expect(String(textAt(tables[n]!, 'screen.bankTransfer.pickupBankInfo')).split('\n')).toHaveLength(3);
  });
});

describe('the language tables', () => {
  it.each([
    [
      'msMy',
      'enMy',
      words(`screen.wallet.bankTransfer.bankName.octopus screen.topUp.topup screen.bankTransfer.topUp
      screen.bankTransfer.instructions screen.bankTransfer.tapToCopy screen.bankTransfer.noPendingTransaction
      screen.creditCard.cardHolderName screen.creditCard.cardHolderPhone screen.creditCard.cardHolderEmail
      screen.creditCard.cardNumber screen.creditCard.cardExpiration screen.creditCard.display
      chargePlan.method.CREDIT`),
    ],
    [
      'zhHk',
      'enHk',
      words(`screen.wallet.bankTransfer.bankName.payme screen.wallet.bankTransfer.bankName.paynow
      screen.wallet.bankTransfer.payeeName.boc screen.wallet.bankTransfer.payeeName.ocbc`),
    ],
    [
      'zhSg',
      'enSg',
      words('screen.wallet.bankTransfer.bankName.paynow screen.wallet.bankTransfer.payeeName.hsbc'),
    ],
  ])('%s keeps the %s wording of %j', (n, english, keys) => {
    const texts = (t: string) => keys.map((key) => textAt(tables[t]!, key));
    expect(texts(n)).toEqual(texts(english));
  });

  it('names Stripe in the Chinese "no card" texts', () => {
    for (const n of ['zhHk', 'zhSg', 'zhTw'])
      expect(textAt(tables[n]!, 'screen.creditCard.noCard')).toContain('Stripe');
  });

  it('leaves the hk bank names of zhSg to its English table', () => {
    expect(holders('screen.wallet.bankTransfer.bankName.boc')).toEqual([
      'enHk',
      'enSg',
      'enTw',
      'zhHk',
      'zhTw',
    ]);
  });

  it('carries the same placeholders as English in every table', () => {
    const marks = (text: unknown) => (String(text).match(/\{\{\w+\}\}/g) ?? []).sort();
    const keys = leafPaths(tables.enHk, '').filter((k) =>
      /^(screen\.(wallet|topUp|bankTransfer|creditCard|referralHistory)|topupOrder|expiry)\./.test(k),
    );
    const differing = tableNames.flatMap((n) =>
      keys
        .filter((k) => typeof textAt(tables[n]!, k) === 'string')
        .filter(
          (k) =>
            JSON.stringify(marks(textAt(tables[n]!, k))) !== JSON.stringify(marks(textAt(tables.enHk, k))),
        )
        .map((k) => `${n}: ${k}`),
    );
    expect(differing).toEqual([]);
  });
});

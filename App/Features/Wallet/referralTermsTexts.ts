// The terms and conditions of the two referral programmes, per region and language. These are generic
// terms written for the app; each region's operator replaces them with its own legal text in this shape:
// a text begins and ends with a line break, its paragraphs stand one empty line apart, an optional heading
// line ending in a colon comes first, and every other paragraph is a numbered point.
type Programme = 'mkt' | 'delivery';

/** Programme, then region, then language key, then the text. */
export type ReferralTermsTexts = Record<Programme, Record<string, Record<string, string>>>;

/** A terms text of the form above, of an optional heading and the points in their order. */
const terms = (heading: string | null, points: readonly string[]) =>
  `\n${[...(heading ? [heading] : []), ...points.map((point, i) => `${i + 1}. ${point}`)].join('\n\n')}\n`;

const mktEnglish = [
  'The referral programme is open to registered Shop on Sendaro users with an active account.',
  'A referred friend must sign up with the referral code and place a first Shop on Sendaro order to receive the discount.',
  'The discount applies to the first Shop on Sendaro order of the referred friend only.',
  'The referrer receives the reward after the referred friend’s order has been delivered.',
  'Rewards are credited to the referrer’s account as a promotion code and can only be used on Sendaro.',
  'Each reward code can be used once, within its stated validity period, and cannot be exchanged for cash.',
  'A minimum order value may apply to the use of a discount or reward code.',
  'Referral codes may not be published on coupon, deal or similar websites, or used for the referrer’s own accounts.',
  'Sendaro may withhold or cancel any discount or reward obtained through misuse or fraudulent activity.',
  'Sendaro may change or end the referral programme and these terms at any time without prior notice.',
  'In the event of any dispute, Sendaro’s decision is final.',
];

const mktChinese = [
  '推薦計劃只適用於持有有效帳戶的 Shop on Sendaro 註冊用戶。',
  '獲推薦的朋友須以推薦碼註冊，並完成首張 Shop on Sendaro 訂單，方可獲得折扣。',
  '折扣只適用於獲推薦朋友的首張 Shop on Sendaro 訂單。',
  '獲推薦朋友的訂單送達後，推薦人方可獲得獎賞。',
  '獎賞以優惠碼形式存入推薦人的帳戶，只可於 Sendaro 使用。',
  '每個獎賞優惠碼只可於有效期內使用一次，不可兌換現金。',
  '使用折扣或獎賞優惠碼或設最低消費金額。',
  '推薦碼不得於優惠券或同類網站發佈，亦不得用於推薦人自己的帳戶。',
  '如有濫用或欺詐行為，Sendaro 有權扣起或取消任何折扣或獎賞。',
  'Sendaro 有權隨時更改或終止推薦計劃及本條款，而毋須事先通知。',
];

const deliveryEnglish = [
  'The referral programme is open to registered Sendaro business users with an active account.',
  'A referred friend must sign up with the referral code and place a first delivery order to receive the discount.',
  'The discount applies to the first delivery order of the referred friend only, and is applied at checkout.',
  'The referrer receives the reward after the referred friend’s first delivery order has been completed.',
  'Rewards are credited to the referrer’s account as delivery credit or a promotion code.',
  'Each reward can be used within its stated validity period and cannot be exchanged for cash.',
  'Rewards cannot be combined with other promotions unless stated otherwise.',
  'Referral codes may not be published on coupon, deal or similar websites, or used for the referrer’s own accounts.',
  'Cancelled or refunded orders do not count towards the referral programme.',
  'Sendaro may withhold or cancel any discount or reward obtained through misuse or fraudulent activity.',
  'Sendaro may change or end the referral programme and these terms at any time without prior notice; its decision is final.',
];

const deliveryChinese = [
  '推薦計劃只適用於持有有效帳戶的 Sendaro 商業註冊用戶。',
  '獲推薦的朋友須以推薦碼註冊，並完成首張送貨訂單，方可獲得折扣。',
  '折扣只適用於獲推薦朋友的首張送貨訂單，並於結帳時使用。',
  '獲推薦朋友完成首張送貨訂單後，推薦人方可獲得獎賞。',
  '獎賞以送貨額度或優惠碼形式存入推薦人的帳戶。',
  '每項獎賞只可於有效期內使用，不可兌換現金。',
  '除另有註明外，獎賞不可與其他優惠同時使用。',
  '推薦碼不得於優惠券或同類網站發佈，亦不得用於推薦人自己的帳戶。',
  '已取消或已退款的訂單不計入推薦計劃。',
  '如有濫用或欺詐行為，Sendaro 有權扣起或取消任何折扣或獎賞。',
  'Sendaro 有權隨時更改或終止推薦計劃及本條款，而毋須事先通知；Sendaro 的決定為最終決定。',
];

const mktHkEn = terms(null, mktEnglish.slice(0, 10));
const mktMy = terms('Shop on Sendaro referral programme:', [
  ...mktEnglish.slice(0, 7),
  ...mktEnglish.slice(8, 10),
]);
const mktSg = terms('Shop on Sendaro referral programme:', mktEnglish);
const deliveryMy = terms(null, deliveryEnglish.slice(0, 10));
const deliverySg = terms('Sendaro delivery referral programme:', [
  ...deliveryEnglish.slice(0, 7),
  ...deliveryEnglish.slice(9, 11),
]);

export const referralTermsTexts: ReferralTermsTexts = {
  mkt: {
    hk: { en: mktHkEn, zh: terms(null, mktChinese) },
    my: { en: mktMy, ms: mktMy },
    sg: { en: mktSg, zh: mktSg },
    tw: { en: '', zh: '' },
  },
  delivery: {
    hk: { en: terms(null, deliveryEnglish), zh: terms(null, deliveryChinese) },
    my: { en: deliveryMy, ms: deliveryMy },
    sg: { en: deliverySg, zh: deliverySg },
    tw: { en: '', zh: '' },
  },
};

/** The terms of a programme in a region and language; empty where any of the three has no entry. */
export function referralTerms(programme: string, region: string, language: string): string {
  return referralTermsTexts[programme as Programme]?.[region]?.[language] ?? '';
}

// The Singapore Chinese table holds what the Singapore English table holds, but for the district names and
// a few keys it leaves to the English text; and each of its texts takes the values the English one takes.
import { tables } from './testing';
import type { TranslationTable } from './types';

const leaves = (node: TranslationTable, path = ''): [string, string][] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [[path + name, child] as [string, string]] : leaves(child, `${path}${name}.`),
  );

const isDistrict = (key: string) => /^region\.L[123]_/.test(key);

// Keys that the English table of sg holds and the Chinese one leaves out, so that the English text shows.
const leftToEnglish = [
  'screen.orderNoteCOD.express',
  'screen.orderDetail.description.scheduledPickupTime',
  'screen.loginSignup.productLineInterest.TWO_HOURS_DELIVERY',
  'screen.loginSignup.productLineInterest.INSTANT_STORE_TRANSFER',
  'screen.loginSignup.productLineInterest.FOOD_DELIVERY',
  'screen.wallet.bankTransfer.bankName.boc',
  'screen.wallet.bankTransfer.bankName.hsbc',
  'screen.wallet.bankTransfer.bankName.payme',
  'screen.wallet.bankTransfer.bankName.fps',
  'screen.profile.referralMinAmount',
  'screen.checkout.referralMinAmount',
];

const english = new Map(leaves(tables.enSg));
const chinese = new Map(leaves(tables.zhSg));

describe('the sg Chinese table', () => {
  it('holds every key of the sg English table but the districts and the keys left to English', () => {
    const missing = [...english.keys()].filter((key) => !isDistrict(key) && !chinese.has(key));
    expect(missing.sort()).toEqual(leftToEnglish.filter((key) => english.has(key)).sort());
  });

  it('holds none of the keys left to English, and no key the sg English table lacks', () => {
    expect(leftToEnglish.filter((key) => chinese.has(key))).toEqual([]);
    // the hk-only keys of the Chinese base among them
    expect([...chinese.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  // `{{name}}` placeholders and the marks the screens cut texts at.
  const marks = (text: string) =>
    (text.match(/\{\{[A-Za-z0-9_]+\}\}|\[\[|\]\]|<\/?span>|<timer>/g) ?? []).sort();
  // Values the Chinese wording leaves out: the phone-number prompt names no number, and the self drop-off
  // reminder of the order detail offers no contact link.
  const withoutPlaceholder: Record<string, string[]> = {
    'screen.verifyPhone.enterOtp': ['{{phone}}'],
    'screen.orderDetail.reminder.content': ['{{contactUs}}'],
  };

  it('carries the placeholders and marks of the English text of each key', () => {
    const differing = [...chinese].flatMap(([key, text]) => {
      const expected = marks(english.get(key) ?? '').filter((m) => !withoutPlaceholder[key]?.includes(m));
      return JSON.stringify(marks(text)) === JSON.stringify(expected) ? [] : [`${key}: ${text}`];
    });
    expect(differing).toEqual([]);
  });

  // Words of Hong Kong or Taiwan writing, with the word Singapore Chinese uses (one word per term).
  it.each([
    ['增值', '充值'],
    ['送货员', '配送员'],
    ['派送员', '配送员'],
    ['速递员', '配送员'],
    ['联络', '联系'],
    ['建立', '创建'],
    ['列印', '打印'],
    ['设定', '设置'],
    ['储存', '保存'],
    ['门市', '门店'],
    ['支援', '支持'],
    ['短讯', '短信'],
    ['资讯', '信息'],
    ['视乎', '取决于'],
    ['毋须', '无需'],
    ['快将', '即将'],
    ['按此', '在此'],
    ['的士', '德士'],
  ])('writes %s as %s', (foreign) => {
    expect([...chinese].filter(([, text]) => text.includes(foreign)).map(([key]) => key)).toEqual([]);
  });
});

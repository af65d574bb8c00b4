// The texts of signing in and signing up, in the eight tables: which keys each table holds, in table
// order, with the placeholders of its region's English text.
import type { TableName } from './registry';
import { tableNames, tables, textAt as at } from './testing';

const englishOf: Record<TableName, TableName> = {
  enHk: 'enHk',
  enMy: 'enMy',
  enSg: 'enSg',
  enTw: 'enTw',
  msMy: 'enMy',
  zhHk: 'enHk',
  zhSg: 'enSg',
  zhTw: 'enTw',
};

const words = (text: string) => text.trim().split(/\s+/);

const LOGIN_SIGNUP = words(`step.first step.second next login signup username password confirmPassword
  changeRegion forgotPassword orderTracking individual enterprise businessTrial accountType termsAndConditions
  terms privacy industry termsURL privacyURL supportEmail smsVerification productLineInterest.title
  productLineInterest.EXPRESS_DELIVERY productLineInterest.TWO_HOURS_DELIVERY
  productLineInterest.FOUR_HOURS_DELIVERY productLineInterest.SAME_DAY productLineInterest.NEXT_DAY
  productLineInterest.ONE_OFF_BULK productLineInterest.PALLET_DELIVERY productLineInterest.INSTANT_STORE_TRANSFER
  productLineInterest.FOOD_DELIVERY productLineInterest.FULFILLMENT productLineInterest.PICK_PACK_WH_FULFILMENT
  productLineInterest.ONE_TO_THREE_DAYS productLineInterest.INTERNATIONAL_DELIVERY productLineInterest.PUDO
  productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY productLineInterest.SELF_DROPOFF monthlyVolume.title
  conversionTouchpoint.title conversionTouchpoint.GOOGLE conversionTouchpoint.FACEBOOK
  conversionTouchpoint.INSTAGRAM conversionTouchpoint.REFERRALS conversionTouchpoint.EMAIL
  conversionTouchpoint.LINKEDIN conversionTouchpoint.YOUTUBE conversionTouchpoint.TELEGRAM
  conversionTouchpoint.MEDIA_COVERAGE conversionTouchpoint.TIKTOK conversionTouchpoint.EXPOSITION deliveryArea
  facebook google apple email continueWith or dontHaveAccount signUpHere alreadyHaveAccount loginHere
  pleaseLoginSignupToCreateOrder industries.ECOMMERCE industries.SME industries.INDIVIDUAL_SELLER
  industries.PERSONAL industries.WAREHOUSE industries.FOOD_AND_BEVERAGE industries.RETAIL_AND_FASHION
  industries.LOGISTICS industries.PROFESSIONAL_SERVICE industries.EDUCATION_CHILDCARE industries.BAKERY
  industries.MEDICAL_HEALTH_CARE industries.IMPORT_EXPORT_TRADE industries.IT_DESIGN_INNOVATION_AND_TECH`);

const namespaces: Record<string, string[]> = {
  'screen.loginSignup': LOGIN_SIGNUP,
  'screen.otpScreen': words(`statement pendingVerification signupVerification forgotPassword verifyPhoneInput
    enterMobile inputError verifySuccess resetPasswordSuccess contact enterCode noCode timer requestButton issue
    email supportEmail`),
  'screen.verifyPhone': words(`title instruction otp sendOtp enterOtp notReceive resendOtpCountdown
    verifyAndProceed resendOtp verificationSuccess proceedToRedeem`),
  'screen.intro': words('explore titles.1 titles.2 titles.3 titles.4'),
  'screen.region': words('selectYourCountry sendaroSlogan'),
};

const hk: TableName[] = ['enHk', 'zhHk'];
const sg: TableName[] = ['enSg', 'zhSg'];
const my: TableName[] = ['enMy', 'msMy'];
const tw: TableName[] = ['enTw', 'zhTw'];
const except = (...left: TableName[]) => tableNames.filter((n) => !left.includes(n));

/** The tables that hold a key of the sign-up choices that not every region offers. */
const onlyIn: Record<string, TableName[]> = {
  'productLineInterest.EXPRESS_DELIVERY': [...sg, ...tw],
  'productLineInterest.TWO_HOURS_DELIVERY': except('enTw', 'zhSg', 'zhTw'),
  'productLineInterest.SAME_DAY': except(...hk),
  'productLineInterest.PALLET_DELIVERY': [...hk, ...tw],
  'productLineInterest.INSTANT_STORE_TRANSFER': except('zhSg'),
  'productLineInterest.FOOD_DELIVERY': except('zhSg'),
  'productLineInterest.ONE_TO_THREE_DAYS': sg,
  'productLineInterest.INTERNATIONAL_DELIVERY': except(...my),
  'productLineInterest.PUDO': sg,
  'productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY': hk,
  'productLineInterest.SELF_DROPOFF': hk,
  'conversionTouchpoint.YOUTUBE': sg,
  'conversionTouchpoint.MEDIA_COVERAGE': tw,
  'conversionTouchpoint.EXPOSITION': hk,
};

function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  );
}

const placeholders = (text: string) => (text.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? []).sort();

describe.each(tableNames)('table %s', (name) => {
  const table = tables[name]!;

  it.each(Object.entries(namespaces))('holds exactly the keys of %s, in order', (ns, keys) => {
    const expected = keys.filter((key) => onlyIn[key]?.includes(name) ?? true);
    expect(leafPaths(at(table, ns))).toEqual(expected);
  });

  it('keeps the placeholders of its region’s English texts', () => {
    const english = tables[englishOf[name]]!;
    const differing = Object.entries(namespaces)
      .flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`))
      .filter((key) => typeof at(table, key) === 'string')
      .filter(
        (key) =>
          JSON.stringify(placeholders(at(table, key) as string)) !==
          JSON.stringify(placeholders(at(english, key) as string)),
      );
    expect(differing).toEqual(name === 'zhHk' || name === 'zhSg' ? ['screen.verifyPhone.enterOtp'] : []);
  });

  it('holds the three sentences of the region choice', () => {
    for (const key of ['tapToChange', 'selectRegion', 'changeRegionWarning'])
      expect([key, typeof at(table, `region.${key}`)]).toEqual([key, 'string']);
  });
});

describe('the English texts', () => {
  it.each([
    ['screen.loginSignup.login', 'Log In'],
    ['screen.loginSignup.continueWith', 'Or Continue With'],
    [
      'screen.loginSignup.termsAndConditions',
      'By continuing, I confirm that I have read and agree to the {{terms}} and {{privacy}}',
    ],
    ['screen.otpScreen.timer', 'Request a new code in {{secondsLeft}} seconds'],
    ['screen.verifyPhone.enterOtp', 'Enter the OTP sent to {{phone}}'],
    ['screen.intro.explore', 'Start exploring!'],
    ['region.changeRegionWarning', 'Changing region will log you out and clear your cart'],
    ['errorMsg.007002', 'Wrong email or password, please also check your region'],
  ])('%s reads "%s" in every English table', (key, text) => {
    for (const name of ['enHk', 'enMy', 'enSg', 'enTw'])
      expect([name, at(tables[name]!, key)]).toEqual([name, text]);
  });

  it.each([
    [
      'productLineInterest.FOUR_HOURS_DELIVERY',
      '4-hr Door-to-Door Delivery (From $32 per order)',
      '4-Hours Delivery',
      '4-Hour Door-to-Door Delivery',
      '4-Hour Door-to-Door Delivery (Coming soon)',
    ],
    [
      'productLineInterest.INTERNATIONAL_DELIVERY',
      '7-Eleven Self Pick-up Service (From $22 per order)',
      undefined,
      'International Delivery',
      'International Logistics Service',
    ],
    [
      'productLineInterest.title',
      'Which services are you interested to use?',
      'Which services are you interested to use?',
      'Which Services Are You Interested In?',
      'Which services are you interested to use?',
    ],
    [
      'businessTrial',
      'Apply for a corporate account to enjoy 14 days free trial',
      'Apply for a corporate account to enjoy 14 days free trial',
      'Sign up for a 14 Days Corporate Free Trial',
      'Apply for a corporate account to enjoy 14 days free trial',
    ],
  ])('screen.loginSignup.%s reads, in hk, my, sg and tw: %j, %j, %j, %j', (key, ...texts) => {
    expect(['enHk', 'enMy', 'enSg', 'enTw'].map((n) => at(tables[n]!, `screen.loginSignup.${key}`))).toEqual(
      texts,
    );
  });

  it('gives each region its own support address and links, the English pages in en-hk and en-tw', () => {
    const links = (n: string) =>
      ['termsURL', 'privacyURL', 'supportEmail'].map((k) => at(tables[n]!, `screen.loginSignup.${k}`));
    const all = tableNames.map((n) => links(n).join(' '));
    expect(new Set(all).size).toBe(all.length);
    expect(String(at(tables.enHk, 'screen.loginSignup.termsURL'))).toContain('/hk/en/');
    expect(String(at(tables.enTw, 'screen.loginSignup.termsURL'))).toContain('/tw/en/');
    for (const n of tableNames)
      expect(at(tables[n]!, 'screen.otpScreen.supportEmail')).toBe(
        at(tables[n]!, 'screen.loginSignup.supportEmail'),
      );
  });
});

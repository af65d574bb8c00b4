import { AppConfig } from '../../../Config/AppConfig';
import { readsAsNumber, resetErrors } from './codes';
import {
  companyDetailsErrors,
  isEmail,
  phoneFromField,
  qualificationOf,
  sentQualification,
  toggleLine,
  userDetailsErrors,
} from './signUp';

const HK = '^(\\+?852)?( |-)?(2|3|4|5|6|7|8|9)([0-9]{7})$';
const filled = {
  firstName: 'Wing',
  lastName: 'Lee',
  email: 'wing@example.test',
  phone: '91234567',
  password: 'pw',
  confirmPassword: 'pw',
};

describe('step 1', () => {
  it.each([
    ['all filled', {}, true, {}],
    ['an empty phone', { phone: '' }, true, { phone: 'fieldError.errorPhone' }],
    ['a phone of the wrong form', { phone: '1234' }, true, { phone: 'errorMsg.003006' }],
    ['an e-mail without a domain', { email: 'wing@' }, true, { email: 'errorMsg.003001' }],
    ['blanks count as text', { firstName: ' ' }, true, {}],
    [
      'a password and an empty confirmation',
      { confirmPassword: '' },
      true,
      { confirmPassword: 'screen.orderDetail.deliveryNote' },
    ],
    [
      'an empty password and a confirmation',
      { password: '' },
      true,
      { password: 'screen.orderDetail.deliveryNote' },
    ],
    [
      'passwords that differ',
      { confirmPassword: 'other' },
      true,
      { confirmPassword: 'fieldError.nonMatchingPasswords' },
    ],
    ['no passwords with a provider account', { password: '', confirmPassword: '' }, false, {}],
  ])('%s', (_case, change, withPassword, errors) => {
    expect(userDetailsErrors({ ...filled, ...change }, { withPassword, phonePattern: HK })).toEqual(errors);
  });

  it.each([
    ['wing@example.test', true],
    ['"a b"@example.test', true],
    ['wing@[10.0.0.1]', true],
    ['wing.lee@sub.example.hk', true],
    ['wing..lee@example.test', false],
    ['wing@example', false],
    ['wing@example.t', false],
  ])('%s is an e-mail: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it.each([
    ['(+852) 91234567', '91234567'],
    ['(+852) 9123 4567', '9123'],
    ['(+852)91234567', ''],
    ['(+852) ', ''],
  ])('the phone field "%s" holds the number "%s"', (text, number) => {
    expect(phoneFromField(text)).toBe(number);
  });
});

describe('step 2', () => {
  const answered = {
    deliveryArea: '',
    touchpoint: 'GOOGLE',
    referral: '',
    productLines: ['NEXT_DAY'],
    monthlyVolume: '31-50',
    companyName: '',
    industry: '',
  };
  it.each([
    ['delivery, answered', 'delivery', false, {}, {}],
    [
      'delivery, nothing answered',
      'delivery',
      false,
      { touchpoint: '', productLines: [], monthlyVolume: '' },
      { touchpoint: 'x', productLines: 'x', monthlyVolume: 'x' },
    ],
    ['a region with delivery areas', 'delivery', true, {}, { deliveryArea: 'x' }],
    ['a shop buyer: no lines or volume asked', 'mkt', false, { productLines: [], monthlyVolume: '' }, {}],
  ] as const)('%s', (_case, origin, hasDeliveryAreas, change, expected) => {
    const values = {
      ...answered,
      ...change,
      productLines: [
        ...((change as { productLines?: readonly string[] }).productLines ?? answered.productLines),
      ],
    };
    const errors = companyDetailsErrors(values, { origin, hasDeliveryAreas });
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
  });

  it('ticks a line last and unticks it', () => {
    expect(toggleLine(toggleLine(['A'], 'B'), 'A')).toEqual(['B']);
  });

  it('sends no company or contact name and no empty answer', () => {
    const all = qualificationOf(
      { ...answered, productLines: ['NEXT_DAY', 'FULFILLMENT'], companyName: 'Wing Co' },
      { firstName: 'Wing', lastName: 'Lee' },
      '',
    );
    expect(all['Contact Person Name']).toBe('Wing Lee');
    expect(sentQualification(all)).toEqual({
      'Estimated monthly volume': '31-50',
      'Product line interest': 'NEXT_DAY,FULFILLMENT',
      'How did you find us': 'GOOGLE',
    });
  });

  it.each([
    ['hk', 0],
    ['sg', 0],
    ['my', 4],
    ['tw', 0],
  ])('%s asks for %i delivery areas', (region, areas) => {
    AppConfig.UpdateRegion(region);
    expect(AppConfig.deliveryAreas ?? []).toHaveLength(areas);
    expect(AppConfig.conversionTouchpoints?.length).toBeGreaterThan(0);
  });
});

describe('SMS codes', () => {
  it.each([
    ['246810', true],
    ['24681a', false],
    ['      ', false],
  ])('%s reads as a number: %s', (code, expected) => {
    expect(readsAsNumber(code)).toBe(expected);
  });

  it.each([
    [{ code: '', password: 'a', confirmPassword: 'a' }, ['otp']],
    [{ code: '246810', password: 'a', confirmPassword: 'b' }, ['wrongPassword']],
    [{ code: '246810', password: '', confirmPassword: '' }, []],
  ])('the reset of %j finds %j', (values, found) => {
    expect(Object.keys(resetErrors(values))).toEqual(found);
  });
});

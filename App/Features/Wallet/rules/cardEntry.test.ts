import {
  brandIcon,
  brandOfCardType,
  completeCard,
  expiresThisMonth,
  maskCardNumber,
  maskCvv,
  maskExpiry,
  phoneMatches,
  returnAfterLink,
} from './cardEntry';

const now = new Date(2027, 0, 15, 12, 0, 0);
const twPhone = '^(\\+?886|0)(\\d{8,9})$';

describe('card form masks', () => {
  it.each([
    ['', '4', '4'],
    ['4242', '42424', '4242 4'],
    ['4242 4242 4242 424', '4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['4242 4242 4242 4242', '4242 4242 4242 42421', '4242 4242 4242 4242'],
    ['', '4242abcd4242', '4242 4242'],
    ['4242 4', '4242 ', '4242 '],
  ])('number %j then %j gives %j', (held, typed, shown) => {
    expect(maskCardNumber(held, typed)).toBe(shown);
  });

  it.each([
    ['', '1', '1'],
    ['1', '13', '1'],
    ['1', '12', '12/'],
    ['0', '07', '07/'],
    ['0', '00', '0'],
    ['', '3', '03/'],
    ['12/', '12/3', '12/3'],
    ['12/3', '12/30', '12/30'],
    ['12/30', '12/301', '12/30'],
    ['12/', '12', '12'],
  ])('expiry %j then %j gives %j', (held, typed, shown) => {
    expect(maskExpiry(held, typed)).toBe(shown);
  });

  it.each([
    ['12', '12'],
    ['1234', '123'],
    ['1a2', '12'],
  ])('CVV %j keeps %j', (typed, kept) => expect(maskCvv(typed)).toBe(kept));
});

describe('completeCard', () => {
  const card = { number: '4242 4242 4242 4242', expiry: '12/30', cvv: '123' };
  it.each([
    ['a full card', card, true],
    ['15 digits', { ...card, number: '4242 4242 4242 424' }, false],
    ['last year', { ...card, expiry: '12/26' }, false],
    ['this year', { ...card, expiry: '01/27' }, true],
    ['month 13', { ...card, expiry: '13/30' }, false],
    ['month 00', { ...card, expiry: '00/30' }, false],
    ['two CVV digits', { ...card, cvv: '12' }, false],
    ['no year', { ...card, expiry: '12/' }, false],
  ])('%s', (_, typed, complete) => {
    const split = completeCard(typed, now);
    expect(split !== null).toBe(complete);
    if (complete)
      expect(split).toEqual({
        number: '4242424242424242',
        month: typed.expiry.slice(0, 2),
        year: typed.expiry.slice(3),
        cvv: '123',
      });
  });
});

it.each([
  [1, 'Visa', 'cc-visa'],
  [2, 'MasterCard', 'cc-mastercard'],
  [3, 'JCB', null],
  [4, 'Union Pay', null],
  [5, 'AMEX', null],
  [0, undefined, null],
  [9, undefined, null],
  ['VISA', 'Visa', 'cc-visa'],
  ['UNIONPAY', 'Union Pay', null],
  ['unknown', undefined, null],
])('card type %j is %j with icon %j', (type, brand, icon) => {
  expect(brandOfCardType(type)).toBe(brand);
  expect(brandIcon(brand)).toBe(icon);
});

it.each([
  ['0912345678', true],
  ['+886912345678', true],
  ['88612345678', true],
  ['912345678', false],
  ['09123456789', false],
  ['0912-345678', false],
])('the tw phone %j passes: %j', (phone, passes) => {
  expect(phoneMatches(phone, twPhone)).toBe(passes);
});

describe('expiresThisMonth', () => {
  it.each([
    ['01', '27', true],
    ['1', '2027', true],
    [1, 2027, true],
    ['02', '27', false],
    ['01', '28', false],
    ['12', '26', false],
    ['', '', false],
  ])('%j/%j: %j', (month, year, expiring) => {
    expect(expiresThisMonth(month, year, now)).toBe(expiring);
  });
});

it.each([
  [true, true, 'topUp'],
  [true, false, 'topUp'],
  [false, true, 'createOrder'],
  [false, false, 'stay'],
] as const)('toppingUp %j, creatingOrder %j: %s', (toppingUp, creatingOrder, where) => {
  expect(returnAfterLink({ toppingUp, creatingOrder })).toBe(where);
});

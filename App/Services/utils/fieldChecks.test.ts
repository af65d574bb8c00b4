import { amountFieldError, codeFieldError, fieldErrorText, textFieldError } from './fieldChecks';
import { FIELD_LIMITS } from './fieldLimits';

const x = (length: number) => 'x'.repeat(length);

describe('a free text', () => {
  it.each([
    ['a name', 'May Chan', null],
    ['a name with blanks around it (trimmed when sent)', '  May  ', null],
    ['blanks only', '   ', 'fieldError.noName'],
    ['nothing', '', 'fieldError.noName'],
    ['a tab and a line break', '\t\n', 'fieldError.noName'],
    ['as long as the field takes', x(FIELD_LIMITS.contactName), null],
    ['one character more', x(FIELD_LIMITS.contactName + 1), 'fieldError.tooLong'],
    ['10,000 characters', x(10_000), 'fieldError.tooLong'],
  ])('required: %s', (_case, text, key) => {
    expect(textFieldError(text, 'contactName', 'fieldError.noName')).toBe(key);
  });

  it.each([
    ['nothing', '', null],
    ['blanks only', '  ', null],
    ['over the limit', x(FIELD_LIMITS.note + 1), 'fieldError.tooLong'],
  ])('optional: %s', (_case, text, key) => {
    expect(textFieldError(text, 'note')).toBe(key);
  });
});

describe('a promotion code', () => {
  it.each([
    ['a code', 'SAVE20', null],
    ['blanks around it (the caller trims or keeps them)', ' SAVE20 ', null],
    ['a blank inside it', 'SAVE 20', 'fieldError.codeWithBlank'],
    ['blanks inside and around it', ' SA  VE20 ', 'fieldError.codeWithBlank'],
    ['a tab inside it', 'SAVE\t20', 'fieldError.codeWithBlank'],
    ['as long as the field takes', x(FIELD_LIMITS.promoCode), null],
    ['over the limit', x(FIELD_LIMITS.promoCode + 1), 'fieldError.tooLong'],
  ])('%s', (_case, text, key) => {
    expect(codeFieldError(text)).toBe(key);
  });
});

describe('a money amount', () => {
  it.each([
    ['nothing yet', '', null],
    ['a whole amount', '800', null],
    ['cents', '12.5', null],
    ['two decimals', '1250.50', null],
    ['blanks around it', ' 800 ', null],
    ['a trailing point', '800.', null],
    ['a leading point', '.5', null],
    ['the largest amount', '99999999.99', null],
    ['leading zeros', '00000000012', null],
    ['one digit too many', '100000000', 'fieldError.amountTooLarge'],
    ['twenty nines', '99999999999999999999', 'fieldError.amountTooLarge'],
    ['three decimals', '100.125', 'fieldError.amountDecimals'],
    ['six decimals', '100.123456', 'fieldError.amountDecimals'],
    ['zero', '0', 'fieldError.invalidAmount'],
    ['zero with cents', '0.00', 'fieldError.invalidAmount'],
    ['a point alone', '.', 'fieldError.invalidAmount'],
    ['letters', 'abc', 'fieldError.invalidAmount'],
    ['a minus', '-5', 'fieldError.invalidAmount'],
    ['two points', '1.2.3', 'fieldError.invalidAmount'],
    ['a comma', '1,000', 'fieldError.invalidAmount'],
    ['an exponent', '1e5', 'fieldError.invalidAmount'],
    ['a blank inside', '10 0', 'fieldError.invalidAmount'],
  ])('%s: %j', (_case, text, key) => {
    expect(amountFieldError(text)).toBe(key);
  });
});

it('names the limit of the field in the length message', () => {
  expect(fieldErrorText('fieldError.tooLong', 'contactName')).toBe('Please enter at most 50 characters');
  expect(fieldErrorText('fieldError.noName')).toBe('Please enter a name');
});

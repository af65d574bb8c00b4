import { AppConfig } from '../../Config/AppConfig';
import { checkPhone, formatPhone, formatWhatsappCountryPhoneNumber } from './phone';

type Region = 'hk' | 'sg' | 'my' | 'tw';
const inRegion = (region: Region) => AppConfig.UpdateRegion(region);

describe('phone patterns of each region', () => {
  it.each<[Region, string, boolean]>([
    ['hk', '91234567', true],
    ['hk', '85291234567', true],
    ['hk', '+852 91234567', true],
    ['hk', '+852-91234567', true],
    ['hk', '21234567', true],
    ['hk', '11234567', false],
    ['hk', '9123456', false],
    ['hk', '+852  91234567', false],
    ['sg', '81234567', true],
    ['sg', '91234567', true],
    ['sg', '+6591234567', true],
    ['sg', '71234567', false],
    ['my', '0123456789', true],
    ['my', '+60123456789', true],
    ['my', '012-3456789', true],
    ['my', '01', false],
    ['tw', '0912345678', true],
    ['tw', '+886912345678', true],
    ['tw', '912345678', false],
  ])('%s: %s matches: %s', (region, phone, matches) => {
    inRegion(region);
    expect(new RegExp(AppConfig.PhonePattern).test(phone)).toBe(matches);
  });
});

describe('formatPhone', () => {
  it.each<[Region, string | number, string]>([
    ['hk', '+852 9123 4567', '91234567'],
    ['hk', '85291234567', '91234567'],
    ['hk', "'+85291234567", '91234567'],
    ['hk', '85212345', '85212345'],
    ['hk', ' 9123\t4567 ', '91234567'],
    ['hk', 91234567, '91234567'],
    ['hk', '+8691234567', '+8691234567'],
    ['hk', '9185291234', '9185291234'],
    ['sg', '+65 8123 4567', '81234567'],
    ['sg', '65123456', '65123456'],
    ['my', '60123456789', '0123456789'],
    ['my', '612345678', '612345678'],
    ['tw', '+886 912 345 678', '912345678'],
    ['tw', '886123456', '886123456'],
    ['tw', '0912345678', '0912345678'],
  ])('%s: %p gives %p', (region, phone, expected) => {
    inRegion(region);
    expect(formatPhone(phone)).toBe(expected);
  });
});

describe('formatWhatsappCountryPhoneNumber', () => {
  it.each<[Region, string, string]>([
    ['hk', '9123 4567', '85291234567'],
    ['hk', '+852 91234567', '85291234567'],
    ['sg', '+65 81234567', '6581234567'],
    ['my', '0123456789', '60123456789'],
    ['my', '+60123456789', '60123456789'],
    ['tw', '0912345678', '886912345678'],
    ['tw', '+886912345678', '886912345678'],
    ['hk', 'not a phone', 'not a phone'],
    ['tw', '912345678', '912345678'],
  ])('%s: %p gives %p', (region, phone, expected) => {
    inRegion(region);
    expect(formatWhatsappCountryPhoneNumber(phone)).toBe(expected);
  });
});

describe('checkPhone', () => {
  afterEach(() => inRegion('hk'));

  it.each<[Region, string, ReturnType<typeof checkPhone>]>([
    ['hk', '', 'empty'],
    ['hk', '   \t ', 'empty'],
    ['hk', '91234567', 'valid'],
    ['hk', '9123 4567', 'valid'],
    ['hk', '+852 9123 4567', 'valid'],
    ['hk', '85261238888', 'valid'],
    ['hk', 'abcdefgh', 'invalid'],
    ['hk', '-98765432', 'invalid'],
    ['hk', '852-91234567', 'invalid'],
    ['hk', '😀😀😀', 'invalid'],
    ['hk', '9123456７', 'invalid'],
    ['hk', '11234567', 'invalid'],
    ['hk', '912345678', 'invalid'],
    ['sg', '81234567', 'valid'],
    ['sg', '+65 8123 4567', 'valid'],
    ['sg', '71234567', 'invalid'],
    ['sg', '-81234567', 'invalid'],
    ['my', '012-3456789', 'valid'],
    ['my', '+60123456789', 'valid'],
    ['my', '-0123456789', 'invalid'],
    ['my', 'abc', 'invalid'],
    ['tw', '0912345678', 'valid'],
    ['tw', '+886 912 345 678', 'valid'],
    ['tw', '912000111', 'valid'],
    ['tw', '1234567', 'invalid'],
    ['tw', '-912000111', 'invalid'],
    ['my', '123456789', 'valid'],
  ])('%s: %p is %s', (region, phone, expected) => {
    inRegion(region);
    expect(checkPhone(phone)).toBe(expected);
  });

  it('asks for plain digits where the region has no usable pattern', () => {
    const pattern = AppConfig.PhonePattern;
    try {
      for (const broken of ['', '([']) {
        AppConfig.PhonePattern = broken;
        expect([broken, checkPhone('+85291234567'), checkPhone('abc'), checkPhone('-1')]).toEqual([
          broken,
          'valid',
          'invalid',
          'invalid',
        ]);
      }
    } finally {
      AppConfig.PhonePattern = pattern;
    }
  });
});

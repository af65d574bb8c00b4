import { AppConfig } from '../../Config/AppConfig';
import { formatPhone, formatWhatsappCountryPhoneNumber } from './phone';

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

import { AppConfig } from '../../../Config/AppConfig';
import { canSendOtp, canVerify, countdownDisplay, marksCode } from './phoneVerification';

type Region = 'hk' | 'sg' | 'my' | 'tw';

describe('phone verification', () => {
  afterEach(() => AppConfig.UpdateRegion('hk'));

  it.each<[Region, string, boolean]>([
    ['hk', '91234567', true],
    ['hk', '21234567', true],
    ['hk', '85291234567', true],
    ['hk', '+852 91234567', true],
    ['hk', '+852-91234567', true],
    ['hk', '11234567', false],
    ['hk', '9123456', false],
    ['hk', '912345678', false],
    ['hk', '9123 4567', false],
    ['hk', '', false],
    ['sg', '81234567', true],
    ['sg', '+6591234567', true],
    ['sg', '71234567', false],
    ['sg', '8123456', false],
    ['my', '0123456789', true],
    ['my', '+60123456789', true],
    ['my', '12', false],
    ['my', 'abc1234567', false],
    ['tw', '0912345678', true],
    ['tw', '+886912345678', true],
    ['tw', '912345678', false],
    ['tw', '09123', false],
  ])('%s: a code may be sent to %p: %s', (region, phone, allowed) => {
    AppConfig.UpdateRegion(region);
    expect(canSendOtp(phone)).toBe(allowed);
  });

  it.each([
    ['24681', false, false],
    ['246810', false, true],
    ['246810', true, false],
  ])('the code %p, too many wrong ones %s: may be checked %s', (code, exceeded, allowed) => {
    expect(canVerify(code, exceeded)).toBe(allowed);
  });

  it.each([
    [60, { minutes: '01', seconds: '00' }],
    [59, { minutes: '00', seconds: '59' }],
    [0, { minutes: '00', seconds: '00' }],
    [-3, { minutes: '00', seconds: '00' }],
  ])('%i seconds read %j', (seconds, shown) => {
    expect(countdownDisplay(seconds)).toEqual(shown);
  });

  it.each([
    [{ error_type: '003025' }, true],
    [{ error_type: '003027' }, true],
    [{ error_type: '007011' }, true],
    [{ error_type: '007012' }, false],
    [null, false],
  ])('%j colours the code: %s', (error, marked) => {
    expect(marksCode(error)).toBe(marked);
  });
});

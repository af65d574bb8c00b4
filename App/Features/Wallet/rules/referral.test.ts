import moment from '../../../I18n/moment';
import { cardOffer, codeState, endDateText, historyTabs, offerAmountText, programmeTabs } from './referral';

describe('offerAmountText', () => {
  it.each([
    [{ percentage: 15, amount: 50 }, '15%'],
    [{ percentage: '10', amount: 0 }, '10%'],
    [{ percentage: 0, amount: 50 }, 'HKD 50'],
    [{ percentage: null, amount: '12.5' }, 'HKD 12.5'],
    [null, ''],
  ])('%j reads %j', (promotion, text) => {
    expect(offerAmountText(promotion, 'HKD')).toBe(text);
  });
});

describe('programme tabs', () => {
  const promo = { amount: 1 };
  it.each([
    [true, null, true, null, ['mkt', 'delivery']],
    [false, promo, false, null, ['mkt']],
    [false, null, false, promo, ['delivery']],
    [false, null, false, null, []],
  ])('mkt ready %s sender %j, delivery ready %s sender %j: %j', (mr, ms, dr, ds, tabs) => {
    expect(
      programmeTabs({ mkt: { receiverReady: mr, sender: ms }, delivery: { receiverReady: dr, sender: ds } }),
    ).toEqual(tabs);
  });

  it('lists in the history only the programmes with a sender promotion', () => {
    expect(historyTabs({ mkt: null, delivery: { amount: 1 } })).toEqual(['delivery']);
    expect(historyTabs({ mkt: { amount: 1 }, delivery: undefined })).toEqual(['mkt']);
  });
});

describe('the offer card', () => {
  const sender = { amount: 50, days_valid: 60 };

  it('shows a programme with only a sender promotion as closed to new friends', () => {
    expect(cardOffer({ origin: 'delivery', sender, currency: 'HKD' })).toEqual({ kind: 'closed' });
  });

  it('fills the offer and its lines in their order', () => {
    const offer = cardOffer({
      origin: 'mkt',
      receiver: { percentage: 10, days_valid: 14 },
      sender,
      minAmount: 200,
      toDate: '2027-03-05T10:00:00+08:00',
      currency: 'HKD',
    });
    expect(offer).toEqual({
      kind: 'offer',
      offer: {
        key: 'screen.profile.referralReferMessage.mkt',
        params: { receiverAmount: '10%', senderAmount: 'HKD 50', daysValid: 14, minAmount: 'HKD 200' },
      },
      lines: [
        { key: 'screen.profile.referralDaysValid.mkt', params: { days: 60 } },
        { key: 'screen.profile.referralMinAmount', params: { minAmount: 'HKD 200' } },
        { key: 'screen.profile.referralPromotionToDate', params: { date: '2027-03-05' } },
      ],
    });
  });

  it.each([
    ['no days on the receiver', { amount: 5, days_valid: 0 }, sender, 30],
    ['the receiver without days_valid', { amount: 5 }, sender, 30],
    ['no days on the sender', { amount: 5, days_valid: 14 }, { amount: 50 }, 14],
  ])(
    'adds no line with %s and without minimum or end date; the minimum reads 9',
    (_case, receiver, senderPromo, daysValid) => {
      const offer = cardOffer({ origin: 'delivery', receiver, sender: senderPromo, currency: 'SGD' });
      if (offer.kind !== 'offer') throw new Error('expected an offer');
      expect(offer.lines).toEqual([]);
      expect(offer.offer.params).toMatchObject({ minAmount: 'SGD 9', daysValid });
    },
  );
});

describe('endDateText', () => {
  it.each([
    ['2027-12-31T23:00:00Z', '2027-12-31'],
    ['2027-01-05', '2027-01-05'],
  ])('%s reads %s', (value, text) => {
    expect(endDateText(value)).toBe(text);
  });
});

describe('codeState', () => {
  const now = moment('2027-01-01T12:00:00Z');
  it.each([
    [
      'redeemed',
      { redeemed: true, promotion_code: { expired_at: '2027-06-01T00:00:00Z' } },
      { used: true, label: 'redeemed' },
    ],
    [
      'redeemed after its expiry',
      { redeemed: true, promotion_code: { expired_at: '2026-06-01T00:00:00Z' } },
      { used: true, label: 'redeemed' },
    ],
    [
      'past its expiry',
      { redeemed: false, promotion_code: { expired_at: '2026-12-31T00:00:00Z' } },
      { used: true, label: 'expired' },
    ],
    [
      'valid',
      { redeemed: false, promotion_code: { expired_at: '2027-02-01T00:00:00Z' } },
      { used: false, label: 'validTill', date: '2027-02-01T00:00:00Z' },
    ],
    ['without expiry', { redeemed: false, promotion_code: { expired_at: '' } }, { used: false, label: null }],
  ])('a code %s', (_case, item, state) => {
    expect(codeState(item, now)).toEqual(state);
  });
});

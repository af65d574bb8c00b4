import { AppConfig } from '../../../Config/AppConfig';
import { amountItems } from './topUp';
import { grantsTotal, walletActions } from './wallet';

describe('the wallet’s actions', () => {
  it.each([
    ['hk', ['topUp', 'bankTransfer', 'cards']],
    ['sg', ['topUp', 'bankTransfer', 'cards']],
    ['my', ['topUp', 'cards']],
    ['tw', ['cards']],
  ])('in %s: %j', (region, actions) => {
    AppConfig.UpdateRegion(region);
    expect(walletActions(region, AppConfig.LinkCreditCard)).toEqual(actions);
  });

  it('leaves the cards out where the region offers no card screen', () => {
    expect(walletActions('hk', false)).toEqual(['topUp', 'bankTransfer']);
  });
});

describe('the region’s top-up choices, without a pricing plan', () => {
  it.each([
    ['hk', [40, 100, 500]],
    ['sg', [8, 20, 100]],
    ['my', [10, 50, 100]],
    ['tw', [80, 160, 400, 1000]],
  ])('in %s: %j', (region, choices) => {
    AppConfig.UpdateRegion(region);
    expect(amountItems(null, AppConfig.TopUpChoices, 'en')).toEqual(choices.map((amount) => ({ amount })));
  });
});

describe('the sum of a credit card', () => {
  it.each([
    ['tenths that binary numbers miss', [{ credit: 0.1 }, { credit: 0.2 }], 0.3],
    ['numeric texts and numbers', [{ credit: '20.00' }, { credit: 30 }], 50],
    ['cents', [{ credit: '100.05' }, { credit: '0.95' }, { credit: 0.01 }], 101.01],
    ['a credit that does not read', [{ credit: 'n/a' }, { credit: 5 }], 5],
    ['no grants', [], 0],
  ])('adds %s exactly', (_, grants, total) => {
    expect(grantsTotal(grants)).toBe(total);
  });
});

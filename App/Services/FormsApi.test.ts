import { deletionFormName, deletionReasonText } from './FormsApi';

describe('the account-deletion form', () => {
  it.each([
    ['UAT', 'sg', 'UAT_merchant_deletion'],
    ['UAT', 'tw', 'UAT_merchant_deletion'],
    ['DEV', 'hk', 'DEV_merchant_deletion'],
    ['PROD', 'sg', 'SG_merchant_deletion'],
    ['PROD', 'my', 'MY_merchant_deletion'],
  ])('in %s with region %s is %s', (env, region, form) => {
    expect(deletionFormName({ env, region })).toBe(form);
  });

  it.each([
    ['a free text', { key: 'OTHER', type: 'text', value: 'Moving abroad' } as const, 'OTHER: Moving abroad'],
    ['a choice', { key: 'TOO_EXPENSIVE', type: 'choice' } as const, 'TOO_EXPENSIVE'],
    [
      'a choice that carries a text',
      { key: 'DO_NOT_USE_OFTEN', type: 'choice', value: 'x' } as const,
      'DO_NOT_USE_OFTEN',
    ],
    ['no reason chosen', {}, undefined],
  ])('sends %s as %p', (_, reason, sent) => {
    expect(deletionReasonText(reason)).toBe(sent);
  });
});

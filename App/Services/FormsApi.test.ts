import { newRequestKey } from './Api/requestKey';
import { connectGatewaySession } from './Api/session';
import { create, deletionFormName, deletionReasonText } from './FormsApi';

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

describe('the session on the way to the forms service', () => {
  const savedEnv = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV = savedEnv;
  });

  it('a production build sends no request with the session to a plain-http address that is not loopback', async () => {
    process.env.EXPO_PUBLIC_ENV = 'PROD';
    const disconnect = connectGatewaySession({ authToken: () => 'c2Vzc2lvbg==' });
    try {
      const forms = create('http://forms.sendaro.test', { region: 'hk', env: 'PROD' });
      const answer = await forms.deleteEntityAccount(newRequestKey(), { email: 'a@b.c' });
      expect(answer).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR' });
    } finally {
      disconnect();
    }
  });
});

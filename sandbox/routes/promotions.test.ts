/** @jest-environment node */
// The referral history of the sandbox gateway, page by page.
import { rootStore } from '../../App/Config/RootStore';
import { newRequestKey } from '../../App/Services/Api/requestKey';
import { create } from '../../App/Services/ServerApi';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { setUpGatewaySession } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { createWorld } from '../world';
import { sampleAccounts } from '../world/fixtures/users';

const sandbox = setUpSandbox();
setUpGatewaySession();
const api = () => create(sandbox.url, { retries: 0 });
const account = sampleAccounts[0]!;

beforeEach(async () => {
  sandbox.state.world = createWorld('referral');
  const login = await api().login(newRequestKey(), account.user.email, account.password);
  const token = (login.data as { data: { token: string } }).data.token;
  rootStore.userStore.encodedAuthToken = encodeSessionCredential(account.user.email, token);
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

const codes = (answer: { data: unknown }) =>
  (answer.data as { data: { items: { promotion_code: { code: string } }[] } }).data.items.map(
    (item) => item.promotion_code.code,
  );

describe('the referral history', () => {
  it.each([
    ['mkt', 0, 20],
    ['mkt', 20, 0],
    ['delivery', 0, 3],
    ['delivery', 2, 1],
  ] as const)('of %s from offset %i answers %i items', async (type, offset, count) => {
    const answer = await api().getEntityReferralHistory({ type, offset });
    expect(answer.ok).toBe(true);
    expect(codes(answer)).toHaveLength(count);
  });

  it('refuses an unknown programme', async () => {
    const answer = await api().getEntityReferralHistory({ type: 'gifts' as 'mkt', offset: 0 });
    expect(answer.status).toBe(400);
  });
});

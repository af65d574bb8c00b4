/** @jest-environment node */
// The company account's update in the sandbox gateway: the Taiwan e-invoice options it keeps.
import { rootStore } from '../../App/Config/RootStore';
import { create } from '../../App/Services/ServerApi';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { setUpGatewaySession } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { createWorld } from '../world';
import { sampleAccounts } from '../world/fixtures/users';

const sandbox = setUpSandbox();
setUpGatewaySession();
const api = () => create(sandbox.url, { retries: 0 });
const hao = sampleAccounts.find((a) => a.user.first_name === 'Hao')!;

beforeEach(async () => {
  sandbox.state.world = createWorld();
  const login = await api().login(hao.user.email, hao.password);
  const token = (login.data as { data: { token: string } }).data.token;
  rootStore.userStore.encodedAuthToken = encodeSessionCredential(hao.user.email, token);
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

describe('the company account update', () => {
  it('keeps the invoice options sent, with the null fields as null, and answers them', async () => {
    const answer = await api().updateEntityInfo({
      tw_invoice_options: { email: 'tea@example.tw', tax_id_number: null, donation: true, love_code: '0520' },
      name: '山嵐茶館',
    });
    const expected = { email: 'tea@example.tw', tax_id_number: null, donation: true, love_code: '0520' };
    expect((answer.data as { data: { tw_invoice_options: unknown } }).data.tw_invoice_options).toEqual(
      expected,
    );
    const read = await api().getEntity();
    expect((read.data as { data: { tw_invoice_options: unknown; name: string } }).data).toMatchObject({
      tw_invoice_options: expected,
      name: '山嵐茶館',
    });
  });

  it('keeps a donation turned off as none', async () => {
    await api().updateEntityInfo({
      tw_invoice_options: {
        email: 'tea@example.tw',
        tax_id_number: '24536806',
        donation: null,
        love_code: null,
      },
    });
    const read = await api().getEntity();
    expect((read.data as { data: { tw_invoice_options: unknown } }).data.tw_invoice_options).toEqual({
      email: 'tea@example.tw',
      tax_id_number: '24536806',
      donation: null,
      love_code: null,
    });
  });
});

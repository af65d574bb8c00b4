/** @jest-environment node */
// The company account in the sandbox gateway: the Taiwan e-invoice options it keeps, and the address book.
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
const hao = sampleAccounts.find((a) => a.user.first_name === 'Hao')!;

beforeEach(async () => {
  sandbox.state.world = createWorld();
  const login = await api().login(newRequestKey(), hao.user.email, hao.password);
  const token = (login.data as { data: { token: string } }).data.token;
  rootStore.userStore.encodedAuthToken = encodeSessionCredential(hao.user.email, token);
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

describe('the company account update', () => {
  it('keeps the invoice options sent, with the null fields as null, and answers them', async () => {
    const answer = await api().updateEntityInfo(newRequestKey(), {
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
    await api().updateEntityInfo(newRequestKey(), {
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

describe('the address book of the account-settings world', () => {
  const amy = sampleAccounts.find((a) => a.user.entity_id === 501 && a.user.pickup_address_id)!;
  beforeEach(async () => {
    sandbox.state.world = createWorld('accountSettings');
    const login = await api().login(newRequestKey(), amy.user.email, amy.password);
    const token = (login.data as { data: { token: string } }).data.token;
    rootStore.userStore.encodedAuthToken = encodeSessionCredential(amy.user.email, token);
  });
  const page = async (offset: number) =>
    (await api().getStoredAddresses(undefined, undefined, offset)).data as {
      data: { addresses: { id: number; type: string }[]; total: number };
    };

  it('lists 25 addresses of both types, newest first, and puts a new one at the top', async () => {
    const first = await page(0);
    expect(first.data.total).toBe(25);
    expect(first.data.addresses.map((a) => a.id).slice(0, 3)).toEqual([8025, 8024, 8023]);
    expect(new Set((await page(20)).data.addresses.map((a) => a.type))).toEqual(
      new Set(['PICKUP', 'DROPOFF']),
    );

    await api().addAddress(newRequestKey(), {
      type: 'DROPOFF',
      address_line_1: '1 Austin Road West',
      name: 'Iris Ng',
      phone: '6777',
    });
    expect((await page(0)).data.addresses[0]!.id).toBe(8026);
  });

  it('makes a new default pickup address the user’s own', async () => {
    const me = async () =>
      ((await api().getCurrentUser()).data as { data: { pickup_address_id: number } }).data;
    expect((await me()).pickup_address_id).toBe(8020);
    await api().updateStoredAddress(newRequestKey(), 8023, {
      type: 'PICKUP',
      address_line_1: '93 Nathan Road',
      is_default: true,
    });
    expect((await me()).pickup_address_id).toBe(8023);
  });
});

/** @jest-environment node */
// The sandbox gateway checks a new purchase order as the gateway does; the codes are those the
// checkout reacts to.
import { formEncode } from '../../App/Services/Api/encoding';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { http } from '../http';
import { createSandbox, type Sandbox } from '../server';
import { sampleProducts } from '../world/fixtures/marketplace';
import { sampleSellerSession } from '../world/fixtures/purchaseOrders';
import { sampleSettings } from '../world/fixtures/settings';
import { sampleSession } from '../world/fixtures/users';
import { slotDays } from './catalogue';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

const { milkTea, pearls, pudding, sugarLess, brownSugar, winterMelon } = sampleProducts.hk;
const signedIn = (s: { email: string; token: string }) => ({
  Authorization: `Basic ${encodeSessionCredential(s.email, s.token)}`,
});
const session = signedIn(sampleSession);

const line = (product: { id: string | number }, quantity: number, packs: unknown[] = []) => ({
  product_id: product.id,
  quantity,
  notes: '',
  packs,
});
const teaWith = (quantity: number, pearlsPerTea: number) =>
  line(milkTea, quantity, [
    { pack_id: 401, products: [{ product_id: sugarLess.id, quantity: 1 }] },
    { pack_id: 402, products: [{ product_id: pearls.id, quantity: pearlsPerTea }] },
  ]);

function order(fields: Record<string, unknown> = {}) {
  const date = slotDays()[0]!;
  return {
    payment_type: 'CREDIT',
    payment_method: 'wallet',
    delivery_option: 'delivery',
    shop_id: 2001,
    dropoff_address_line_1: '18 Pedder Street',
    dropoff_address_line_2: '12/F',
    dropoff_date: date,
    shop_timeslot_id: `2001-${date.replace(/-/g, '')}-lunch`,
    origin: 'app',
    items: [teaWith(1, 1)],
    total_price: '63',
    ...fields,
  };
}

const post = (body: object, headers: Record<string, string> = session) =>
  http(`${sandbox.url}/merchant/purchase_orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: formEncode(body),
  });

beforeEach(async () => {
  await http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name: 'default' } });
});

describe('purchase orders at the sandbox gateway', () => {
  it('takes a sound order, counts its stock per unit and lists it for the buyer', async () => {
    const r = await post(order({ items: [teaWith(3, 2)], total_price: '114' }));
    expect(r.status).toBe(200);
    const created = JSON.parse(r.text).data;
    expect(created).toMatchObject({
      shop_id: 2001,
      total_price: 114,
      payment_status: 'success',
      reference_code: 'PO-HK-10001',
    });
    expect(
      sandbox.state.world.marketplace.hk.inventories.find((i) => i.product_id === pearls.id)!.stock,
    ).toBe(34);
    const mine = await http(`${sandbox.url}/merchant/purchase_orders/buyer?limit=1&offset=0`, {
      headers: session,
    });
    expect(JSON.parse(mine.text).data).toMatchObject({ total: 7, list: [{ id: created.id }] });
  });

  it.each([
    ['a total written for display', { total_price: '1.2K' }, '070022'],
    ['a total above the undiscounted price', { total_price: '999' }, '070022'],
    ['a product no longer sold', { items: [line(winterMelon, 1)] }, '070006'],
    [
      'a choice its pack does not offer',
      { items: [line(milkTea, 1, [{ pack_id: 401, products: [{ product_id: pudding.id, quantity: 1 }] }])] },
      '090002',
    ],
    ['more pack units than one order may hold', { items: [teaWith(3, 4)] }, '070007'],
    ['more than the stock left', { items: [line(brownSugar, 4)] }, '070006'],
    ['a slot that does not exist', { shop_timeslot_id: 'tomorrow-noon' }, '070011'],
    ['a payment method the region does not offer', { payment_method: 'mol' }, '090010'],
  ])('refuses %s', async (_name, fields, code) => {
    const r = await post(order(fields));
    expect([r.status, JSON.parse(r.text).meta.error_type]).toEqual([400, code]);
  });

  it('keeps one order for the buyer, the shop owner and the payment', async () => {
    const placed = JSON.parse((await post(order({ payment_method: 'apple' }))).text).data;
    expect(placed).toMatchObject({ payment_status: 'pending', transaction_id: `txn-${placed.id}` });
    expect(placed).not.toHaveProperty('buyer_user_id');
    expect(placed).not.toHaveProperty('transaction');
    const get = async (path: string, headers = session) =>
      JSON.parse((await http(`${sandbox.url}/merchant/purchase_orders${path}`, { headers })).text).data;
    const pendingTab = '/seller?shop_id=2001&statuses[0]=pending&statuses[1]=fulfilled&limit=10&offset=0';

    const owner = signedIn(sampleSellerSession);
    expect((await get(pendingTab, owner)).list.map((o: { id: number }) => o.id)).toContain(placed.id);
    await expect(get(`/${placed.id}/transaction`)).resolves.toMatchObject({
      id: placed.transaction_id,
      status: 'pending',
    });

    const paid = await http(
      `${sandbox.url}/merchant/purchase_orders/${placed.id}/transaction/${placed.transaction_id}`,
      { method: 'PUT', headers: session },
    );
    expect(JSON.parse(paid.text).data).toMatchObject({ id: placed.id, payment_status: 'success' });
    await expect(get(`/${placed.id}/transaction`)).resolves.toMatchObject({ status: 'success' });
    await expect(get(`/${placed.reference_code}`, owner)).resolves.toMatchObject({
      payment_status: 'success',
    });
    expect((await get('/buyer?limit=1&offset=0')).list[0]).toMatchObject({
      id: placed.id,
      payment_status: 'success',
    });
  });

  it('takes an order paid by wallet out of the company wallet once, and lists it there', async () => {
    const wallet = () => sandbox.state.world.wallets['501']!;
    const before = Number(wallet().credit.credit);
    const keyed = { ...session, 'Idempotency-Key': 'wallet-order-1' };
    const placed = JSON.parse((await post(order(), keyed)).text).data;
    // the same change sent again is answered as the first time, and charged once
    expect(JSON.parse((await post(order(), keyed)).text).data.id).toBe(placed.id);
    const profile = await http(`${sandbox.url}/merchant/profiles`, { headers: session });
    expect(JSON.parse(profile.text).data.credit.credit).toBe(before - 63);
    // listed as the gateway lists a payment from the wallet
    expect(wallet().transactions.at(-1)).toMatchObject({
      type: 'DEBIT',
      amount: 63,
      description: `Purchase ${placed.reference_code}`,
      status: 'Success',
    });
    // a card pays the next order: the wallet stays as it is
    expect((await post(order({ payment_method: 'stripe' }))).status).toBe(200);
    expect(Number(wallet().credit.credit)).toBe(before - 63);
  });

  it('refuses an order paid by wallet that the wallet cannot pay, and takes nothing', async () => {
    await http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name: 'checkoutLowCredit' } });
    const r = await post(order());
    expect([r.status, JSON.parse(r.text).meta.error_type]).toEqual([400, '005003']);
    expect(sandbox.state.world.wallets['501']!.credit.credit).toBe(5);
    expect(sandbox.state.world.purchaseOrders.some((o) => o.id > 10000)).toBe(false);
    expect(
      sandbox.state.world.marketplace.hk.inventories.find((i) => i.product_id === pearls.id)!.stock,
    ).toBe(40);
  });

  it('needs a session', async () => {
    expect((await post(order(), {})).status).toBe(401);
  });

  it('points the featured products of the settings at a product of the catalogue', () => {
    const featured = JSON.parse(sampleSettings.find((s) => s.key === 'featured_products')!.value);
    expect(featured.products).toEqual([{ shop_id: 2001, product_id: milkTea.id }]);
  });
});

describe('the checkout worlds', () => {
  const load = (name: string) => http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name } });
  const promo = (code: string, method: string) =>
    http(
      `${sandbox.url}/merchant/purchase_orders/promo?code=${code}&shop_id=2001&amount=100&payment_method=${method}&product_ids=[]`,
      { headers: session },
    );
  const slotsOf = async () =>
    JSON.parse((await http(`${sandbox.url}/public/shops/2001/timeslots?product_ids[0]=${milkTea.id}`)).text)
      .data.time_slots as { slots: unknown[] }[];

  it('refuses the next order once with the chosen code, then takes the same order', async () => {
    await load('checkoutSlotTaken');
    const refused = await post(order());
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).meta).toMatchObject({ error_type: '070008', error_display: false });
    expect((await post(order())).status).toBe(200);
  });

  it('gives tomorrow no slot in the world of a full first day', async () => {
    await load('checkoutFirstDayFull');
    expect((await slotsOf()).map((day) => day.slots.length)).toEqual([0, 3, 3]);
  });

  it.each([
    ['stripe', 200, undefined],
    ['wallet', 400, '066014'],
  ])('takes the card-only code with %s: %p', async (method, status, code) => {
    await load('checkoutCardOnlyCode');
    const r = await promo('CARDONLY', method);
    expect(r.status).toBe(status);
    if (code) expect(JSON.parse(r.text).meta.error_type).toBe(code);
  });

  it('leaves Amy $5 of credit in the world of a short wallet', async () => {
    await load('checkoutLowCredit');
    const r = await http(`${sandbox.url}/merchant/profiles`, { headers: session });
    expect(JSON.parse(r.text).data.credit.credit).toBe(5);
  });
});

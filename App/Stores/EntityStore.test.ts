import { runInAction } from 'mobx';

import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { sampleEntities } from '../../sandbox/world/fixtures/entities';
import { RootStore } from '../Config/RootStore';
import { callsOf } from '../Platform/analytics/fake';
import type { StoredAddress } from '../Services/Api/types';
import { SendaroError } from '../Services/ApiError';

jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const api = setUpFakeGateway();
const hk = sampleEntities[501]!;
const tw = sampleEntities[504]!;

let root: RootStore;
beforeEach(() => {
  root = new RootStore();
});
const store = () => root.entityStore;
const events = () => callsOf('logEvent').map(([name]) => name);

/** An answer the test lets arrive when it wants. */
function held<T>() {
  let arrive!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const address = (id: number, fields: Partial<StoredAddress> = {}): StoredAddress => ({
  ...hk.addresses[0]!,
  id,
  ...fields,
});

describe('the company account', () => {
  it('is empty while it loads and filled when the answer arrives', async () => {
    runInAction(() => (store().entity = { id: 1, name: 'Old' }));
    const answer = held<ReturnType<typeof okAnswer>>();
    api.getEntity.mockReturnValue(answer.promise);
    const loading = store().getEntityRequest();
    expect(store().entity).toEqual({});
    expect(store().gettingEntity).toBe(true);
    answer.arrive(okAnswer(hk.entity));
    await expect(loading).resolves.toBe(true);
    expect(store().entity).toEqual(hk.entity);
    expect(store().gettingEntity).toBe(false);
  });

  it.each([
    ['a refusal', refusedAnswer(400, { error_type: '002005' }), '002005'],
    ['no answer', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['a list instead of a record', okAnswer([hk.entity]), 'undefined'],
  ])('stays empty after %s and keeps the error', async (_, answer, type) => {
    api.getEntity.mockResolvedValue(answer);
    await expect(store().getEntityRequest()).resolves.toBe(false);
    expect(store().entity).toEqual({});
    expect(store().lastError?.error_type).toBe(type);
    expect(store().gettingEntity).toBe(false);
  });

  it('sends the changed fields and takes the answer as the record', async () => {
    const changed = { ...tw.entity, name: '山嵐茶館 (永康)' };
    api.updateEntityInfo.mockResolvedValue(okAnswer(changed));
    const fields = { tw_invoice_options: { donation: true, love_code: '8585' }, name: changed.name };
    await expect(store().updateEntityInfoRequest(fields)).resolves.toBe(true);
    expect(api.updateEntityInfo).toHaveBeenCalledWith(expect.any(String), fields);
    expect(store().entity).toEqual(changed);
    expect(store().updatingEntity).toBe(false);
    expect(events()).toEqual(['update_entity']);
  });

  it('keeps the record and the error when a change is refused', async () => {
    runInAction(() => (store().entity = hk.entity));
    api.updateEntityInfo.mockResolvedValue(refusedAnswer(400, { error_type: '002001' }));
    await expect(store().updateEntityInfoRequest({ website: 'nope' })).resolves.toBe(false);
    expect(store().entity).toEqual(hk.entity);
    expect(store().lastError?.error_type).toBe('002001');
  });

  it('sets both busy flags while the subscription changes', async () => {
    const answer = held<ReturnType<typeof okAnswer>>();
    api.subscribeTier.mockReturnValue(answer.promise);
    const changing = store().subscribeTierRequest(true);
    expect([store().updatingEntity, store().changingSubscribe]).toEqual([true, true]);
    answer.arrive(okAnswer({ ...hk.entity, is_tier_subscribed: true }));
    await expect(changing).resolves.toBe(true);
    expect([store().updatingEntity, store().changingSubscribe]).toEqual([false, false]);
    expect(store().entity.is_tier_subscribed).toBe(true);
    expect(api.subscribeTier).toHaveBeenCalledWith(expect.any(String), true);
  });

  it('empties the tier while it reloads and after a failure', async () => {
    api.getTier.mockResolvedValueOnce(okAnswer(hk.tier));
    await store().getTierRequest();
    expect(store().tier).toEqual(hk.tier);
    api.getTier.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await store().getTierRequest();
    expect(store().tier).toEqual({});
    expect(store().lastError?.error_type).toBe('networkUnavailable');
  });

  it('verifies the phone with the encoded code', async () => {
    api.verifyEntity.mockResolvedValueOnce(okAnswer(null));
    await expect(store().verifyEntityRequest('ODUyOTEyMzQ1Njc6MTIzNDU2')).resolves.toBe(true);
    expect(api.verifyEntity).toHaveBeenCalledWith(expect.any(String), 'ODUyOTEyMzQ1Njc6MTIzNDU2', 'phone');
    api.verifyEntity.mockResolvedValueOnce(refusedAnswer(400, { error_type: '002007' }));
    await expect(store().verifyEntityRequest('x')).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe('002007');
  });

  it('creates a referral code for the account and starts reloading it, without waiting, to show the code', async () => {
    runInAction(() => (store().entity = hk.entity));
    api.createReceiverPromotionCode.mockResolvedValue(okAnswer(null));
    const withCode = { ...hk.entity, referral_codes: { ...hk.entity.referral_codes, mkt: 'HK-MKT-501' } };
    const reload = held<ReturnType<typeof okAnswer>>();
    api.getEntity.mockReturnValue(reload.promise);
    await store().createReceiverPromotionCode({ type: 'mkt' });
    expect(api.createReceiverPromotionCode).toHaveBeenCalledWith(expect.any(String), {
      type: 'mkt',
      metadata: { sender_entity_id: 501 },
    });
    // done while the account's answer is still on its way
    expect(api.getEntity).toHaveBeenCalledTimes(1);
    expect(store().gettingEntity).toBe(true);
    reload.arrive(okAnswer(withCode));
    await new Promise((r) => setImmediate(r));
    expect(store().entity.referral_codes?.mkt).toBe('HK-MKT-501');
  });

  it('asks for one referral code at a time, and none before the account is loaded', async () => {
    api.createReceiverPromotionCode.mockResolvedValue(okAnswer(null));
    await expect(store().createReceiverPromotionCode({ type: 'mkt' })).resolves.toBeNull();
    expect(api.createReceiverPromotionCode).not.toHaveBeenCalled();

    runInAction(() => (store().entity = hk.entity));
    const answer = held<ReturnType<typeof okAnswer>>();
    api.createReceiverPromotionCode.mockReturnValue(answer.promise);
    api.getEntity.mockResolvedValue(okAnswer(hk.entity));
    const first = store().createReceiverPromotionCode({ type: 'delivery' });
    expect(store().creatingReferralCode).toBe(true);
    await expect(store().createReceiverPromotionCode({ type: 'delivery' })).resolves.toBeNull();
    answer.arrive(okAnswer(null));
    await expect(first).resolves.toBeNull();
    expect(api.createReceiverPromotionCode).toHaveBeenCalledTimes(1);
    expect(store().creatingReferralCode).toBe(false);
  });

  it('keeps the shown code when the code request fails, and answers the failure', async () => {
    runInAction(() => (store().entity = hk.entity));
    api.createReceiverPromotionCode.mockResolvedValue(refusedAnswer(400, { error_type: '007005' }));
    const failure = await store().createReceiverPromotionCode({ type: 'mkt' });
    expect(failure?.error_type).toBe('007005');
    expect(api.getEntity).not.toHaveBeenCalled();
    expect(store().entity).toEqual(hk.entity);
    expect(store().lastError?.error_type).toBe('007005');
    expect(store().creatingReferralCode).toBe(false);
  });

  it('keeps e-invoice settings locally, also before the account is loaded', () => {
    const options = { email: 'a@b.test', tax_id_number: '24536806', donation: false, love_code: '' };
    store().setEntityTWInvoiceOptions(options);
    expect(store().entity).toEqual({ tw_invoice_options: options });
    expect(api.updateEntityInfo).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after sign-out', async () => {
    const answer = held<ReturnType<typeof okAnswer>>();
    api.getEntity.mockReturnValue(answer.promise);
    const loading = store().getEntityRequest();
    store().clearAccountData();
    answer.arrive(okAnswer(hk.entity));
    await expect(loading).resolves.toBe(false);
    expect(store().entity).toEqual({});
    expect(store().gettingEntity).toBe(false);
  });
});

describe('what the account may use', () => {
  it('keeps the service types and the options as sent', async () => {
    api.getServiceTypes.mockResolvedValue(okAnswer({ service_types: hk.serviceTypes }));
    api.getMerchantOptions.mockResolvedValue(okAnswer(hk.merchantOptions));
    await expect(store().getServiceTypes()).resolves.toBe(true);
    await expect(store().getMerchantOptions()).resolves.toBe(true);
    expect(store().serviceTypes).toEqual(hk.serviceTypes);
    expect(store().merchantOptions).toEqual(hk.merchantOptions);
  });

  it('keeps the offerings in answer order, each with its id, name and priority', async () => {
    api.getServiceOfferings.mockResolvedValue(okAnswer({ entity_services: hk.serviceOfferings }));
    await store().getServiceOffering();
    expect(store().serviceOfferings.map((o) => [o.service_offering_id, o.priority])).toEqual([
      ['so-hk-bulky-next-day', 5],
      ['so-hk-priority-45', 10],
    ]);
    expect(store().serviceOfferings[1]).toMatchObject({
      id: 'so-hk-priority-45',
      service_type: 'express',
      service_time: 45,
      service_offering_name: { en: 'Priority express 45 min', zh: '優先特快 45 分鐘' },
    });
  });

  it.each([
    ['getServiceTypes', 'getServiceTypes'],
    ['getServiceOffering', 'getServiceOfferings'],
    ['getMerchantOptions', 'getMerchantOptions'],
  ] as const)('%s clears the last error, then rejects with the gateway’s code', async (action, endpoint) => {
    runInAction(() => (store().lastError = { error_type: 'old' }));
    api[endpoint].mockResolvedValue(refusedAnswer(400, { error_type: '002000', error_message: 'Nope' }));
    const attempt = store()[action]();
    await expect(attempt).rejects.toBeInstanceOf(SendaroError);
    await expect(attempt).rejects.toThrow('002000');
    expect(store().lastError).toBeNull();
  });

  it('rejects an answer without its list as a failure', async () => {
    api.getServiceTypes.mockResolvedValue(okAnswer({}));
    await expect(store().getServiceTypes()).rejects.toThrow('undefined');
  });
});

describe('the address book', () => {
  it('appends only the addresses not yet held and knows when all are in', async () => {
    runInAction(() => (store().storedAddresses = [address(1), address(2), address(3)]));
    const page = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => address(id));
    api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: page, total: 17 }));
    await expect(store().getStoredAddressesRequest({ type: 'PICKUP', offset: 3 })).resolves.toBe(true);
    expect(api.getStoredAddresses).toHaveBeenCalledWith('PICKUP', undefined, 3);
    expect(store().storedAddresses.map((a) => a.id)).toEqual(page.map((a) => a.id));
    expect(store().limitAddress).toBe(false);

    const rest = [11, 12, 13, 14, 15, 16, 17].map((id) => address(id));
    api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: rest, total: 17 }));
    await store().getStoredAddressesRequest({ offset: 10 });
    expect(store().storedAddresses).toHaveLength(17);
    expect(store().limitAddress).toBe(true);
  });

  it('keeps the rows held when a page fails, with the page’s error, and clears it with the next page', async () => {
    runInAction(() => {
      store().storedAddresses = [address(1)];
      store().limitAddress = false;
    });
    api.getStoredAddresses.mockResolvedValue(refusedAnswer(500));
    await expect(store().getStoredAddressesRequest({ offset: 1 })).resolves.toBe(false);
    expect(store().storedAddresses.map((a) => a.id)).toEqual([1]);
    expect(store().storedAddressesError).toBeTruthy();
    expect(store().gettingStoredAddresses).toBe(false);

    api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: [address(2)], total: 2 }));
    await store().getStoredAddressesRequest({ offset: 1 });
    expect(store().storedAddresses.map((a) => a.id)).toEqual([1, 2]);
    expect(store().storedAddressesError).toBeNull();
  });

  it('reloads from the first page, replacing the rows: a new first address shows, changed rows refresh', async () => {
    runInAction(() => (store().storedAddresses = [address(1), address(2, { name: 'Old' }), address(3)]));
    const first = [address(9), address(1), address(2, { name: 'New' })];
    api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: first, total: 4 }));
    await store().getStoredAddressesRequest({ offset: 3, fromStart: true });
    expect(api.getStoredAddresses).toHaveBeenCalledWith(undefined, undefined, 0);
    expect(store().storedAddresses.map((a) => [a.id, a.name])).toEqual([
      [9, 'Amy Chan'],
      [1, 'Amy Chan'],
      [2, 'New'],
    ]);
    expect(store().limitAddress).toBe(false);
  });

  it('drops a page that arrives after a reload from the start or after leaving', async () => {
    const late = held<ReturnType<typeof okAnswer>>();
    api.getStoredAddresses.mockReturnValueOnce(late.promise);
    const more = store().getStoredAddressesRequest({ offset: 0 });
    api.getStoredAddresses.mockResolvedValueOnce(okAnswer({ addresses: [address(5)], total: 1 }));
    await store().getStoredAddressesRequest({ fromStart: true });
    late.arrive(okAnswer({ addresses: [address(1), address(2)], total: 2 }));
    await expect(more).resolves.toBe(false);
    expect(store().storedAddresses.map((a) => a.id)).toEqual([5]);

    const afterLeaving = held<ReturnType<typeof okAnswer>>();
    api.getStoredAddresses.mockReturnValueOnce(afterLeaving.promise);
    const page = store().getStoredAddressesRequest({ offset: 1 });
    store().resetAddresses();
    afterLeaving.arrive(okAnswer({ addresses: [address(6)], total: 2 }));
    await page;
    expect(store().storedAddresses).toEqual([]);
    expect(store().limitAddress).toBe(false);
  });

  it.each([
    ['a create', () => store().postAddressRequest({ type: 'DROPOFF', address_line_1: 'x' }), 'addAddress'],
    ['an update', () => store().updateAddressRequest(address(2)), 'updateStoredAddress'],
  ] as const)('sends %s once while it runs', async (_what, save, endpoint) => {
    const answer = held<ReturnType<typeof okAnswer>>();
    api[endpoint].mockReturnValue(answer.promise);
    const first = save();
    await expect(save()).resolves.toBe(false);
    answer.arrive(okAnswer(address(2)));
    await expect(first).resolves.toBe(true);
    expect(api[endpoint]).toHaveBeenCalledTimes(1);
    api[endpoint].mockResolvedValue(okAnswer(address(2)));
    await expect(save()).resolves.toBe(true);
  });

  it('replaces a changed address in place and sends the fields without the id', async () => {
    runInAction(() => (store().storedAddresses = [address(1), address(2), address(3)]));
    const changed = address(2, { name: 'Ben Wong (front desk)' });
    api.updateStoredAddress.mockResolvedValue(okAnswer(changed));
    const { id: _id, ...fields } = changed;
    await expect(store().updateAddressRequest(changed)).resolves.toBe(true);
    expect(api.updateStoredAddress).toHaveBeenCalledWith(expect.any(String), 2, fields);
    expect(store().storedAddresses.map((a) => a.name)).toEqual([
      'Amy Chan',
      'Ben Wong (front desk)',
      'Amy Chan',
    ]);
    expect(events()).toEqual(['update_address']);
  });

  it('does not add a created address; it arrives with the next page', async () => {
    api.addAddress.mockResolvedValue(okAnswer(address(99)));
    await expect(store().postAddressRequest({ type: 'DROPOFF', address_line_1: 'x' })).resolves.toBe(true);
    expect(store().storedAddresses).toEqual([]);
    expect(events()).toEqual(['create_address']);
  });

  it('looks addresses up by type in capitals and keeps none of them', async () => {
    api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: hk.addresses, total: 5 }));
    const found = store().fetchStoredAddresses({ type: 'dropoff', query: 'Quarry' });
    expect(store().gettingStoredAddresses).toBe(true);
    await expect(found).resolves.toEqual({ addresses: hk.addresses, total: 5 });
    expect(api.getStoredAddresses).toHaveBeenCalledWith('DROPOFF', 'Quarry');
    expect(store().storedAddresses).toEqual([]);
    expect(store().gettingStoredAddresses).toBe(false);
  });

  it('clears its busy flag when the look-up fails', async () => {
    api.getStoredAddresses.mockResolvedValue(failedAnswer());
    await expect(store().fetchStoredAddresses({ type: 'pickup' })).rejects.toBeInstanceOf(SendaroError);
    expect(store().gettingStoredAddresses).toBe(false);
  });
});

describe('the referral history', () => {
  const page = (from: number, count: number) => ({
    items: Array.from({ length: count }, (_, i) => ({
      redeemed: false,
      promotion_code: { id: from + i, code: `R${from + i}` },
      entity: { name: `Friend ${from + i}` },
    })),
  });
  const offsets = () => api.getEntityReferralHistory.mock.calls.map(([query]) => query);

  it.each([
    [20, 0, [0, 20]],
    [7, 0, [0, 7]],
  ])('pages on after a page of %i until a page of %i items, then stops', async (first, second, sent) => {
    api.getEntityReferralHistory
      .mockResolvedValueOnce(okAnswer(page(0, first)))
      .mockResolvedValueOnce(okAnswer(page(first, second)));
    await store().getReferralHistoryRequest({ type: 'mkt' });
    await store().getReferralHistoryRequest({ type: 'mkt', more: true });
    await store().getReferralHistoryRequest({ type: 'mkt', more: true });
    expect(offsets()).toEqual(sent.map((offset) => ({ type: 'mkt', limit: 20, offset })));
    expect(store().referralHistory).toHaveLength(first);
    expect(store().referralHistoryMore).toBe(false);
    expect(store().gettingReferralHistory).toBe(false);
  });

  it('asks no next page while one is on its way', async () => {
    api.getEntityReferralHistory.mockResolvedValueOnce(okAnswer(page(0, 20)));
    await store().getReferralHistoryRequest({ type: 'mkt' });
    const answer = held<ReturnType<typeof okAnswer>>();
    api.getEntityReferralHistory.mockReturnValueOnce(answer.promise);
    const loading = store().getReferralHistoryRequest({ type: 'mkt', more: true });
    await store().getReferralHistoryRequest({ type: 'mkt', more: true });
    answer.arrive(okAnswer(page(20, 3)));
    await loading;
    expect(api.getEntityReferralHistory).toHaveBeenCalledTimes(2);
    expect(store().referralHistory).toHaveLength(23);
  });

  it('applies only the latest load: a page of the earlier programme arriving late is dropped', async () => {
    const mkt = held<ReturnType<typeof okAnswer>>();
    api.getEntityReferralHistory
      .mockReturnValueOnce(mkt.promise)
      .mockResolvedValueOnce(okAnswer(page(100, 3)));
    const first = store().getReferralHistoryRequest({ type: 'mkt' });
    await store().getReferralHistoryRequest({ type: 'delivery' });
    mkt.arrive(okAnswer(page(0, 20)));
    await first;
    expect(store().referralHistory.map((item) => item.promotion_code?.code)).toEqual([
      'R100',
      'R101',
      'R102',
    ]);
    expect(store().gettingReferralHistory).toBe(false);
  });

  it('adds nothing for a failed page, keeps its error and tries the same offset again', async () => {
    api.getEntityReferralHistory
      .mockResolvedValueOnce(okAnswer(page(0, 20)))
      .mockResolvedValueOnce(failedAnswer())
      .mockResolvedValueOnce(okAnswer(page(20, 2)));
    await store().getReferralHistoryRequest({ type: 'delivery' });
    await store().getReferralHistoryRequest({ type: 'delivery', more: true });
    expect(store().referralHistory).toHaveLength(20);
    expect(store().gettingReferralHistory).toBe(false);
    expect(store().referralHistoryMore).toBe(true);
    expect(store().referralHistoryError).not.toBeNull();
    await store().getReferralHistoryRequest({ type: 'delivery', more: true });
    expect(offsets().map((query) => query.offset)).toEqual([0, 20, 20]);
    expect(store().referralHistory).toHaveLength(22);
    expect(store().referralHistoryError).toBeNull();
  });

  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' })],
    ['an HTML page', bodyAnswer('<html>not json')],
    ['a page that is no list', okAnswer({ items: 'unexpected' })],
    ['a text in place of the page', okAnswer('unexpected')],
  ])('keeps the failure of a first page read after %s, until the next load', async (_, failure) => {
    api.getEntityReferralHistory.mockResolvedValueOnce(failure).mockResolvedValueOnce(okAnswer(page(0, 3)));
    await store().getReferralHistoryRequest({ type: 'mkt' });
    expect(store().referralHistory).toEqual([]);
    expect(store().referralHistoryError).not.toBeNull();
    expect(store().gettingReferralHistory).toBe(false);
    const again = store().getReferralHistoryRequest({ type: 'mkt' });
    expect(store().referralHistoryError).toBeNull();
    await again;
    expect(store().referralHistory).toHaveLength(3);
  });

  it('asks for no next page while no first page is held: a failed one is asked for again from the start', async () => {
    api.getEntityReferralHistory.mockResolvedValueOnce(failedAnswer());
    await store().getReferralHistoryRequest({ type: 'mkt' });
    await store().getReferralHistoryRequest({ type: 'mkt', more: true });
    expect(offsets()).toEqual([{ type: 'mkt', limit: 20, offset: 0 }]);
    expect(store().referralHistoryError).not.toBeNull();
  });

  it('a reset empties the list at once and starts from the first page', async () => {
    api.getEntityReferralHistory.mockResolvedValueOnce(okAnswer(page(0, 5)));
    await store().getReferralHistoryRequest({ type: 'mkt' });
    api.getEntityReferralHistory.mockReturnValueOnce(held<ReturnType<typeof okAnswer>>().promise);
    void store().getReferralHistoryRequest({ type: 'delivery' });
    expect(store().referralHistory).toEqual([]);
    expect(store().gettingReferralHistory).toBe(true);
    expect(offsets()[1]).toEqual({ type: 'delivery', limit: 20, offset: 0 });
  });
});

import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../jest/app';
import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { RootStore } from '../Config/RootStore';
import { alerts } from '../Platform/alert/fake';
import { Analytics } from '../Services/Analytics';

const api = setUpFakeGateway();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.region = 'hk'));
});
afterEach(() => jest.restoreAllMocks());

// The error alert marks `alertOpen` of the layout store it is connected to.
setUpServiceStores(() => root);

const store = () => root.addressStore;

describe('getAddressSuggestions', () => {
  it('asks with the typed text and the current region, also after the region changes', async () => {
    const found = [{ id: 'p1', address: "1 Queen's Road Central", description: 'Central' }];
    api.getAddressSuggestions.mockResolvedValue(okAnswer(found));
    await expect(store().getAddressSuggestions('queen')).resolves.toEqual(found);
    runInAction(() => (root.settingsStore.region = 'sg'));
    await store().getAddressSuggestions('orchard');
    expect(api.getAddressSuggestions.mock.calls).toEqual([
      [{ address: 'queen', region: 'hk' }],
      [{ address: 'orchard', region: 'sg' }],
    ]);
  });

  it('an empty list answers an empty list; entries that are not records are left out', async () => {
    api.getAddressSuggestions.mockResolvedValueOnce(okAnswer([]));
    await expect(store().getAddressSuggestions('zzz')).resolves.toEqual([]);
    api.getAddressSuggestions.mockResolvedValueOnce(okAnswer([null, 'x', { id: 'p2' }]));
    await expect(store().getAddressSuggestions('x')).resolves.toEqual([{ id: 'p2' }]);
  });

  it.each([
    ['a refused answer', refusedAnswer(500, { error_type: 'internalServerError' }), 'internalServerError'],
    ['no answer', failedAnswer('NETWORK_ERROR'), 'networkUnavailable'],
    ['an answer that is not a list', okAnswer({ suggestions: [] }), undefined],
    ['a body that is not the envelope', bodyAnswer('<html>'), undefined],
  ])('%s rejects with the ApiError and shows nothing', async (_case, answer, type) => {
    api.getAddressSuggestions.mockResolvedValue(answer);
    const error = await store()
      .getAddressSuggestions('queen')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ error_type: type ?? expect.any(String) });
    expect(alerts).toEqual([]);
  });
});

describe('getPlaceDetail', () => {
  it.each([
    ['numbers', { lat: 22.28, lng: 114.15 }],
    ['numeric text', { lat: '22.28', lng: '114.15' }],
  ])('answers the point as decimal numbers, from %s', async (_case, point) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    api.getPlaceDetail.mockResolvedValue(okAnswer(point));
    await expect(store().getPlaceDetail({ id: 'p1', description: 'Central' })).resolves.toEqual({
      lat: 22.28,
      lng: 114.15,
    });
    expect(api.getPlaceDetail).toHaveBeenCalledWith({ id: 'p1', description: 'Central' });
    expect(logEvent).toHaveBeenCalledWith('get_place_detail');
  });

  it.each([
    ['a refused answer', refusedAnswer(400, { error_type: '008001' })],
    ['no point', okAnswer({})],
    ['a point that is not a number', okAnswer({ lat: 'north', lng: '114' })],
    ['an empty coordinate', okAnswer({ lat: '', lng: 114 })],
  ])('%s rejects with an ApiError, without an alert', async (_case, answer) => {
    api.getPlaceDetail.mockResolvedValue(answer);
    await expect(store().getPlaceDetail({ id: 'p1' })).rejects.toHaveProperty('error_type');
    expect(alerts).toEqual([]);
  });
});

describe('checkServiceArea', () => {
  const point = { type: 'dropoff', latitude: 22.28, longitude: 114.15, entity_id: 0 };

  it('a served point answers true and shows nothing', async () => {
    api.checkServiceArea.mockResolvedValue(okAnswer(null));
    await expect(store().checkServiceArea(point)).resolves.toBe(true);
    expect(api.checkServiceArea).toHaveBeenCalledWith(point);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a point outside the area', refusedAnswer(400, { error_type: '019005' })],
    ['the network down', failedAnswer('NETWORK_ERROR')],
    ['a time-out', failedAnswer('TIMEOUT_ERROR')],
  ])('%s shows one error alert and answers false', async (_case, answer) => {
    api.checkServiceArea.mockResolvedValue(answer);
    await expect(store().checkServiceArea(point)).resolves.toBe(false);
    expect(alerts).toHaveLength(1);
    expect(root.layoutStore.alertOpen).toBe(true);
  });

  it('a request that throws answers false too, and never rejects', async () => {
    api.checkServiceArea.mockRejectedValue(new Error('bug'));
    await expect(store().checkServiceArea(point)).resolves.toBe(false);
    expect(alerts).toHaveLength(1);
  });
});

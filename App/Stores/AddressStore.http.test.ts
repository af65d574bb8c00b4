/** @jest-environment node */
// The address store against the sandbox gateway, over HTTP, in every region.
import { runInAction } from 'mobx';

import { swapGateway } from '../../jest/gateway';
import { setUpSandbox } from '../../jest/sandbox';
import { pointOutsideServiceAreas, samplePlaces } from '../../sandbox/world/fixtures/places';
import { RootStore } from '../Config/RootStore';
import { alerts } from '../Platform/alert/fake';
import { create } from '../Services/ServerApi';

jest.mock('../Config/AppConfig', () => ({ AppConfig: { Api: {}, UpdateRegion: jest.fn() } }));

const sandbox = setUpSandbox();
let root: RootStore;
let restoreGateway: () => void;

beforeEach(() => {
  restoreGateway = swapGateway(create(sandbox.url, { retries: 2, retryDelayBase: 1, timeout: 2000 }));
  root = new RootStore();
});
afterEach(() => restoreGateway());

const regions = ['hk', 'sg', 'my', 'tw'] as const;

describe.each(regions)('in %s', (region) => {
  beforeEach(() => runInAction(() => (root.settingsStore.region = region)));

  it('every place of the region is found by its address and resolves to a served point', async () => {
    const own = samplePlaces.filter((p) => p.region === region);
    for (const place of own) {
      const [suggestion] = await root.addressStore.getAddressSuggestions(place.address);
      expect(suggestion).toMatchObject({
        id: place.id,
        address: place.address,
        description: place.description,
      });
      const point =
        suggestion!.lat === undefined
          ? await root.addressStore.getPlaceDetail({
              id: suggestion!.id,
              description: suggestion!.description,
            })
          : { lat: Number(suggestion!.lat), lng: Number(suggestion!.lng) };
      expect(point).toEqual({ lat: place.lat, lng: place.lng });
      const served = await root.addressStore.checkServiceArea({
        type: 'dropoff',
        latitude: point.lat,
        longitude: point.lng,
        entity_id: 0,
      });
      expect(served).toBe(true);
    }
    expect(alerts).toEqual([]);
  });

  it('the reverse geocode names the place at its point', async () => {
    const place = samplePlaces.find((p) => p.region === region)!;
    const r = await create(sandbox.url).getReverseGeoCode({ latlng: `${place.lat},${place.lng}` });
    expect(r.data?.meta).toMatchObject({ code: 200 });
    expect(r.data?.data?.results?.[0]).toEqual({
      formatted_address: `${place.address}, ${place.description}`,
      place_id: place.id,
    });
  });
});

it('a word of places in several regions finds the current region’s only', async () => {
  const ids = async (region: string) => {
    runInAction(() => (root.settingsStore.region = region));
    return (await root.addressStore.getAddressSuggestions('road')).map((s) => s.id);
  };
  expect(await ids('hk')).toEqual(['place-hk-1', 'place-hk-2']);
  expect(await ids('sg')).toEqual(['place-sg-1']);
  expect(await ids('tw')).toEqual(['place-tw-1', 'place-tw-2']);
});

describe('failures', () => {
  beforeEach(() => runInAction(() => (root.settingsStore.region = 'hk')));

  it('nothing typed, or nothing found: an empty list', async () => {
    await expect(root.addressStore.getAddressSuggestions('')).resolves.toEqual([]);
    await expect(root.addressStore.getAddressSuggestions('Atlantis')).resolves.toEqual([]);
  });

  it('an unknown place rejects with the gateway’s code', async () => {
    await expect(root.addressStore.getPlaceDetail({ id: 'nowhere' })).rejects.toMatchObject({
      error_type: '008001',
    });
  });

  it('a point outside the service area: the gateway’s refusal is shown once, and false', async () => {
    const served = await root.addressStore.checkServiceArea({
      type: 'dropoff',
      latitude: pointOutsideServiceAreas.lat,
      longitude: pointOutsideServiceAreas.lng,
      entity_id: 0,
    });
    expect(served).toBe(false);
    expect(alerts).toHaveLength(1);
  });

  it('the network down: after the retries, one alert and false', async () => {
    sandbox.fault('drop', '/merchant/address/service_area');
    const served = await root.addressStore.checkServiceArea({
      type: 'dropoff',
      latitude: 22.28,
      longitude: 114.15,
      entity_id: 0,
    });
    expect(served).toBe(false);
    expect(sandbox.requests().length).toBe(3);
    expect(alerts).toHaveLength(1);
  });
});

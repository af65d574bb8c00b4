import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { aShop, samplePoints } from '../../../../jest/marketplace';
import { debugLogger } from '../../../Config/debugLogger';
import { RootStore } from '../../../Config/RootStore';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { ServerResponse, Shop } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import type { ShopDetailProps } from '../sceneProps';
import { useShopPage } from './useShopPage';

const api = setUpFakeGateway();
let root: RootStore;
let pop: jest.SpyInstance;
let page: ReturnType<typeof useShopPage>;

function Probe(props: ShopDetailProps) {
  page = useShopPage(props);
  return null;
}

const draw = async (props: ShopDetailProps) => {
  const view = render(
    <StoreContext.Provider value={root}>
      <Probe {...props} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
  return (next: ShopDetailProps) =>
    view.rerender(
      <StoreContext.Provider value={root}>
        <Probe {...next} />
      </StoreContext.Provider>,
    );
};

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  root = new RootStore();
  const central = samplePoints.hk.central;
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.shoppingStore.dropoffAddressLine1 = central.addressLine1;
    root.shoppingStore.dropoffAddressLine2 = central.addressLine2;
    root.shoppingStore.dropoffLat = central.lat;
    root.shoppingStore.dropoffLng = central.lng;
  });
  api.getShop.mockImplementation(async (id) => okAnswer(aShop(Number(id))));
  api.getBestShop.mockResolvedValue(okAnswer(aShop(2001)));
  api.getDistricts.mockResolvedValue(okAnswer({ area: 'HK-HKI', district: 'HK-CW' }));
  api.getInventories.mockResolvedValue(okAnswer([]));
  api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
  api.getAvailableTimeslots.mockResolvedValue(okAnswer({ timeslots: [] }));
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

describe('loading the shop page', () => {
  it('loads the shop, its coverage, inventories, collections and slot in turn', async () => {
    await draw({ shop_id: '2002' });
    expect(api.getShop).toHaveBeenCalledWith('2002');
    expect(api.getBestShop).not.toHaveBeenCalled();
    expect(api.getDistricts).toHaveBeenCalled();
    expect(api.getInventories).toHaveBeenCalledWith({ shop_id: 2002, limit: 500 });
    expect(api.getShopCollections).toHaveBeenCalledWith({
      shop_id: 2002,
      limit: 100,
      inventory_statuses: ['active', 'sold_out'],
    });
    expect(api.getAvailableTimeslots).toHaveBeenCalledWith({ shop_ids: ['2002'] });
    expect(page).toMatchObject({ loading: false, error: null });
    expect(root.shoppingStore.goodCoverage).toBe(true);
  });

  it.each([
    ['a slug', 'petal-and-stem', { shop_slug: 'petal-and-stem' }],
    ['digits', '2002', { shop_id: '2002' }],
  ])('asks for the best branch by %s near the drop-off point', async (_, shopId, sent) => {
    await draw({ shop_id: shopId, getBestShop: true });
    const { lat, lng } = samplePoints.hk.central;
    expect(api.getBestShop).toHaveBeenCalledWith({ lat, lng, ...sent });
    expect(api.getShop).not.toHaveBeenCalled();
  });

  it('tells of a disabled shop and goes back, loading nothing more', async () => {
    api.getShop.mockResolvedValue(okAnswer(aShop(2002, { status: 'disabled' })));
    await draw({ shop_id: 2002 });
    expect(alerts.map((a) => a.message)).toEqual(['Link is no longer valid']);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(api.getInventories).not.toHaveBeenCalled();
  });

  it('keeps a failed step for the retry, which loads again', async () => {
    api.getShopCollections.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await draw({ shop_id: 2002 });
    expect(page.loading).toBe(true);
    expect(page.error).toBeTruthy();
    expect(api.getAvailableTimeslots).not.toHaveBeenCalled();
    await act(async () => {
      await page.retry();
    });
    expect(page).toMatchObject({ loading: false, error: null });
    expect(api.getShop).toHaveBeenCalledTimes(2);
  });

  it('loads a newer shop after the earlier one’s answer, which never lands over it', async () => {
    const first = deferred<ServerResponse<Shop>>();
    api.getShop.mockImplementationOnce(() => first.promise);
    const redraw = await draw({ shop_id: 2001 });
    redraw({ shop_id: 2003 });
    await act(async () => {});
    // The second load waits for the first request to end.
    expect(api.getShop).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(okAnswer(aShop(2001))));
    expect(api.getShop.mock.calls).toEqual([[2001], [2003]]);
    expect(root.shopStore.shop?.id).toBe(2003);
    expect(api.getInventories.mock.calls).toEqual([[{ shop_id: 2003, limit: 500 }]]);
    expect(page.loading).toBe(false);
  });

  it.each([
    ['loads again with the best branch', true, 2],
    ['only checks the coverage without it', false, 1],
  ])('on a new drop-off address %s', async (_, getBestShop, loads) => {
    await draw({ shop_id: '2001', getBestShop });
    const districts = api.getDistricts.mock.calls.length;
    await act(async () => {
      runInAction(() => (root.shoppingStore.dropoffAddressLine1 = '700 Nathan Road, Mong Kok'));
    });
    const asked = getBestShop ? api.getBestShop : api.getShop;
    expect(asked).toHaveBeenCalledTimes(loads);
    expect(api.getDistricts.mock.calls.length).toBe(districts + 1);
  });

  it('writes a failed coverage check of a new address to the debug log only', async () => {
    const warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => true);
    await draw({ shop_id: '2001' });
    api.getDistricts.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await act(async () => {
      runInAction(() => (root.shoppingStore.dropoffAddressLine1 = '700 Nathan Road, Mong Kok'));
    });
    expect(warn).toHaveBeenCalledWith('the coverage of the new address was not checked', expect.anything());
    expect(page).toMatchObject({ loading: false, error: null });
    warn.mockRestore();
  });
});

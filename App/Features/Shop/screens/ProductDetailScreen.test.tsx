import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { aShop, inventoriesOf, packsOf, products } from '../../../../jest/marketplace';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { Analytics } from '../../../Services/Analytics';
import { StoreContext } from '../../../Services/Hooks';
import type { ProductDetailProps } from '../sceneProps';
import { ProductDetailScreen } from './ProductDetailScreen';

const api = setUpFakeGateway();
const { milkTea, brownSugar, winterMelon } = products.hk;
const inventories = Object.values(inventoriesOf(2001)).filter(
  (inv, i, all) => all.findIndex((x) => x.product_id === inv.product_id) === i,
);
const collections = [
  {
    id: 501,
    collection_id: 5001,
    type: 'grid',
    collection: { label: { en: 'Best sellers' }, products: [milkTea, brownSugar] },
  },
];

let root: RootStore;
let pop: jest.SpyInstance;
let replace: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeAll(async () => {
  updateI18nRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.settingsStore.region = 'hk';
  });
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  replace = jest.spyOn(Actions, 'replace').mockImplementation(() => {});
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  api.getShop.mockImplementation(async (id: number) => okAnswer(aShop(id)));
  api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: collections }));
  api.getInventories.mockResolvedValue(okAnswer(inventories));
  api.getProductPacks.mockImplementation(async ({ product_id }: { product_id: string }) =>
    okAnswer({ product_packs: packsOf()[product_id] ?? [] }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
setUpServiceStores(() => root);

async function open(props: ProductDetailProps) {
  render(
    <StoreContext.Provider value={root}>
      <ProductDetailScreen {...props} />
    </StoreContext.Provider>,
  );
  for (let i = 0; i < 5; i++) await act(async () => {});
}

const inventoryOf = (id: string | number) => inventories.find((i) => String(i.product_id) === String(id))!;

describe('the product page', () => {
  it('from a link by slug: finds the product near the drop-off point and reports the view with its slug', async () => {
    api.getBestInventory.mockResolvedValue(okAnswer(inventoryOf(milkTea.id)));
    await open({ product_slug: String(milkTea.slug) });
    screen.getByRole('heading', { name: String(milkTea.name) });
    expect(api.getBestInventory).toHaveBeenCalledWith(
      expect.objectContaining({ product_slug: milkTea.slug }),
    );
    expect(logEvent).toHaveBeenCalledWith('mkt_product', {
      hitType: 'event',
      eventCategory: 'mkt_product',
      eventAction: 'view',
      eventLabel: `HK|${String(milkTea.slug)}`,
    });
  });

  it.each([
    ['the product', winterMelon.id, {}],
    ['the shop', milkTea.id, { status: 'disabled' }],
  ])('%s switched off: "Link is no longer valid", back, no view reported', async (_, id, shopFields) => {
    api.getBestInventory.mockResolvedValue(okAnswer(inventoryOf(id)));
    api.getShop.mockResolvedValue(okAnswer(aShop(2001, shopFields)));
    await open({ product_id: String(id) });
    expect(alerts.at(-1)?.message).toBe('Link is no longer valid');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(api.getProductPacks).not.toHaveBeenCalled();
  });

  it('shows a failure with its message; OK goes back one scene', async () => {
    api.getBestInventory.mockResolvedValue(refusedAnswer(404, { error_type: '070000' }));
    await open({ product_id: String(milkTea.id) });
    expect(alerts.at(-1)?.message).toBe('Product does not exist');
    expect(pop).not.toHaveBeenCalled();
    act(() => pressAlertButton('OK'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('goes back once, without an alert, for a product of no collection', async () => {
    api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
    api.getBestInventory.mockResolvedValue(okAnswer(inventoryOf(milkTea.id)));
    await open({ product_id: String(milkTea.id) });
    await act(async () => {});
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(0);
  });

  it('after an add from outside a shop, the shop page takes the page’s place; from inside, back one scene', async () => {
    api.getBestInventory.mockResolvedValue(okAnswer(inventoryOf(brownSugar.id)));
    await open({ product_id: String(brownSugar.id) });
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(root.shoppingStore.items).toHaveLength(1);
    expect(replace).toHaveBeenCalledWith('shopDetailScreen', { shop_id: 2001 });

    screen.unmount();
    await open({ product_id: String(brownSugar.id), shop_id: 2001 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(root.shoppingStore.items[0]!.quantity).toBe(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

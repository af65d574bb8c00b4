import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { aLine, aShop, inventoriesOf, packsOf, products } from '../../../../jest/marketplace';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { alerts } from '../../../Platform/alert/fake';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import { ReorderButton } from './ReorderButton';
import { ViewCartBar } from './ViewCartBar';

const api = setUpFakeGateway();
const { milkTea, pearls, roses } = products.hk;

const order = {
  id: 9001,
  reference_code: 'PO-9001',
  status: 'delivered',
  shop: aShop(2001),
  items: [
    { id: 1, group_id: null, product: milkTea, quantity: 2, notes: '' },
    { id: 2, group_id: 1, product: pearls, quantity: 1, notes: '' },
  ],
} as unknown as PurchaseOrder;

let root: RootStore;
beforeAll(async () => {
  updateI18nRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  api.getProductPacks.mockImplementation(async ({ product_id }: { product_id: string }) =>
    okAnswer({ product_packs: packsOf()[product_id] ?? [] }),
  );
  api.getInventories.mockImplementation(async ({ shop_id }: { shop_id: number }) =>
    okAnswer(Object.values(inventoriesOf(shop_id))),
  );
});
setUpServiceStores(() => root);

async function draw(status: string) {
  render(
    <StoreContext.Provider value={root}>
      <ReorderButton order={order} orderStatus={status} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
}

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Reorder' }));
  for (let i = 0; i < 4; i++) await act(async () => {});
};

describe('the re-order button', () => {
  it.each(['pending', 'pendingPayment'])('shows no button for an order %s', async (status) => {
    await draw(status);
    expect(screen.queryByRole('button', { name: 'Reorder' })).toBeNull();
  });

  it('into an empty cart: adds the lines at once, the cart’s shop becomes the order’s, then packs and stock load', async () => {
    await draw('delivered');
    await press();
    expect(root.shoppingStore.items).toHaveLength(1);
    expect(root.shoppingStore.items[0]).toMatchObject({ product: { id: milkTea.id }, quantity: 2 });
    expect(
      Object.values(root.shoppingStore.items[0]!.packs ?? {}).flatMap((p) => Object.keys(p.products)),
    ).toEqual([String(pearls.id)]);
    expect(root.shoppingStore.shop?.id).toBe(2001);
    expect(api.getInventories).toHaveBeenCalledWith({ shop_id: 2001, limit: 500 });
    expect(root.shopStore.inventories[String(milkTea.id)]).toBeDefined();
  });

  it('a cart of another shop: Cancel adds nothing and leaves the catalogue’s shop; Clear cart starts over', async () => {
    runInAction(() => {
      root.shoppingStore.shop = aShop(2002);
      root.shoppingStore.items = [aLine('rose0001', roses, 1)];
      root.shopStore.setShop(aShop(2002));
    });
    await draw('delivered');
    await press();
    screen.getByText(`Your cart with ${String(aShop(2002).name)} will be cleared`);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(root.shoppingStore.items.map((l) => l.id)).toEqual(['rose0001']);
    expect(root.shopStore.shop?.id).toBe(2002);

    await press();
    fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    await act(async () => {});
    expect(root.shoppingStore.items.map((l) => l.product.id)).toEqual([milkTea.id]);
    expect(root.shoppingStore.shop?.id).toBe(2001);
    expect(root.shopStore.shop?.id).toBe(2001);
  });

  it('a failed packs read adds nothing, ends the busy state and shows the error', async () => {
    api.getProductPacks.mockResolvedValue(refusedAnswer(500, { error_type: 'boom' }));
    await draw('delivered');
    await press();
    expect(root.shoppingStore.items).toEqual([]);
    expect(alerts.at(-1)?.title).toBe('Error');
    expect(screen.getByRole('button', { name: 'Reorder' })).not.toBeDisabled();
  });
});

describe('the view-cart bar', () => {
  it('counts the lines and the valid lines’ subtotal, with two decimals', async () => {
    runInAction(() => {
      root.shoppingStore.shop = aShop(2001);
      root.shoppingStore.items = [
        aLine('line0001', milkTea, 3, { 402: [{ product: pearls, quantity: 2, price: 2 }] }),
        aLine('line0002', milkTea, 1),
        aLine('line0003', milkTea, 1),
      ];
    });
    render(
      <StoreContext.Provider value={root}>
        <ViewCartBar disabled={false} />
      </StoreContext.Provider>,
    );
    for (let i = 0; i < 4; i++) await act(async () => {});
    screen.getByText('3');
    screen.getByText('VIEW CART');
    // (28 + 2 × 2) × 3 + 28 + 28, pack prices as the loaded packs give them (pearls at their own 5).
    screen.getByText('$170.00');
  });
});

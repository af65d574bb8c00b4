import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { Inventory, Product, ProductPack } from '../../../Services/Api/types';
import type { CartItem } from '../../Shop';
import PurchaseCartModal from './PurchaseCartModal';

const api = setUpFakeGateway();

const product = (n: number, name: string, price: number): Product => ({ id: `p${n}`, name, price });
const tea = product(1, 'Milk Tea', 25);
const toppings = [
  product(2, 'Pearls', 5),
  product(3, 'Pudding', 6),
  product(4, 'Jelly', 4),
  product(5, 'Sago', 3),
];
const inventory = (p: Product, status = 'active'): Inventory => ({
  product_id: p.id,
  product: p,
  shop_id: 2001,
  status,
  purchase_cap: 20,
});
const pack: ProductPack = {
  pack_id: 402,
  label: { en: 'Toppings' },
  min_quantity: 0,
  max_quantity: 3,
  multiple_per_choice: true,
  pack: { id: 402, name: 'Toppings', items: toppings.map((p) => ({ id: p.id, pack_item: { price: -1 } })) },
};
const line = (id: string): CartItem => ({ id, product: tea, quantity: 2, notes: '', packs: {} });

let root: RootStore;
let pop: jest.SpyInstance;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  root = new RootStore();
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  // what the cart's load left: the cart's shop is the catalogue shop, with its packs
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.shopStore.shop = { id: 2001, name: 'Lucky Bubble Tea', status: 'active' };
    root.shopStore.productPacks = { [tea.id]: [pack] };
    root.shoppingStore.shop = { id: 2001, name: 'Lucky Bubble Tea' };
    root.shoppingStore.items = [line('a')];
  });
  api.getDiscounts.mockResolvedValue(okAnswer([]));
  api.getInventories.mockResolvedValue(
    okAnswer([
      inventory(tea),
      inventory(toppings[0]!),
      inventory(toppings[1]!, 'sold_out'),
      inventory(toppings[2]!, 'draft'),
      inventory(toppings[3]!, 'disabled'),
    ]),
  );
});
afterEach(() => pop.mockRestore());

const open = async (item: CartItem = root.shoppingStore.items[0]!, onSuccess = jest.fn()) => {
  render(
    <StoreProvider root={root}>
      <PurchaseCartModal item={item} onSuccess={onSuccess} />
    </StoreProvider>,
  );
  await act(async () => {});
  await act(async () => {});
  return onSuccess;
};

describe('the cart item modal', () => {
  it('loads the cart shop’s stock and offers the choices on sale or sold out', async () => {
    await open();
    expect(api.getInventories).toHaveBeenCalledWith({ shop_id: 2001, limit: 500 });
    await screen.findByText('Toppings');
    expect(screen.queryAllByText(/Pearls/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/Pudding/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Jelly/)).toBeNull();
    expect(screen.queryByText(/Sago/)).toBeNull();
  });

  it('keeps the stock loaded when the read fails, telling nobody', async () => {
    runInAction(() => (root.shopStore.inventories = { [tea.id]: inventory(tea) }));
    api.getInventories.mockResolvedValue(refusedAnswer(500, {}));
    await open();
    expect(Object.keys(root.shopStore.inventories)).toEqual([tea.id]);
    expect(alerts).toEqual([]);
  });

  it('saves the line in place and then calls onSuccess', async () => {
    const onSuccess = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Quantity +' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(root.shoppingStore.items.map((l) => [l.id, l.quantity])).toEqual([['a', 3]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks before removing: Cancel keeps the line and the modal', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect([alerts[0]?.title, alerts[0]?.message]).toEqual(['Remove?', '']);
    pressAlertButton('Cancel');
    expect(root.shoppingStore.items).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('Confirm on the only line empties the cart, clears its shop and closes', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await act(async () => pressAlertButton('Confirm'));
    expect([root.shoppingStore.items, root.shoppingStore.shop]).toEqual([[], null]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

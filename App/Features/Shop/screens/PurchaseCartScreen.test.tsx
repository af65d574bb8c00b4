import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { Inventory, Product, ProductPack, Shop } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import { emptyCampaignResult } from '../stores/DiscountEngine';
import type { CartItem } from '../stores/ShoppingStore';
import PurchaseCartScreen from './PurchaseCartScreen';

const api = setUpFakeGateway();

const product = (n: number, name: string, price: number): Product => ({
  id: `p${n}`,
  name,
  slug: name.toLowerCase().replace(/ /g, '-'),
  price,
});
const tea = product(1, 'Milk Tea', 25);
const cake = product(2, 'Mango Cake', 50);
const sugar = product(3, 'Less Sugar', 0);

const inventory = (p: Product, fields: Partial<Inventory> = {}): Inventory => ({
  product_id: p.id,
  product: p,
  shop_id: 2001,
  status: 'active',
  purchase_cap: 20,
  ...fields,
});
const theShop = (fields: Partial<Shop> = {}): Shop => ({
  id: 2001,
  name: 'Lucky Bubble Tea',
  status: 'active',
  checkout_threshold: -1,
  free_delivery_threshold: 200,
  delivery_fee: 30,
  ...fields,
});
const sweetness: ProductPack = {
  pack_id: 401,
  label: { en: 'Sweetness' },
  pack: { id: 401, name: 'Sweetness', items: [{ id: sugar.id, pack_item: { price: 0 } }] },
};
const line = (id: string, p: Product, quantity: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  product: p,
  quantity,
  notes: '',
  packs: {},
  ...fields,
});
const withSugar = (id: string, quantity: number) =>
  line(id, tea, quantity, {
    packs: {
      '401': {
        pack_id: 401,
        products: { [sugar.id]: { product_id: sugar.id, product_label: 'Less Sugar', quantity: 1 } },
      },
    },
  });

let root: RootStore;
let opened: jest.SpyInstance[];
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  opened = (
    [
      'purchaseCartModal',
      'purchaseCheckoutScreen',
      'loginSignUpScreen',
      'shopDetailScreen',
      'popTo',
      'pop',
    ] as const
  ).map((key) => jest.spyOn(Actions, key).mockImplementation(() => {}));
  api.getDiscounts.mockResolvedValue(okAnswer([]));
  api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [] }));
});
afterEach(() => opened.forEach((spy) => spy.mockRestore()));

/** A stored cart of these lines in shop 2001, and the gateway's stock and shop. */
function stored(lines: CartItem[], { stock = [inventory(tea), inventory(cake)], shop = theShop() } = {}) {
  runInAction(() => {
    root.shoppingStore.items = lines;
    root.shoppingStore.shop = theShop();
  });
  api.getInventories.mockResolvedValue(okAnswer(stock));
  api.getShop.mockResolvedValue(okAnswer(shop));
}

const draw = async (refresh?: unknown) => {
  const view = render(
    <StoreContext.Provider value={root}>
      <PurchaseCartScreen refresh={refresh} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
  return view;
};

const checkout = () => screen.getByRole('button', { name: 'Checkout' });
const disabled = (element: ReturnType<typeof checkout>) => !!element.props.accessibilityState?.disabled;

describe('the cart', () => {
  it('loads the packs of every line, the shop’s stock by id and slug, and the shop, then sums the lines', async () => {
    stored([line('a', tea, 2), line('b', cake, 2)]);
    await draw();
    expect(api.getProductPacks.mock.calls).toEqual([
      [{ product_id: 'p1', limit: 100 }],
      [{ product_id: 'p2', limit: 100 }],
    ]);
    expect(api.getInventories).toHaveBeenCalledWith({ shop_id: 2001, limit: 500 });
    expect(api.getShop).toHaveBeenCalledWith(2001);
    expect(Object.keys(root.shopStore.inventories).sort()).toEqual(['mango-cake', 'milk-tea', 'p1', 'p2']);
    expect(root.shopStore.shop?.id).toBe(2001);
    screen.getByText('Lucky Bubble Tea');
    screen.getByText('Add $50 to get free delivery');
    expect(within(screen.getByTestId('cart-subtotal')).getByText('$150.00')).toBeTruthy();
    expect(disabled(checkout())).toBe(false);
    expect(screen.queryByText('Unavailable items')).toBeNull();
  });

  it.each([
    [
      '80 against a minimum of 100',
      { checkout_threshold: 100 },
      [line('a', tea, 2), line('b', product(9, 'Tart', 30), 1)],
      '$100 minimum',
    ],
    ['a shop switched off', { status: 'disabled' }, [line('a', cake, 3)], 'Shop is unavailable'],
  ])('holds Checkout for %s, with the reason at the top', async (_name, shop, lines, reason) => {
    stored(lines, {
      shop: theShop(shop),
      stock: [inventory(tea), inventory(cake), inventory(product(9, 'Tart', 30))],
    });
    await draw();
    screen.getByText(reason);
    expect(disabled(checkout())).toBe(true);
  });

  it('says Free Delivery from 200', async () => {
    stored([line('a', cake, 4)]);
    await draw();
    screen.getByText('Free Delivery');
  });

  it('lists a sold-out line and one without stock here under Unavailable items; Remove all keeps the rest', async () => {
    stored([line('a', tea, 1), line('b', cake, 1), line('c', product(7, 'Gone', 10), 1)], {
      stock: [inventory(tea), inventory(cake, { status: 'sold_out' })],
    });
    // the product no longer offered has no packs either
    api.getProductPacks.mockImplementation(async ({ product_id }: { product_id: string }) =>
      product_id === 'p7' ? refusedAnswer(404, { error_type: '070000' }) : okAnswer({ product_packs: [] }),
    );
    await draw();
    const section = screen.getByTestId('cart-unavailable');
    expect(within(section).getAllByText('Item unavailable')).toHaveLength(2);
    expect(within(section).queryByRole('button', { name: /^Edit/ })).toBeNull();
    screen.getByText('Remove all unavailable items');
    expect(disabled(checkout())).toBe(true);
    // the sums count only the line that can be ordered
    expect(within(screen.getByTestId('cart-subtotal')).getByText('$25.00')).toBeTruthy();

    fireEvent.press(within(section).getAllByRole('button', { name: 'See other items' })[0]!);
    expect(Actions.shopDetailScreen).toHaveBeenCalledWith({ shop_id: 2001, getBestShop: true });

    fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    await act(async () => {});
    expect(root.shoppingStore.items.map((l) => l.id)).toEqual(['a']);
    expect(disabled(checkout())).toBe(false);
  });

  it('empties a cart whose shop does not serve the drop-off point on Remove all', async () => {
    stored([line('a', cake, 1), line('b', tea, 1)], {
      stock: [inventory(cake), inventory(tea, { status: 'sold_out' })],
    });
    await draw();
    act(() => runInAction(() => (root.shoppingStore.goodCoverage = false)));
    screen.getByText('Shop is unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    await act(async () => {});
    expect([root.shoppingStore.items, root.shoppingStore.shop]).toEqual([[], null]);
    screen.getByText("Let's Shop on Sendaro");
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(Actions.pop).toHaveBeenCalled();
  });

  it('asks to update a line of 5 against a cap of 3, which opens it for editing', async () => {
    stored([line('a', tea, 5)], { stock: [inventory(tea, { purchase_cap: 3 })] });
    await draw();
    screen.getByText('Only 3 items left.');
    screen.getByText('Please remove some items to proceed');
    fireEvent.press(screen.getByRole('button', { name: 'Update cart' }));
    expect(Actions.purchaseCartModal).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ id: 'a' }) }),
    );
    // the modal is closed by going back once the line is saved
    (Actions.purchaseCartModal as unknown as jest.Mock).mock.calls[0][0].onSuccess();
    expect(Actions.pop).toHaveBeenCalled();
  });

  it('titles a withdrawn pack Unavailable items, lists its choice and holds Checkout', async () => {
    stored([withSugar('a', 1)], { stock: [inventory(tea), inventory(sugar)] });
    api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [] }));
    await draw();
    screen.getByText('One or more items below are unavailable, please choose another variation.');
    screen.getByText('- Less Sugar');
    within(screen.getByTestId('cart-line-pack')).getByText('Unavailable items');
    expect(disabled(checkout())).toBe(true);
  });

  it('titles a pack still offered with its label', async () => {
    stored([withSugar('a', 1)], { stock: [inventory(tea), inventory(sugar)] });
    api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [sweetness] }));
    await draw();
    within(screen.getByTestId('cart-line-pack')).getByText('Sweetness');
    screen.getByText('x1 Less Sugar');
    expect(disabled(checkout())).toBe(false);
  });

  it('shows the discounts: 95 and - 10, and a subtotal of 85.00', async () => {
    stored([line('a', cake, 2)]);
    const output = { ...emptyCampaignResult(), totalProductDiscountAmount: 5, totalCartDiscountAmount: 10 };
    jest.spyOn(root.discountStore, 'calculateCampaignDiscounts').mockImplementation(async () => {
      runInAction(() => (root.discountStore.cartDiscountsOutput = output));
      return output;
    });
    await draw();
    screen.getByText('HKD 95');
    screen.getByText('- HKD 10');
    within(screen.getByTestId('cart-subtotal')).getByText('$85.00');
  });

  it('sends a signed-out buyer to sign in first, then back to the cart and on to the checkout', async () => {
    stored([line('a', cake, 2)]);
    await draw();
    fireEvent.press(checkout());
    expect(root.userStore.intent).toBe('shop');
    expect(Actions.purchaseCheckoutScreen).not.toHaveBeenCalled();
    const [[props]] = (Actions.loginSignUpScreen as unknown as jest.Mock).mock.calls;
    expect(props).toEqual(expect.objectContaining({ origin: 'mkt', hideNavBar: true }));
    props.onSuccess();
    expect(Actions.popTo).toHaveBeenCalledWith('_purchaseCartScreen');
    expect(Actions.purchaseCheckoutScreen).toHaveBeenCalled();
  });

  it('opens the checkout for a signed-in buyer', async () => {
    stored([line('a', cake, 2)]);
    runInAction(() => (root.userStore.loggedIn = true));
    await draw();
    fireEvent.press(checkout());
    expect(Actions.purchaseCheckoutScreen).toHaveBeenCalled();
    expect(Actions.loginSignUpScreen).not.toHaveBeenCalled();
  });

  it('shows a failed load with a retry that loads again', async () => {
    stored([line('a', cake, 2)]);
    api.getInventories.mockResolvedValueOnce(refusedAnswer(500, {}));
    await draw();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(disabled(checkout())).toBe(false);
  });

  it('loads again for a new refresh value, and points a password reset at the login it opens', async () => {
    stored([line('a', cake, 2)]);
    const view = await draw(1);
    view.rerender(
      <StoreContext.Provider value={root}>
        <PurchaseCartScreen refresh={2} />
      </StoreContext.Provider>,
    );
    await act(async () => {});
    expect(api.getInventories).toHaveBeenCalledTimes(2);
    root.layoutStore.forgotPasswordSuccess?.();
    expect(Actions.popTo).toHaveBeenCalledWith('_loginSignUpScreen');
  });

  it('invites to shop when the cart is empty, without a request', async () => {
    await draw();
    screen.getByText('Check out Shop on Sendaro and place your order here');
    expect(api.getInventories).not.toHaveBeenCalled();
  });
});

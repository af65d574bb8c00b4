import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { aLine, aShop, inventoriesOf, packsOf, products } from '../../../../jest/marketplace';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import type { Product } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import type { EditorItem } from '../hooks/useProductItemEditor';
import { ProductItemEditor, type ProductItemEditorProps } from './ProductItemEditor';

const { milkTea, brownSugar, pearls, sugarNormal } = products.hk;

let root: RootStore;
beforeAll(async () => {
  updateI18nRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  root.shopStore.setShop(aShop(2001));
  root.shopStore.setInventories(inventoriesOf(2001));
  // Products without packs have an empty list once their packs are loaded.
  root.shopStore.setProductPacks({ ...packsOf(), [String(brownSugar.id)]: [] });
});
setUpServiceStores(() => root);

const newItem = (product: Product): EditorItem => ({
  product,
  quantity: 1,
  notes: '',
  packs: Object.fromEntries(
    (packsOf()[String(product.id)] ?? []).map((p) => [
      String(p.pack_id),
      { pack_id: p.pack_id, products: {} },
    ]),
  ),
});

async function draw(props: Partial<ProductItemEditorProps> & { item: EditorItem }) {
  const onSuccess = jest.fn();
  render(
    <StoreContext.Provider value={root}>
      <ProductItemEditor onSuccess={onSuccess} statuses={['active', 'sold_out']} {...props} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
  return onSuccess;
}

const addButton = () => screen.getByRole('button', { name: 'Add to cart' });
const control = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the product item editor', () => {
  it('asks for the required sweetness before the line can be added, then adds it and calls back', async () => {
    const onSuccess = await draw({ item: newItem(milkTea) });
    expect(control('Add to cart')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: String(sugarNormal.name) }));
    expect(control('Add to cart')).not.toBeDisabled();
    fireEvent.press(addButton());
    expect(root.shoppingStore.items).toHaveLength(1);
    expect(root.shoppingStore.items[0]!.packs?.['401']?.products[String(sugarNormal.id)]).toMatchObject({
      quantity: 1,
    });
    expect(root.shoppingStore.shop?.id).toBe(2001);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('empties a cart of another shop only after "Clear cart"; Cancel leaves it as it was', async () => {
    runInAction(() => {
      root.shoppingStore.shop = aShop(2002);
      root.shoppingStore.items = [aLine('other001', brownSugar, 3)];
    });
    const onSuccess = await draw({ item: newItem(brownSugar) });
    // The other shop's lines do not count here: the product is not sold out.
    fireEvent.press(addButton());
    screen.getByText('Start new order?');
    screen.getByText(`Your cart with ${String(aShop(2002).name)} will be cleared`);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(root.shoppingStore.items.map((l) => l.id)).toEqual(['other001']);
    expect(onSuccess).not.toHaveBeenCalled();

    fireEvent.press(addButton());
    fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(root.shoppingStore.items).toHaveLength(1);
    expect(root.shoppingStore.items[0]!.product.id).toBe(brownSugar.id);
    expect(root.shoppingStore.shop?.id).toBe(2001);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled "Sold out" footer for a new line at the cap; editing that line keeps Save and Remove', async () => {
    // Brown sugar latte: stock 3 counted against a cap of 5, so 3 is the most.
    const line = aLine('line0001', brownSugar, 3);
    runInAction(() => {
      root.shoppingStore.shop = aShop(2001);
      root.shoppingStore.items = [line];
    });
    await draw({ item: newItem(brownSugar) });
    expect(control('Sold out')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();

    screen.unmount();
    await draw({ item: { ...line }, editing: true, onRemove: () => {} });
    screen.getByRole('button', { name: 'Save' });
    screen.getByRole('button', { name: 'Remove' });
  });

  it('keeps a topping of little stock from being taken when another line already uses it', async () => {
    // Another line of 3 milk teas with pearls once each uses 3 pearls of a stock of 3.
    runInAction(() => {
      root.shoppingStore.shop = aShop(2001);
      root.shoppingStore.items = [aLine('other001', milkTea, 3, { 402: [{ product: pearls, quantity: 1 }] })];
      const inventories = { ...root.shopStore.inventories };
      inventories[String(pearls.id)] = { ...inventories[String(pearls.id)]!, stock: 3 };
      root.shopStore.setInventories(inventories);
    });
    await draw({ item: newItem(milkTea) });
    expect(control(`${String(pearls.name)} +`)).toBeDisabled();
    fireEvent.press(control(`${String(pearls.name)} +`));
    expect(screen.queryByText('+ $5 each')).not.toBeNull();
  });

  it('shows the product picture once it has loaded, and the placeholder in its place when it fails', async () => {
    await draw({ item: newItem(milkTea) });
    const picture = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === milkTea.image_url && typeof node.props.onLoad === 'function',
      )[0]!;
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    screen.unmount();
    await draw({ item: newItem(milkTea) });
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // a screen reader meets the placeholder under the product's name
    expect(screen.getByRole('img', { name: String(milkTea.name) }).props.testID).toBe('image-placeholder');
  });

  it('takes notes no longer than a cart line keeps, and holds back longer notes kept from before', async () => {
    const withNotes = {
      ...brownSugar,
      additional_notes: { label: { en: 'Message on the cup' }, enabled: true, required: false },
    } as Product;
    await draw({ item: { ...newItem(withNotes), notes: 'n'.repeat(201) } });
    const notes = screen.getByLabelText('Message on the cup');
    expect(notes.props.maxLength).toBe(200);
    expect(screen.getByTestId('product-notes-error')).toHaveTextContent('Please enter at most 200 characters');
    expect(notes.props['aria-invalid']).toBe(true);
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(notes, 'Happy birthday');
    expect(screen.queryByTestId('product-notes-error')).toBeNull();
    expect(addButton()).not.toBeDisabled();
  });
});

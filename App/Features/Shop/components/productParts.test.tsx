import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { updateI18nRegion } from '../../../I18n';
import type { Inventory } from '../../../Services/Api/types';
import { AddToCartFooter, type AddToCartFooterProps } from './AddToCartFooter';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { RemainingStockBar } from './RemainingStockBar';

beforeAll(async () => {
  updateI18nRegion('hk');
  await loadIconFonts();
});

const inv = (fields: Partial<Inventory> = {}): Inventory => ({
  product_id: 'p',
  shop_id: 1,
  status: 'active',
  product: { id: 'p' },
  purchase_cap: 5,
  ...fields,
});

describe('ProductCard', () => {
  const draw = (props: Partial<ProductCardProps> = {}) => {
    const onAdd = jest.fn();
    render(
      <ProductCard
        product={{
          id: 'p',
          name: 'Milk Tea',
          price: 80,
          original_price: 100,
          inventory: inv(),
          ...props.product,
        }}
        onAdd={onAdd}
        quantityInCart={0}
        language="en"
        {...props}
      />,
    );
    return { onAdd, add: screen.getByRole('button', { name: 'Add to cart: Milk Tea' }) };
  };

  it('shows the price, the struck original and the discount; the add button adds', () => {
    const { onAdd, add } = draw();
    screen.getByText('HKD 80');
    screen.getByText('HKD 100');
    screen.getByText('-20%');
    fireEvent.press(add);
    expect(onAdd).toHaveBeenCalled();
  });

  it.each([
    ['no inventory', { inventory: undefined }, 0],
    ['the cart holds the cap', { inventory: inv({ purchase_cap: 3 }) }, 3],
    [
      'a sale not open yet',
      { inventory: inv({ from_date: '2099-01-01T00:00:00Z', to_date: '2099-02-01T00:00:00Z' }) },
      0,
    ],
  ])('%s: "Sold out", no stock bar, add disabled', (_, product, q) => {
    const { onAdd, add } = draw({
      product: { id: 'p', name: 'Milk Tea', price: 80, ...product },
      quantityInCart: q,
    });
    screen.getByText('Sold out');
    expect(screen.queryByTestId('remaining-stock-bar')).toBeNull();
    fireEvent.press(add);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('shows no percentage for an original price of 0 or none, a badge of the cart’s units, and cuts the description', () => {
    draw({
      product: {
        id: 'p',
        name: 'Milk Tea',
        price: 80,
        original_price: 0,
        inventory: inv(),
        short_description: { en: `${'a'.repeat(80)}\nmore` },
      },
      quantityInCart: 2,
    });
    expect(screen.queryByText(/%$/)).toBeNull();
    screen.getByText('x2');
    screen.getByText(`${'a'.repeat(75)}...`);
  });
});

describe('RemainingStockBar', () => {
  it('fills the share already taken: value 25 fills three quarters', () => {
    render(<RemainingStockBar value={25} remaining={3} />);
    expect(screen.getByTestId('remaining-stock-fill')).toHaveStyle({ width: '75%' });
    screen.getByText('3 LEFT');
  });
});

describe('AddToCartFooter', () => {
  function Footer(props: Partial<AddToCartFooterProps> & { start?: number }) {
    const { start = 1, ...rest } = props;
    const [quantity, setQuantity] = require('react').useState(start) as [number, (n: number) => void];
    return (
      <AddToCartFooter
        product={{ id: 'p', price: 10, original_price: 12 }}
        selectedPacks={{}}
        selectedProductQuantity={{}}
        quantity={quantity}
        setQuantity={setQuantity}
        onSubmit={() => {}}
        isValid
        quantityInCart={0}
        remainingQuantity={5}
        inventories={{ p: inv({ purchase_cap: 5 }) }}
        {...rest}
      />
    );
  }
  const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Quantity +' }));
  const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Quantity −' }));
  const shown = () => screen.getByLabelText(/^Quantity: /).props.children;

  it.each([
    ['cap 5, stock not counted', inv({ purchase_cap: 5 }), 5],
    ['stock 3 of cap 5', inv({ purchase_cap: 5, use_stock: true, stock: 3 }), 3],
  ])('%s: plus stops at %p, minus at 1', (_, inventory, most) => {
    render(<Footer inventories={{ p: inventory }} />);
    minus();
    expect(shown()).toBe(1);
    for (let i = 0; i < 8; i++) plus();
    expect(shown()).toBe(most);
  });

  it('price 10 (12), a choice of 2 once, quantity 3: HKD 42.00 struck, then $36.00', () => {
    render(
      <Footer
        start={3}
        selectedPacks={{
          k: { pack_id: 'k', products: { c: { product_id: 'c', quantity: 1, product_price: 2 } } },
        }}
      />,
    );
    screen.getByText('HKD 42.00');
    screen.getByText('$36.00');
  });

  it('editing a line of 6 against a cap of 5: "Only 5 items left." above Save and Remove', () => {
    const onRemove = jest.fn();
    render(<Footer quantityInCart={6} remainingQuantity={5} onRemove={onRemove} />);
    screen.getByText('Only 5 items left.');
    screen.getByRole('button', { name: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalled();
  });

  it('keeps Add to cart disabled while the line is not valid', () => {
    const onSubmit = jest.fn();
    render(<Footer isValid={false} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

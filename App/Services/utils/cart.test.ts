import { AppConfig } from '../../Config/AppConfig';
import { SendaroError } from '../ApiError';
import { convertPurchaseOrderItemsToCartItems } from './cart';

const product = (id: string, price = 10) => ({ id, price, name: `Product ${id}` });
const pack = (packId: string, choiceIds: string[]) => ({
  pack_id: packId,
  pack: { id: packId, name: packId, items: choiceIds.map((id) => ({ id, pack_item: { price: -1 } })) },
});
const ok = (product_packs: unknown) => ({
  ok: true,
  status: 200,
  problem: null,
  data: { data: { product_packs }, meta: {} },
});

let getProductPacks: jest.SpyInstance;
beforeEach(() => {
  getProductPacks = jest.spyOn(AppConfig.Api, 'getProductPacks');
});
afterEach(() => jest.restoreAllMocks());

const packsByProduct = (answers: Record<string, unknown>) =>
  getProductPacks.mockImplementation(async ({ product_id }: { product_id: string }) => answers[product_id]);

describe('convertPurchaseOrderItemsToCartItems', () => {
  const items = [
    { id: 1, product: product('burger', 50), quantity: 2, notes: 'no onion', price: 120 },
    { id: 2, group_id: 1, product: product('fries', 0), quantity: 1, notes: null },
    { id: 3, group_id: 1, product: product('cola', 5), quantity: 1, notes: 'ice' },
    { id: 4, group_id: 1, product: product('gone', 5), quantity: 1, notes: null },
    { id: 5, product: product('tea', 20), quantity: 1, notes: '' },
  ];

  it('rebuilds the lines with their sub-items and pack choices', async () => {
    packsByProduct({
      burger: ok([
        pack('side', ['fries', 'salad']),
        pack('drink', ['cola', 'tea']),
        pack('sauce', ['ketchup']),
      ]),
      tea: ok([]),
    });
    const lines = await convertPurchaseOrderItemsToCartItems(items, 'shop-9');

    expect(getProductPacks.mock.calls).toEqual([
      [{ product_id: 'burger', limit: 100 }],
      [{ product_id: 'tea', limit: 100 }],
    ]);
    expect(lines.map((l) => l.id)).toEqual([1, 5]);
    const [burger, tea] = lines;
    expect(burger).toMatchObject({ id: 1, price: 120, quantity: 2, notes: 'no onion', shop_id: 'shop-9' });
    expect(
      burger!.sub_items.map((s) => [s.product_id, s.product_price, s.product_label, s.quantity, s.notes]),
    ).toEqual([
      ['fries', 0, 'Product fries', 1, null],
      ['cola', 5, 'Product cola', 1, 'ice'],
      ['gone', 5, 'Product gone', 1, null],
    ]);
    expect(Object.keys(burger!.packs)).toEqual(['side', 'drink', 'sauce']);
    expect(burger!.packs.side!.products.fries).toMatchObject({ product_id: 'fries', pack_id: 'side' });
    expect(burger!.packs.drink!.products.cola).toMatchObject({ product_id: 'cola', pack_id: 'drink' });
    expect(burger!.packs.sauce).toEqual({ pack_id: 'sauce', products: {} });
    // A choice that no pack offers any more is kept as a sub-item but in no pack.
    expect(burger!.sub_items[2]).not.toHaveProperty('pack_id');
    expect(tea).toMatchObject({ sub_items: [], packs: {}, shop_id: 'shop-9' });
  });

  it('gives a line without sub-items no packs, and an answer without packs none', async () => {
    packsByProduct({ burger: { ok: true, status: 200, data: { data: {} } }, tea: ok([pack('x', ['y'])]) });
    const lines = await convertPurchaseOrderItemsToCartItems(items, 1);
    expect(lines.map((l) => l.packs)).toEqual([{}, {}]);
  });

  it('rejects with the gateway error when a pack request fails', async () => {
    packsByProduct({
      burger: ok([]),
      tea: {
        ok: false,
        status: 500,
        problem: 'SERVER_ERROR',
        data: { meta: { error_type: '009001', error_message: 'x' } },
      },
    });
    await expect(convertPurchaseOrderItemsToCartItems(items, 1)).rejects.toBeInstanceOf(SendaroError);
  });
});

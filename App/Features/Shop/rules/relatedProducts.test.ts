/*
 * Runs relatedProducts over two collections that both hold the product "me", so the ids returned
 * show which collection was picked.
 */
import type { Product, ShopCollection } from '../../../Services/Api/types';
import { relatedProducts } from './relatedProducts';

const p = (id: string, picture = true): Product => ({
  id,
  name: id,
  image_url: picture ? `https://img.test/${id}.jpg` : '',
});
const collection = (collectionId: number, products: Product[]): ShopCollection => ({
  id: collectionId,
  collection_id: collectionId,
  collection: { products },
});
/**
 * Without "me" and the pictureless "c" five remain, so the limit of 4 cuts off "f".
 */
const seven = [p('a'), p('me'), p('b'), p('c', false), p('d'), p('e'), p('f')];

it.each([
  ['the collection given', 2, ['x']],
  ['the first collection holding the product', undefined, ['a', 'b', 'd', 'e']],
  ['a collection not found', 9, []],
])('%s', (_, collectionId, ids) => {
  const collections = [collection(1, seven), collection(2, [p('me'), p('x')])];
  // Only "a" has an inventory; its window ended in 2000, so isEnded holds without a fixed clock.
  const shown = relatedProducts(collections, collectionId, p('me'), {
    a: { product_id: 'a', shop_id: 1, product: p('a'), to_date: '2000-01-01T00:00:00Z' },
  });
  expect(shown.map((r) => r.id)).toEqual(ids);
  if (ids[0] === 'a')
    expect(shown[0]).toMatchObject({ hasTimeRange: true, isEnded: true, inventory: { product_id: 'a' } });
});

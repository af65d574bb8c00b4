// The marketplace's shopping texts in the eight tables: which tables hold which keys, in table order, and
// the placeholders the screens fill.
import { holders, tableNames, tables, textAt } from './testing';

const ns: Record<string, string[]> = {
  'screen.productDetailScreen': ['stock', 'terms', 'share', 'moreInformation', 'youMayAlsoLike', 'faq'],
  'screen.productEnterDetailScreen': ['noAvailableTimeSlot'],
  'screen.packDetails': ['pickUpTo', 'pickMinMax', 'pricePerPack'],
  'inventory.timeRange': ['endsIn', 'startsIn', 'timeLeft', 'validFromTo'],
  'screen.cart':
    `clearCart minimumAmount addToGetFreeDelivery freeDelivery clearConfirm startNewOrder itemAdded
    gotIt continueOrCheckout clearInvalidItems invalidItems removeAll invalidShop itemSubtotal
    cartDiscount`.split(/\s+/),
  'screen.checkout': `enterPromoCode promoCodeApplied haveAPromoCode creditCardOnly warningMessage
    referralMinAmount noteToDeliveryAgent`.split(/\s+/),
  'screen.search': ['searchKeyword', 'noResult'],
  deliveryOptions: ['delivery', 'self_collect'],
};

const leaves = (name: string, group: string) =>
  Object.keys((textAt(tables[name]!, group) as Record<string, unknown> | undefined) ?? {});

// What each table leaves out of these namespaces.
const missing: Record<string, string[]> = {
  enHk: ['screen.checkout.referralMinAmount'],
  enMy: ['screen.checkout.referralMinAmount', 'deliveryOptions.self_collect'],
  enSg: [],
  enTw: ['screen.checkout.referralMinAmount'],
  msMy: ['screen.checkout.referralMinAmount'],
  zhHk: ['screen.checkout.referralMinAmount'],
  zhSg: ['screen.checkout.referralMinAmount'],
  zhTw: ['screen.checkout.referralMinAmount'],
};

describe('the marketplace shopping texts', () => {
  it.each(tableNames)('%s holds the keys of its region, in table order', (name) => {
    for (const [group, keys] of Object.entries(ns)) {
      const expected = keys.filter((key) => !missing[name]!.includes(`${group}.${key}`));
      expect([group, leaves(name, group)]).toEqual([group, expected]);
    }
  });

  it.each([
    ['screen.productDetailScreen.terms', ['msMy', 'zhHk']],
    ['screen.cart.minimumAmount', ['msMy']],
  ])('%s keeps the English text in %j', (key, names) => {
    for (const name of names)
      expect([name, textAt(tables[name]!, key)]).toEqual([name, textAt(tables.enHk, key)]);
  });

  it('words the telling rows as the screens show them', () => {
    const en = (key: string) => textAt(tables.enHk, key);
    expect(en('screen.search.searchKeyword')).toBe('Search keyword');
    expect(en('inventory.timeRange.endsIn')).toBe('ENDS IN {{time}}');
    expect(en('screen.cart.clearConfirm')).toBe('Your cart with {{name}} will be cleared');
    expect(en('deliveryOptions.self_collect')).toBe('Self pick-up');
    expect(textAt(tables.enSg, 'screen.checkout.referralMinAmount')).toBe(' ');
    expect(String(en('screen.productDetailScreen.terms')).split('\n')).toHaveLength(2);
  });

  const placeholders: [string, string[]][] = [
    ['screen.productDetailScreen.stock', ['{{stock}}']],
    ['screen.packDetails.pickUpTo', ['{{max}}']],
    ['screen.packDetails.pickMinMax', ['{{min}}', '{{max}}']],
    ['screen.packDetails.pricePerPack', ['{{price}}']],
    ['inventory.timeRange.endsIn', ['{{time}}']],
    ['inventory.timeRange.startsIn', ['{{time}}']],
    ['inventory.timeRange.timeLeft', ['{{amount}}']],
    ['inventory.timeRange.validFromTo', ['{{from}}', '{{to}}']],
    ['screen.cart.minimumAmount', ['{{amount}}']],
    ['screen.cart.addToGetFreeDelivery', ['{{amount}}']],
    ['screen.cart.clearConfirm', ['{{name}}']],
  ];
  it.each(placeholders)('%s carries the same placeholders in every table that holds it', (key, expected) => {
    for (const name of holders(key)) {
      const text = String(textAt(tables[name]!, key));
      expect([name, [...(text.match(/\{\{\w+\}\}/g) ?? [])].sort()]).toEqual([name, [...expected].sort()]);
    }
  });
});

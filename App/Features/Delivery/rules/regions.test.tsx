// What differs by region in the first step: the minute step of the pickup time, the decimals of the
// footer price, the size presets; and the footer without prices for a user who may not see them.
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { CreateOrderFooter } from '../screens/sections/CreateOrderFooter';
import { itemSizePresets } from './itemSizes';

/**
 * Read while the module loads, before a `beforeAll` below changes the region, so `afterAll` can
 * put back what was there. With no region chosen, the texts go back to `sg`.
 */
const before = AppConfig.ChosenRegion;
afterAll(async () => {
  AppConfig.UpdateRegion(before);
  await updateI18nRegion(before ?? 'sg');
});

/**
 * Builds a new `RootStore` on each call, so one test's quotes or user never reach the next. It
 * returns the root so that a test can change the store after rendering.
 */
function footer(region: string, hidePricing = false) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.loggedIn = true;
    root.userStore.user = aUser({ options: { hide_pricing: hidePricing } });
    root.createOrderStore.quotes = [
      { service_type: 'express', service_time: 60, price: 45, tax_price: 0 } as never,
    ];
    // Type and time have to match the quote set above, as that is the one whose price of 45 the
    // footer is expected to show.
    root.createOrderStore.setSelectedQuoteService('express', 60);
  });
  render(
    <StoreProvider root={root}>
      <CreateOrderFooter total={5} current={1} />
    </StoreProvider>,
  );
  return root;
}

// Each row holds region, minute step, price text and small preset. The same 45 reads `HKD 45` in
// hk but carries two decimals elsewhere.
describe.each([
  ['hk', 15, 'HKD 45', [30, 30, 30, 5]],
  ['sg', 30, 'SGD 45.00', [40, 30, 20, 5]],
  ['my', 15, 'MYR 45.00', [30, 15, 5, 2]],
  ['tw', 15, 'NTD 45.00', [30, 30, 30, 5]],
])('in %s', (region, step, price, small) => {
  beforeAll(async () => {
    AppConfig.UpdateRegion(region);
    await updateI18nRegion(region);
    await translationsReady();
  });

  it(`the pickup time steps by ${step} minutes and the small preset is ${small.join(' x ')}`, () => {
    expect(AppConfig.createOrderTimeStep).toBe(step);
    const [key, sizes] = itemSizePresets()[0]!;
    expect(key).toBe('small');
    // Compares the values in key order, so reordering the preset's fields would fail here even
    // with equal sizes.
    expect(Object.values(sizes)).toEqual(small);
  });

  it(`the footer shows ${price}`, () => {
    footer(region);
    expect(screen.getByTestId('create-order-price')).toHaveTextContent(price);
  });

  it('a user with hidden prices sees the dots only', () => {
    footer(region, true);
    // Proves that the footer did render; without it, the missing price below could also mean an
    // empty screen.
    expect(screen.getByTestId('step-dots')).toBeTruthy();
    expect(screen.queryByTestId('create-order-price')).toBeNull();
  });

  it('quotes being fetched show "-"', () => {
    const root = footer(region);
    act(() => runInAction(() => (root.createOrderStore.gettingQuotes = true)));
    // Anchored at the end only, so a currency may stand before the dash.
    expect(screen.getByTestId('create-order-price')).toHaveTextContent(/-$/);
  });
});

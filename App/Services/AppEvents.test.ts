import { setUpServiceStores } from '../../jest/app';
import { debugLogger } from '../Config/debugLogger';
import { isEnvProd, isProductionBuild } from '../Config/gates';
import { rootStore } from '../Config/RootStore';
import { advertisingEvents, advertisingFaults, advertisingPurchases } from '../Platform/advertising/fake';
import { callsOf } from '../Platform/analytics/fake';
import { supportChatCallsOf, supportChatFaults } from '../Platform/supportChat/fake';
import { Analytics } from './Analytics';
import {
  addToCartValue,
  deliveryCheckoutCallback,
  EventBus,
  events,
  mktAddToCartCallback,
  registerAppEventListeners,
} from './AppEvents';

jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => true),
}));
jest.mock('../Config/AppConfig', () => ({
  AppConfig: {
    ENV: 'PROD',
    ChosenRegion: 'sg',
    Currency: 'SGD',
    usdRate: 0.73,
    PIXEL_EVENT_NAMES: { COMPLETE_ORDER: 'CompleteOrder', ADD_TO_CART: 'fb_mobile_add_to_cart' },
  },
}));

const gatesAre = (build: boolean, env: boolean) => {
  jest.mocked(isProductionBuild).mockReturnValue(build);
  jest.mocked(isEnvProd).mockReturnValue(env);
};

const order = {
  order_number: 'SG-1001',
  total_price: 100,
  tax_price: 7,
  reliable: true,
  width: 10,
  length: 20.5,
  height: 5,
};
const delivery = { orderResponse: order, userId: '42', entityId: '7' };

const bread = { id: 'p1', name: 'Fresh bread', slug: 'fresh-bread', price: 10 };
const packedAddition = {
  product: bread,
  quantity: 2,
  packs: { pk1: { pack_id: 'pk1', products: { p9: { product_id: 'p9', product_price: 3, quantity: 1 } } } },
};

const checkout = {
  referenceCode: 'PO-77',
  orderPrice: 55.5,
  orderTax: 3.5,
  description: 'Bread and butter',
  userId: '42',
  entityId: '7',
  shopId: 's3',
};

const analyticsEventNames = () => callsOf('logEvent').map(([name]) => name);
const flush = () => new Promise((r) => setTimeout(r, 0));

// The start-up connects the handlers to the app's stores.
setUpServiceStores();

beforeEach(() => {
  EventBus.removeAllListeners();
  gatesAre(true, true);
  Analytics.setRegion('sg');
  rootStore.settingsStore.region = 'sg';
});

describe('the event table', () => {
  it('lists the four events in order, and registering twice adds each handler once', () => {
    expect(events.map((e) => e.name)).toEqual([
      'delivery_checkout',
      'add_to_cart',
      'mkt_checkout',
      'view_screen',
    ]);
    registerAppEventListeners();
    registerAppEventListeners();
    EventBus.emit('view_screen', { screen_name: '_walletScreen' });
    expect(callsOf('logEvent')).toEqual([['view_screen', { region: 'sg', screen_name: '_walletScreen' }]]);
  });

  it('registers again after the bus was cleared (the root mounted anew)', () => {
    registerAppEventListeners();
    EventBus.removeAllListeners();
    EventBus.emit('view_screen', { screen_name: 'homeScreen' });
    expect(callsOf('logEvent')).toEqual([]);
    registerAppEventListeners();
    EventBus.emit('view_screen', { screen_name: 'homeScreen' });
    expect(analyticsEventNames()).toEqual(['view_screen']);
  });
});

describe('delivery checkout conversions', () => {
  it('sends analytics, support chat and advertising events with the order’s figures', () => {
    registerAppEventListeners();
    EventBus.emit('delivery_checkout', delivery);

    expect(callsOf('logEvent')).toEqual([
      [
        'create_order_success',
        {
          value: '73.00',
          region: 'sg',
          dimension: '35.50',
          width: '10.00',
          height: '5.00',
          length: '20.50',
        },
      ],
    ]);
    expect(callsOf('logPurchase')).toEqual([
      [{ region: 'sg', transaction_id: 'SG-1001', currency: 'SGD', value: 100, tax: 7 }],
    ]);
    expect(supportChatCallsOf('logEvent')).toEqual([
      ['create_order', { order_number: 'SG-1001', reliable: true, price: 100 }],
    ]);
    expect(advertisingPurchases).toEqual([
      {
        amount: 100,
        currency: 'SGD',
        params: {
          type: 'delivery',
          transaction_id: 'SG-1001',
          user_id: '42',
          entity_id: '7',
          total_price: 100,
          tax: 7,
        },
      },
    ]);
    expect(advertisingEvents).toEqual([
      {
        name: 'CompleteOrder',
        valueToSum: 100,
        params: {
          type: 'delivery',
          order_number: 'SG-1001',
          user_id: '42',
          entity_id: '7',
          total_price: 100,
          tax: 7,
        },
      },
    ]);
  });

  // The two environments differ: analytics follows the build, conversions the switchable ENV.
  it.each([
    ['a development build switched to PROD', false, true, [], 1, 2],
    ['a production build switched to UAT', true, false, [], 0, 0],
    ['a production build in PROD', true, true, ['create_order_success'], 1, 2],
  ])('in %s', (_, build, env, analyticsNames, chatEvents, advertisingCalls) => {
    gatesAre(build, env);
    deliveryCheckoutCallback(delivery);
    expect(analyticsEventNames()).toEqual(analyticsNames);
    expect(supportChatCallsOf('logEvent')).toHaveLength(chatEvents);
    expect(advertisingEvents.length + advertisingPurchases.length).toBe(advertisingCalls);
  });

  it('keeps going when the support chat or the advertising service fails, logging each failure', async () => {
    const warn = jest.spyOn(debugLogger, 'warn');
    supportChatFaults.fail = true;
    advertisingFaults.fail = true;
    expect(() => deliveryCheckoutCallback(delivery)).not.toThrow();
    await flush();
    expect(analyticsEventNames()).toEqual(['create_order_success']);
    expect(callsOf('logPurchase')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('writes malformed figures as zeros instead of failing', () => {
    deliveryCheckoutCallback({
      orderResponse: { order_number: 'X', total_price: 'n/a' },
      userId: '1',
      entityId: '2',
    });
    expect(callsOf('logEvent')[0]![1]).toMatchObject({ value: '0.00', dimension: '0.00' });
    expect(advertisingPurchases[0]!.amount).toBe(0);
  });
});

describe('marketplace conversions', () => {
  it.each([
    ['a product alone', { product: bread, quantity: 3 }, 30],
    ['one pack item of 3, two of the product at 10', packedAddition, 26],
    [
      'pack items with their own quantities, prices as text',
      {
        product: { ...bread, price: '4.5' },
        quantity: 2,
        packs: {
          a: { products: { x: { product_price: '1', quantity: 2 }, y: { product_price: 2, quantity: 0 } } },
          b: { products: { z: { product_price: 0.5, quantity: 1 } } },
        },
      },
      14,
    ],
  ])('values a cart addition of %s', (_, payload, value) => {
    expect(addToCartValue(payload)).toBe(value);
  });

  it('sends the advertising add-to-cart and the labelled analytics event', () => {
    registerAppEventListeners();
    EventBus.emit('add_to_cart', packedAddition);
    expect(advertisingEvents).toEqual([
      {
        name: 'fb_mobile_add_to_cart',
        valueToSum: 26,
        params: { fb_content_type: 'Fresh bread', fb_content_id: 'p1', fb_currency: 'SGD' },
      },
    ]);
    expect(callsOf('logEvent')).toEqual([
      [
        'add_to_cart',
        {
          region: 'sg',
          hitType: 'event',
          eventCategory: 'add_to_cart',
          eventAction: 'click',
          eventLabel: 'SG|fresh-bread',
        },
      ],
    ]);
  });

  it('sends the purchase of a marketplace order to all three services', () => {
    registerAppEventListeners();
    EventBus.emit('mkt_checkout', checkout);
    expect(callsOf('logEvent')).toEqual([['ecommerce_purchase', { region: 'sg' }]]);
    expect(callsOf('logPurchase')).toEqual([
      [{ region: 'sg', transaction_id: 'PO-77', currency: 'SGD', value: 55.5, tax: 3.5 }],
    ]);
    expect(supportChatCallsOf('logEvent')).toEqual([
      ['ecommerce_purchase', { reference_code: 'PO-77', description: 'Bread and butter', total_price: 55.5 }],
    ]);
    expect(advertisingPurchases).toEqual([
      {
        amount: 55.5,
        currency: 'SGD',
        params: {
          type: 'shop',
          transaction_id: 'PO-77',
          user_id: '42',
          entity_id: '7',
          shop_id: 's3',
          total_price: 55.5,
          tax: 3.5,
        },
      },
    ]);
  });

  it.each(['add_to_cart', 'mkt_checkout'] as const)('sends nothing for %s while ENV is not PROD', (name) => {
    gatesAre(true, false);
    registerAppEventListeners();
    EventBus.emit(name, name === 'add_to_cart' ? packedAddition : checkout);
    expect(callsOf('logEvent')).toEqual([]);
    expect(advertisingEvents).toEqual([]);
    expect(advertisingPurchases).toEqual([]);
    expect(supportChatCallsOf('logEvent')).toEqual([]);
  });

  it('does not stop at the advertising failure of a cart addition', () => {
    advertisingFaults.fail = true;
    mktAddToCartCallback(packedAddition);
    expect(analyticsEventNames()).toEqual(['add_to_cart']);
  });
});

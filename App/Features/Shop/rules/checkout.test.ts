import { AppConfig } from '../../../Config/AppConfig';
import { formatTax } from '../../../Services/utils/money';
import {
  checkoutFieldErrors,
  defaultDeliveryOption,
  firstDayWithSlots,
  freeDeliveryGap,
  fundsAvailable,
  hasUsableSlot,
  isSlotFull,
  isWebAddress,
  paymentRows,
  recoveryOf,
  slotsForOption,
  weChatRequestOf,
} from './checkout';

const slot = (capacities: [string, number][], type = 'delivery', id = 's') => ({
  id,
  type,
  remaining_capacity: capacities.map(([product_id, capacity]) => ({ product_id, capacity })),
});

describe('slots', () => {
  const cart = { '3001': 3, '3002': 1 };
  it.each([
    ['room for fewer than the cart holds', [['3001', 2]], true],
    ['no limit', [['3001', -1]], false],
    ['room for exactly the cart', [['3001', 3]], false],
    ['a product that is not in the cart', [['9999', 0]], false],
    [
      'one product full among others',
      [
        ['3002', 5],
        ['3001', 0],
      ],
      true,
    ],
    ['no capacity listed', [], false],
  ] as [string, [string, number][], boolean][])('%s: full %p', (_name, capacities, full) => {
    expect(isSlotFull(slot(capacities), cart)).toBe(full);
  });

  it('counts a slot of either option as usable, and lists only the option asked for', () => {
    const days = [
      { slots: [slot([['3001', 0]], 'delivery', 'd')] },
      { slots: [slot([['3001', -1]], 'self_collect', 'p')] },
    ];
    expect(hasUsableSlot(days, cart)).toBe(true);
    expect(hasUsableSlot([days[0]!], cart)).toBe(false);
    expect(slotsForOption(days[1], 'delivery')).toEqual([]);
    expect(slotsForOption(days[1], 'self_collect').map((s) => s.id)).toEqual(['p']);
  });

  it.each([
    [[[], [slot([])], [slot([])]], 1],
    [[[], []], 0],
    [[], 0],
  ])('the first day with slots of %j is %p', (slotLists, index) => {
    expect(firstDayWithSlots(slotLists.map((slots) => ({ slots })))).toBe(index);
  });

  it.each([
    [['self_collect', 'delivery'], 'delivery'],
    [['self_collect'], 'self_collect'],
    [[], ''],
    [undefined, ''],
  ])('a shop offering %j opens on %p', (options, option) => {
    expect(defaultDeliveryOption(options)).toBe(option);
  });
});

describe('the recipient and slot before paying', () => {
  const filled = {
    dropoffAddressLine1: '1 Harbour Road',
    dropoffContactPhone: '9123 4567',
    dropoffContactPerson: 'Amy Chan',
    selectedSlot: { id: 's' },
  };
  const hkPattern = '^(\\+?852)?( |-)?(2|3|4|5|6|7|8|9)([0-9]{7})$';
  it.each([
    ['all filled, the phone with a blank', {}, {}],
    ['no address', { dropoffAddressLine1: '' }, { dropoffAddressLine1: 'fieldError.noDropoffAddress' }],
    ['no name', { dropoffContactPerson: '' }, { dropoffContactPerson: 'fieldError.noName' }],
    ['a name of blanks', { dropoffContactPerson: '   ' }, { dropoffContactPerson: 'fieldError.noName' }],
    ['a name with blanks around it', { dropoffContactPerson: '  Amy Chan ' }, {}],
    ['a name of 50 characters', { dropoffContactPerson: 'A'.repeat(50) }, {}],
    ['a name too long', { dropoffContactPerson: 'A'.repeat(51) }, { dropoffContactPerson: 'fieldError.tooLong' }],
    ['no slot', { selectedSlot: null }, { selectedSlot: 'fieldError.noDropoffSlot' }],
    ['no phone', { dropoffContactPhone: '' }, { dropoffContactPhone: 'errorMsg.002002' }],
    ['a missing phone', { dropoffContactPhone: undefined }, { dropoffContactPhone: 'errorMsg.002002' }],
    ['a short phone', { dropoffContactPhone: '1234' }, { dropoffContactPhone: 'errorMsg.002002' }],
  ])('%s', (_name, change, errors) => {
    expect(checkoutFieldErrors({ ...filled, ...change }, hkPattern)).toEqual(errors);
  });
});

describe('paying', () => {
  it.each([
    ['wallet', 100, 100, false, true],
    ['wallet', 99.99, 100, true, false],
    ['wallet', undefined, 0, false, true],
    ['wallet', undefined, 1, true, false],
    ['stripe', 0, 100, true, true],
    ['stripe', 5000, 1, false, false],
    ['atome', 5000, 1, false, false],
  ])('%s with credit %p for %p (card %p) can be charged: %p', (method, credit, totalPrice, card, ok) => {
    expect(fundsAvailable({ method, credit, totalPrice, hasCardProfile: card, hasCardInfo: card })).toBe(ok);
  });

  it.each([
    ['013025', 'removePromotion'],
    ['066007', 'removePromotion'],
    ['070008', 'reloadSlots'],
    ['070011', 'reloadSlots'],
    ['070006', 'reloadStockThenCart'],
    ['070007', 'reloadStockThenCart'],
    ['090000', 'backToCart'],
    ['070022', 'backToCart'],
    ['NETWORK_ERROR', null],
    ['toString', null],
    ['', null],
  ])('refusal %p recovers by %p', (code, recovery) => {
    expect(recoveryOf(code)).toBe(recovery);
  });

  it.each([
    ['{"prepayid":"wx1","sign":"s"}', { prepayid: 'wx1', sign: 's' }],
    ['{broken', null],
    ['[1,2]', null],
    ['"text"', null],
    ['', null],
    [undefined, null],
  ])('the WeChat request of %p', (payInfo, request) => {
    expect(weChatRequestOf(payInfo)).toEqual(request);
  });

  it.each([
    ['https://pay.atome.test/1', true],
    ['http://pay.atome.test/1', true],
    ['javascript:alert(1)', false],
    ['atome://pay', false],
    ['not a link', false],
    [undefined, false],
  ])('%p opens as a payment page: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it.each([
    [{ free_delivery_threshold: 200, delivery_fee: 20 }, 150, 50],
    [{ free_delivery_threshold: 200, delivery_fee: 20 }, 200, null],
    [{ free_delivery_threshold: -1, delivery_fee: 20 }, 10, null],
    [{ free_delivery_threshold: 200, delivery_fee: 0 }, 10, null],
    [{ free_delivery_threshold: 100.3, delivery_fee: 20 }, 90.1, 10.2],
    [null, 10, null],
  ])('free delivery for %j at %p: %p to add', (shop, subtotal, gap) => {
    expect(freeDeliveryGap(shop, subtotal)).toBe(gap);
  });
});

describe('the regions', () => {
  const regionBefore = AppConfig.ChosenRegion;
  afterAll(() => AppConfig.UpdateRegion(regionBefore));

  const rowsOf = (weChatToggle: boolean, weChatUsable: boolean, applePaySupported: boolean) =>
    paymentRows({ methods: AppConfig.MktPaymentMethods, weChatToggle, weChatUsable, applePaySupported })
      .map((row) => (row.enabled ? row.key : `(${row.key})`))
      .join(' ');

  it.each([
    {
      region: 'hk',
      all: 'wallet stripe alipay_inapp wechatpay_inapp atome apple',
      bare: 'wallet stripe alipay_inapp atome (apple)',
      atome: 50,
      card: 4,
      tax: '0',
      phone: '9123 4567',
    },
    {
      region: 'sg',
      all: 'wallet stripe apple',
      bare: 'wallet stripe (apple)',
      atome: 10,
      card: 0.5,
      tax: '0',
      phone: '8123 4567',
    },
    {
      region: 'my',
      all: 'wallet stripe',
      bare: 'wallet stripe',
      atome: 25,
      card: 2,
      tax: '6',
      phone: '012 3456789',
    },
    {
      region: 'tw',
      all: 'stripe apple',
      bare: 'stripe (apple)',
      atome: 50,
      card: 1,
      tax: '0',
      phone: '0912 345 678',
    },
  ])('$region', ({ region, all, bare, atome, card, tax, phone }) => {
    AppConfig.UpdateRegion(region);
    // With the toggle on, WeChat usable and Apple Pay on the device; then the toggle off, neither usable.
    expect(rowsOf(true, true, true)).toBe(all);
    expect(rowsOf(false, false, false)).toBe(bare);
    expect(AppConfig.atomeMinCharge).toBe(atome);
    expect(AppConfig.creditCardMinCharge).toBe(card);
    expect(formatTax(AppConfig.MKTTaxRate ?? 0)).toBe(tax);
    const fields = {
      dropoffAddressLine1: 'a',
      dropoffContactPerson: 'b',
      selectedSlot: {},
      dropoffContactPhone: phone,
    };
    expect(checkoutFieldErrors(fields, AppConfig.PhonePattern)).toEqual({});
  });

  it('shows the WeChat Pay row greyed where WeChat cannot pay, and none with the toggle off', () => {
    AppConfig.UpdateRegion('hk');
    expect(rowsOf(true, false, true)).toBe('wallet stripe alipay_inapp (wechatpay_inapp) atome apple');
  });
});

/** @jest-environment node */
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

const api = () => create(sandbox.url, { retries: 0 });

describe('server settings of the sandbox gateway', () => {
  it('lists every setting the app reads, as text, the JSON ones valid', async () => {
    const r = await api().getSettings();
    const settings = r.data!.data!;
    const byKey = Object.fromEntries(settings.map((s) => [s.key, s.value]));
    for (const key of [
      'price_scale',
      'service_types',
      'reliability',
      'mkt_keywords',
      'featured_products',
      'campaign_carousel',
      'banners',
      'in_app_message',
      'notification_banner',
      'pricing_plan',
    ]) {
      expect(typeof byKey[key]).toBe('string');
    }
    expect(Number(byKey.price_scale)).not.toBeNaN();
    expect(JSON.parse(byKey.service_types!).global['-1']).toHaveProperty('expiry_time');
    const banners = JSON.parse(byKey.banners!);
    expect(banners[0].targets.pages[0]).toMatchObject({ key: expect.any(String), portal: 'UA' });
    expect(JSON.parse(byKey.in_app_message!)[0]).toMatchObject({
      showing_unit_count: 2,
      showing_time_unit: 'day',
    });
    expect(Object.keys(JSON.parse(byKey.notification_banner!))).toEqual(['delivery', 'shop_on_sendaro']);
    expect(JSON.parse(byKey.pricing_plan!)).toMatchObject({
      top_up_choices: [100, 500, 2000, 'custom'],
      min_threshold: 100,
      max_threshold: 5000,
      plans: [
        { payment_type: 'prepaid', is_hot: true, cashback: { min_topup: 500, rate: 'percentage' } },
        { payment_type: 'postpaid', cashback: { min_topup: '2000', rate: 'amount' } },
      ],
    });
  });

  it.each([
    ['a city setting', 'cash_on_delivery_maximum', 'Kowloon', '5000'],
    ['a city setting asked without a city', 'cash_on_delivery_maximum', '', '5000'],
    ['a plain setting', 'price_scale', undefined, '1'],
  ])('answers %s by key', async (_case, key, city, value) => {
    const r = await api().getSettings(key, city);
    expect(r.data?.data?.value).toBe(value);
  });

  it('refuses a setting it does not hold with a message and no code', async () => {
    const r = await api().getSettings('cash_on_delivery_maximum', 'Atlantis');
    expect(r.status).toBe(404);
    expect(buildApiError(r)).toMatchObject({ code: 400, error_type: 'Setting not found' });
  });

  it('answers the feature toggles of the asked tag', async () => {
    const r = await api().getFeatureToggles();
    const features = r.data!.data!.features;
    expect(features.map((f) => f.key)).toEqual([
      'pricing_plan',
      'wechatpay',
      'monthly_plan',
      'legacy_checkout',
    ]);
    expect(features[0]).toEqual({ key: 'pricing_plan', start_from: '2024-01-01T00:00:00Z', stop_from: null });
  });
});

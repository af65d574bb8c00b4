/** @jest-environment node */
// The shop lists and next slots of the shop-home world, through the app's own client.
import { create } from '../../App/Services/ServerApi';
import { http } from '../http';
import { createSandbox, type Sandbox } from '../server';
import { samplePoints } from '../world/fixtures/marketplace';
import { slotDays } from './catalogue';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name: 'shopHome' } });
});

const api = () => create(sandbox.url, { retries: 0 });
const page = async (query: Parameters<ReturnType<typeof api>['getShopList']>[0]) => {
  const r = await api().getShopList(query);
  return { ids: r.data!.data!.shops.map((s) => s.id), total: r.data!.meta?.total };
};

describe('the shop-home world', () => {
  it('has five categories', async () => {
    const r = await api().getCategories();
    expect(r.data!.data!.categories.map((c) => c.id)).toEqual([201, 202, 203, 204, 205]);
  });

  it.each([
    [201, 25],
    [202, 3],
    [203, 2],
    [204, 0],
    [205, 4],
  ])('category %s lists %s primary shops, paged', async (tag, total) => {
    const first = await page({ statuses: ['active'], tag_id: tag, primary_only: true, offset: 0, limit: 10 });
    expect(first).toEqual({ ids: expect.any(Array), total });
    expect(first.ids).toHaveLength(Math.min(10, total));
    if (total > 20) {
      const third = await page({
        statuses: ['active'],
        tag_id: tag,
        primary_only: true,
        offset: 20,
        limit: 10,
      });
      expect(third.ids).toHaveLength(5);
    }
  });

  it('adds the branch near its district when the list is not for primary shops only', async () => {
    const { lat, lng } = samplePoints.hk.mongKok;
    const near = await page({ tag_id: 201, primary_only: false, lat, lng, offset: 0, limit: 30 });
    expect([near.total, near.ids.includes(6026)]).toEqual([26, true]);
    const { lat: lantauLat, lng: lantauLng } = samplePoints.hk.lantau;
    expect((await page({ tag_id: 201, primary_only: false, lat: lantauLat, lng: lantauLng })).total).toBe(0);
  });

  it('gives next slots today, tomorrow, in three days and none', async () => {
    const r = await api().getAvailableTimeslots({ shop_ids: [6001, 6002, 6003, 6004] });
    const [tomorrow, , inThree] = slotDays();
    const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
    expect(r.data!.data!.timeslots).toEqual([
      { shop_id: 6001, date: today, slot: { from: '18:00', to: '20:00' } },
      { shop_id: 6002, date: tomorrow, slot: { from: '18:00', to: '20:00' } },
      { shop_id: 6003, date: inThree, slot: { from: '18:00', to: '20:00' } },
      { shop_id: 6004 },
    ]);
  });
});

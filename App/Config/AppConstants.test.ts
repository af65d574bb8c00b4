import { OrderDisplayStatus, OrderDisplayStatusGroup, OrderStatus } from './AppConstants';

const displayStatusesOf = (code: string) =>
  Object.entries(OrderDisplayStatus)
    .filter(([, codes]) => codes.includes(code))
    .map(([display]) => display);

describe('order display statuses', () => {
  it.each([
    ['PREMATCHING', 'scheduled'],
    ['PENDING_SELF_COLLECT', 'scheduled'],
    ['PENDING_SCHEDULE', 'scheduled'],
    ['SCHEDULED', 'scheduled'],
    ['DISPATCHING', 'contactingAgent'],
    ['CONTACTING_AGENT', 'contactingAgent'],
    ['DELIVERED', 'delivered'],
  ])('%s shows as %s', (code, display) => {
    expect(displayStatusesOf(code)).toEqual([display]);
  });

  it('every order status but INCOMING has exactly one display status', () => {
    for (const code of Object.values(OrderStatus)) {
      expect([code, displayStatusesOf(code).length]).toEqual([code, code === 'INCOMING' ? 0 : 1]);
    }
  });

  it('the attempted group holds every display status except draft', () => {
    expect([...OrderDisplayStatusGroup.attempted].sort()).toEqual(
      Object.keys(OrderDisplayStatus)
        .filter((d) => d !== 'draft')
        .sort(),
    );
  });

  it('the groups are the list tabs in order, each of known display statuses', () => {
    expect(Object.keys(OrderDisplayStatusGroup)).toEqual([
      'all',
      'ongoing',
      'attempted',
      'completed',
      'draft',
      'cancelled',
    ]);
    expect(OrderDisplayStatusGroup.cancelled).toEqual([
      'merchantCancelled',
      'returned',
      'itemNotReceived',
      'expired',
    ]);
    for (const statuses of Object.values(OrderDisplayStatusGroup)) {
      for (const status of statuses) expect(Object.keys(OrderDisplayStatus)).toContain(status);
    }
  });
});

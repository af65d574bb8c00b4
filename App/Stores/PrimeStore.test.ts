import { RootStore } from '../Config/RootStore';
import { monthlyPlanPageOf, pointsOf } from '../Services/ContentPages';
import { PrimeStore } from './PrimeStore';

const page = (subtitle: string) => ({
  termsContent: '## Terms',
  enterpriseAccountSubtitle: subtitle,
  enterpriseAccountPoints: ['a'],
  individualAccountPoints: ['b'],
});

describe('the page cache', () => {
  it('merges pages in by name: the same name is replaced, the others stay', () => {
    const store = new PrimeStore(new RootStore());
    store.setPages({ MonthlyPlan: page('old'), Pricing: page('pricing') });
    store.setPages({ MonthlyPlan: page('new') });
    store.setPages();
    expect(store.pages).toEqual({ MonthlyPlan: page('new'), Pricing: page('pricing') });
  });

  it('keeps the load state it is given', () => {
    const store = new PrimeStore(new RootStore());
    expect([store.loading, store.error]).toEqual([false, null]);
    const error = new Error('[Network] Failed to fetch');
    store.setLoading(true);
    store.setError(error);
    expect([store.loading, store.error]).toEqual([true, error]);
  });
});

describe('points of a content text', () => {
  it.each([
    ['a dash and a blank', '- Dedicated manager', 'Dedicated manager'],
    ['a plus', '+Priority support', 'Priority support'],
    ['a star after blanks', '   * Pay as you go ', 'Pay as you go'],
    ['no marker, a dash inside', 'Up to 20% off-peak', 'Up to 20% off-peak'],
    ['a marker and a dash inside', '- Same-day delivery', 'Same-day delivery'],
  ])('a line starting with %s', (_case, line, point) => {
    expect(pointsOf(line)).toEqual([point]);
  });

  it('makes one point per line, and one empty point of an absent text', () => {
    expect(pointsOf('- a\n- b\nc')).toEqual(['a', 'b', 'c']);
    expect(pointsOf(null)).toEqual(['']);
    expect(
      monthlyPlanPageOf({ __typename: 'MonthlyPlan', termsContent: 'T', enterpriseAccountPoints: '- x' }),
    ).toEqual({
      termsContent: 'T',
      enterpriseAccountSubtitle: '',
      enterpriseAccountPoints: ['x'],
      individualAccountPoints: [''],
    });
  });
});

import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { claimsPan, focusIndexOf, stripCardWidth } from './bannerStrip';
import {
  activeTabFor,
  checkPromotionEvent,
  closePromotionParams,
  DELIVERY_TAB,
  inLanguage,
  MARKETPLACE_TAB,
  promotionTabs,
} from './promotions';

const banner = {
  id: 7,
  title: { en: 'Free rides', zh: '免費' },
  action: { type: 'open_link', target: 'https://example.com/x', label: { en: 'Go' } },
} as PromotionGuideline;

describe('promotion texts', () => {
  it.each([
    [{ en: 'A', zh: '甲' }, 'zh', '甲'],
    [{ en: 'A' }, 'zh', ''],
    ['not a map', 'en', ''],
    [null, 'en', ''],
    [{ en: 5 }, 'en', ''],
  ])('%j in %s reads %j', (value, language, text) => {
    expect(inLanguage(value, language)).toBe(text);
  });
});

describe('the promotion list tabs', () => {
  it.each([
    [1, 1, 1, [MARKETPLACE_TAB, DELIVERY_TAB], 1],
    [1, 1, 0, [MARKETPLACE_TAB, DELIVERY_TAB], 0],
    [0, 1, 0, [DELIVERY_TAB], 0],
    [1, 0, 1, [MARKETPLACE_TAB], 0],
    [0, 0, 1, [], 0],
  ])('%s marketplace and %s delivery banners, tab %s chosen', (m, d, chosen, tabs, active) => {
    const made = promotionTabs(Array(m).fill(banner), Array(d).fill(banner));
    expect(made).toEqual(tabs);
    expect(activeTabFor(made, chosen)).toBe(active);
  });
});

describe('the events of a promotion', () => {
  it.each([
    ['card', 'check_promotion', 'in_app_message'],
    ['detail', 'CheckPromotion', 'open'],
  ] as const)('a tap on a %s', (source, name, category) => {
    expect(checkPromotionEvent(banner, source, 'CheckPromotion')).toEqual({
      analytics: {
        name,
        params: {
          hitType: 'event',
          eventCategory: category,
          eventAction: 'open',
          eventLabel: 'in_app_message|open_link|Free rides',
        },
      },
      advertising: {
        name: 'CheckPromotion',
        value: 1,
        params: {
          id: 7,
          title: 'Free rides',
          action: { type: 'open_link', target: 'https://example.com/x' },
        },
      },
    });
  });

  it('labels an item without action or title with empty parts', () => {
    const event = checkPromotionEvent({ id: 1 } as PromotionGuideline, 'card', 'CheckPromotion');
    expect(event.analytics.params.eventLabel).toBe('in_app_message||');
  });

  it.each([
    [
      'a user',
      { id: 11, entity_id: 501, email: 'amy@example.com', first_name: 'Amy', last_name: 'Chan' },
      { user_id: 11, entity_id: 501, email: 'amy@example.com', name: 'Chan Amy' },
      { intercom_name: false, intercom_user_id: false },
      0,
    ],
    [
      'a visitor',
      null,
      { user_id: undefined, entity_id: undefined, email: undefined, name: undefined },
      { intercom_name: 'Esteemed visitor #abcdef', intercom_user_id: 'abcdef1234' },
      1,
    ],
  ])('a close by %s carries its fields', (_, user, fields, chat, asked) => {
    const visitor = jest.fn(() => ({ name: 'Esteemed visitor #abcdef', key: 'abcdef1234' }));
    expect(closePromotionParams({ loggedIn: !!user, region: 'hk', locale: 'en', user, visitor })).toEqual({
      loggedIn: !!user,
      region: 'hk',
      locale: 'en',
      ...fields,
      ...chat,
    });
    expect(visitor).toHaveBeenCalledTimes(asked);
  });
});

describe('the notice strip', () => {
  it.each([
    [1, 358],
    [2, 326],
    [5, 326],
  ])('with %s notices a card is %s wide on a 390 screen', (count, width) => {
    expect(stripCardWidth(390, count)).toBe(width);
  });

  it.each([
    [30, 5, true],
    [-21, 20, true],
    [5, 30, false],
    [10, -10, false],
    [0, 0, false],
  ])('a move of %s by %s is the strip’s: %s', (dx, dy, claimed) => {
    expect(claimsPan(dx, dy)).toBe(claimed);
  });

  it('finds a notice by id, the first when it is gone', () => {
    const list = [{ id: 'a' }, { id: 2 }, { id: 'c' }] as never[];
    expect([focusIndexOf(list, 2), focusIndexOf(list, 'c'), focusIndexOf(list, 'gone')]).toEqual([1, 2, 0]);
  });
});

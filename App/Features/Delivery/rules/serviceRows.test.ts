/*
 * Checks the service step's rules on plain data, without rendering: rows are built from quotes,
 * offerings or service types, narrowed by partner kind, and matched against a choice. Small
 * builders fill in the fields a case does not care about, and each test overrides only what it is
 * about. The rebuild tests join those rules and also pass one page's result into the next call, to
 * show what is carried over. The cut-off tests use a fixed moment, so the clock of the machine
 * plays no part.
 */
import moment from '../../../I18n/moment';
import type { EntityServiceType, Quote, ServiceOffering } from '../../../Services/Api/types';
import {
  buildServiceRows,
  canGoOn,
  cutOffText,
  defaultChoice,
  firstOfEachType,
  listedRows,
  rebuildRows,
  rowMatches,
  type RowSources,
  selectionOf,
  type ServiceRow,
} from './serviceRows';

/**
 * `extra` is spread last, so a case can replace the price or the empty error list as well as add
 * fields.
 */
const quote = (type: string, time: number, extra: Partial<Quote> = {}): Quote => ({
  service_type: type,
  service_time: time,
  price: 10,
  errors: [],
  ...extra,
});
/**
 * One `id` serves as the row id, the offering id and the English name, so an expected `#so-1`
 * leads straight back to its builder call. Without `priority` the field is undefined, which the
 * default-choice tests rely on.
 */
const offering = (id: string, type: string, time: number, priority?: number): ServiceOffering =>
  ({
    id,
    service_type: type,
    service_time: time,
    priority,
    service_offering_id: id,
    service_offering_name: { en: id },
  }) as ServiceOffering;
const serviceType = (type: string, time: number, isDefault = false): EntityServiceType => ({
  service_type: type,
  service_time: time,
  is_default: isDefault,
});
/**
 * The region is `hk` unless overridden. The partner-point rule also needs `isSelfPickup`, which is
 * off here, so ordinary cases do not meet it.
 */
const sources = (over: Partial<RowSources> = {}): RowSources => ({
  quotes: [],
  offerings: [],
  serviceTypes: [],
  isSelfPickup: false,
  region: 'hk',
  ...over,
});
/**
 * Shortens a row to `type:time`, with `#offering` added when it has one, as in `express:45#so-a`.
 * Null rows give undefined, so they can't pass for an empty list.
 */
const keys = (rows: readonly ServiceRow[] | null) =>
  rows?.map(
    (r) => `${r.service_type}:${r.service_time}${r.service_offering_id ? `#${r.service_offering_id}` : ''}`,
  );

describe('the service rows', () => {
  it('lists the quotes sorted by type, then time, each error code once', () => {
    const rows = buildServiceRows(
      sources({
        quotes: [
          quote('next_day', 1),
          quote('express', 120),
          quote('express', 60, {
            errors: [
              { type: '001002', field: 'weight' },
              { type: '001002', field: 'weight' },
              { type: '001016', field: 'pickup_time' },
            ],
          }),
        ],
        offerings: [offering('so-1', 'express', 45, 1)],
      }),
    );
    // Times sort as numbers: as text, 120 would come before 60. The offering of 45 minutes is
    // missing because quotes, when there are some, are the only source.
    expect(keys(rows)).toEqual(['express:60', 'express:120', 'next_day:1']);
    expect(rows![0]!.errors.map((e) => e.type)).toEqual(['001002', '001016']);
  });

  it('falls back to the offerings, then to the service types, else keeps what it had', () => {
    const offerings = [offering('so-b', 'next_day', 1, 1), offering('so-a', 'express', 45, 2)];
    // `same_day` does not appear: the sources are not merged, and service types count only when
    // there are neither quotes nor offerings.
    expect(
      keys(buildServiceRows(sources({ offerings, serviceTypes: [serviceType('same_day', 0)] }))),
    ).toEqual(['express:45#so-a', 'next_day:1#so-b']);
    expect(keys(buildServiceRows(sources({ serviceTypes: [serviceType('same_day', 0)] })))).toEqual([
      'same_day:0',
    ]);
    // Null, not an empty list, means there is nothing to build from; the rebuild test further down
    // shows the earlier rows staying in that case.
    expect(buildServiceRows(sources())).toBeNull();
  });

  it('in hk, a partner-point drop-off takes the next-day service types of the account, unpriced', () => {
    const serviceTypes = [serviceType('express', 60), serviceType('next_day', 1)];
    const withQuotes = sources({ quotes: [quote('express', 60)], serviceTypes, isSelfPickup: true });
    // The express quote is passed over although it exists. Comparing the whole row, not just its
    // key, also shows that no price comes along.
    expect(buildServiceRows(withQuotes)).toEqual([
      { service_type: 'next_day', service_time: 1, time_unit: null, errors: [] },
    ]);
    // Same inputs with only the region changed: the quote counts again, so the rule belongs to hk
    // and not to self pickup as such.
    expect(keys(buildServiceRows({ ...withQuotes, region: 'tw' }))).toEqual(['express:60']);
  });

  it.each([
    ['royale', ['next_day:1']],
    ['cvs', ['next_day:1']],
    ['alfred', ['next_day:1']],
    ['warehousePickUp', ['express:60', 'next_day:1']],
    [null, ['express:60', 'next_day:1']],
  ])('with the partner kind %p the list shows %j', (partner, expected) => {
    const rows = buildServiceRows(sources({ quotes: [quote('next_day', 1), quote('express', 60)] }))!;
    expect(keys(listedRows(rows, partner))).toEqual(expected);
  });
});

describe('which row a choice marks', () => {
  // The choice names an offering, so type and time alone are not enough for a row to match it.
  const chosen = { serviceType: 'express', serviceTime: 45, serviceOfferingID: 'so-1' };
  it.each([
    ['the chosen offering', { service_type: 'express', service_time: 45, service_offering_id: 'so-1' }, true],
    [
      'another offering of the same type and time',
      { service_type: 'express', service_time: 45, service_offering_id: 'so-2' },
      false,
    ],
    // otherwise two rows of the list would be on at once
    ['a plain row of the same type and time', { service_type: 'express', service_time: 45 }, false],
    ['a plain row of another time', { service_type: 'express', service_time: 60 }, false],
  ])('%s: %p', (_what, row, expected) => {
    expect(rowMatches({ ...row, errors: [] }, chosen)).toBe(expected);
  });

  it.each([
    ['the plain row of its type and time', { service_type: 'express', service_time: 45 }, true],
    [
      'an offering of the same type and time',
      { service_type: 'express', service_time: 45, service_offering_id: 'so-1' },
      false,
    ],
    ['a plain row of another type', { service_type: 'next_day', service_time: 45 }, false],
  ])('a choice without an offering marks %s: %p', (_what, row, expected) => {
    // The reverse of the table above: without an offering in the choice, a row that has one stays
    // unmarked even when type and time agree.
    expect(rowMatches({ ...row, errors: [] }, { serviceType: 'express', serviceTime: 45 })).toBe(expected);
  });

  it('an offering id given as a number matches its text', () => {
    expect(
      rowMatches(
        { service_type: 'x', service_time: 1, service_offering_id: 7, errors: [] },
        { serviceType: 'x', serviceTime: 1, serviceOfferingID: '7' },
      ),
    ).toBe(true);
  });
});

describe('the default choice', () => {
  it('takes the offering of the highest priority, the first of equals, passing over those without one', () => {
    const offerings = [
      offering('none', 'express', 30),
      offering('five', 'next_day', 1, 5),
      offering('ten-a', 'express', 45, 10),
      offering('ten-b', 'express', 60, 10),
    ];
    // `ten-a` and `ten-b` tie at 10 and the earlier one wins. The default service type is ignored
    // while an offering can be chosen.
    expect(defaultChoice(offerings, [serviceType('same_day', 0, true)])).toEqual({
      serviceType: 'express',
      serviceTime: 45,
      serviceOfferingID: 'ten-a',
    });
    // Offerings without a priority still block the fallback: the result is null, not the default
    // `same_day`.
    expect(defaultChoice([offering('none', 'express', 30)], [serviceType('same_day', 0, true)])).toBeNull();
  });

  it('without offerings takes the service type marked default, else nothing', () => {
    const types = [
      serviceType('express', 60),
      serviceType('four_hours', 240, true),
      serviceType('same_day', 0, true),
    ];
    // Two types are marked default; the first in the list is taken.
    expect(defaultChoice([], types)).toEqual({ serviceType: 'four_hours', serviceTime: 240 });
    expect(defaultChoice([], [serviceType('express', 60)])).toBeNull();
    expect(defaultChoice([], [])).toBeNull();
  });
});

describe('rebuilding the page', () => {
  const start = { rows: [] as ServiceRow[], selection: null };
  const base = {
    ...sources(),
    gettingQuotes: false,
    outsourcePartner: null,
    storeChoice: null,
  };

  it('makes the row of the store’s choice the selection; a choice no row holds leaves the selection', () => {
    const quotes = [quote('express', 60, { dropoff_time: '2027-01-05T10:00:00Z' }), quote('next_day', 1)];
    // The store's choice holds only type and time; the selection is made from the matching row,
    // which is where `dropoff_time` comes from.
    const page = rebuildRows(start, {
      ...base,
      quotes,
      storeChoice: { serviceType: 'express', serviceTime: 60 },
    });
    expect(page.selection).toMatchObject({
      serviceType: 'express',
      serviceTime: 60,
      dropoff_time: '2027-01-05T10:00:00Z',
    });
    expect(page.dropStoreChoice).toBe(false);

    // Starts from the page just built, with no source to build rows from and no choice. `toBe`
    // checks that the very same rows and selection objects come back, not equal copies.
    const kept = rebuildRows(page, { ...base, gettingQuotes: true, quotes: [], storeChoice: null });
    expect(kept.rows).toBe(page.rows);
    expect(kept.selection).toBe(page.selection);
  });

  it('drops a choice that the listed rows do not hold: a partner point takes next-day only', () => {
    const quotes = [quote('express', 45, { service_offering_id: 'so-1' }), quote('next_day', 1)];
    const storeChoice = { serviceType: 'express', serviceTime: 45, serviceOfferingID: 'so-1' };
    // The quote for `so-1` exists, but with `alfred` the list holds next-day rows only, so the
    // choice has no listed row. The selection is cleared and the caller is told to drop the
    // store's choice too.
    const page = rebuildRows(start, { ...base, quotes, outsourcePartner: 'alfred', storeChoice });
    expect(page.selection).toBeNull();
    expect(page.dropStoreChoice).toBe(true);
    expect(canGoOn(page.selection)).toBe(false);

    // while quoting, the rows of the last visit decide nothing yet
    const quoting = rebuildRows(start, {
      ...base,
      quotes,
      outsourcePartner: 'alfred',
      storeChoice,
      gettingQuotes: true,
    });
    // Only `gettingQuotes` differs from the case above, yet the choice survives and stays
    // selected.
    expect(quoting.dropStoreChoice).toBe(false);
    expect(quoting.selection).toMatchObject({ serviceOfferingID: 'so-1' });
  });

  it('keeps a choice that the stand-in rows of a failed quote request do not hold', () => {
    const storeChoice = { serviceType: 'express', serviceTime: 60 };
    // The choice is express at 60 while the offering standing in is express at 45. Since the
    // quotes failed, that mismatch does not count against the choice.
    const page = rebuildRows(start, {
      ...base,
      quotes: [],
      offerings: [offering('so-1', 'express', 45)],
      storeChoice,
      quotesFailed: true,
    });
    expect(keys(page.rows)).toEqual(['express:45#so-1']);
    expect(page.dropStoreChoice).toBe(false);
    // The counterpart: the same mismatch of 60 against 45, but from quotes that did arrive, does
    // drop the choice.
    expect(rebuildRows(start, { ...base, quotes: [quote('express', 45)], storeChoice }).dropStoreChoice).toBe(
      true,
    );
  });

  it('in hk with a partner point drops the default express offering for the next-day types', () => {
    const page = rebuildRows(start, {
      ...base,
      quotes: [quote('express', 45, { service_offering_id: 'so-1' })],
      serviceTypes: [serviceType('next_day', 1)],
      isSelfPickup: true,
      storeChoice: { serviceType: 'express', serviceTime: 45, serviceOfferingID: 'so-1' },
    });
    // The quoted express row gives way to the account's next-day type, so the choice of `so-1` has
    // no row left and must be dropped.
    expect(keys(page.rows)).toEqual(['next_day:1']);
    expect(page.dropStoreChoice).toBe(true);
  });

  it('Next waits for a choice without errors', () => {
    const row = { service_type: 'express', service_time: 60, errors: [{ type: '001002' }] };
    // The same row is tried with and without an error, so the error alone decides.
    expect(canGoOn(selectionOf(row))).toBe(false);
    expect(canGoOn(selectionOf({ ...row, errors: [] }))).toBe(true);
    expect(firstOfEachType(null)).toEqual([]);
  });
});

describe('the cut-off of a late quote', () => {
  // 15:30 is earlier than every cut-off used below, yet the expected texts all read 01/06: the
  // date is the day after `now`, not the next time that hour comes round.
  const now = moment.tz('2027-01-05T15:30:00', 'Asia/Hong_Kong');
  // The next-day option is stored under -1 while its row carries a time of 1, so comparing times
  // directly would miss it.
  const options = [
    { service_type: 'same_day', service_time: 0, cutoff_time: '17:00' },
    { service_type: 'next_day', service_time: -1, cutoff_time: '22:00' },
  ];
  // Keyed by type, then by `-1`. Express has its own entry and gets 20:30 rather than the global
  // 18:00; `four_hours` has none and falls back to 18:00.
  const setting = JSON.stringify({
    global: { '-1': { cutoff_time: '18:00' } },
    express: { '-1': { cutoff_time: '20:30' } },
  });

  it.each([
    ['the account option of the type and time', { service_type: 'same_day', service_time: 0 }, '01/06 17:00'],
    ['a next-day option, held under -1', { service_type: 'next_day', service_time: 1 }, '01/06 22:00'],
    ['the setting of the type', { service_type: 'express', service_time: 60 }, '01/06 20:30'],
    ['the global setting', { service_type: 'four_hours', service_time: 240 }, '01/06 18:00'],
  ])('comes from %s', (_what, row, expected) => {
    expect(cutOffText(row, options, setting, now)).toBe(expected);
  });

  it.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['a setting that is not JSON', '{oops'],
    ['a setting without global', JSON.stringify({ express: { '-1': { cutoff_time: '20:00' } } })],
  ])('is absent with %s', (_what, value) => {
    // With no account options, the setting is the only source left. In the last case it holds an
    // express entry, which must not be lent to `four_hours`.
    expect(cutOffText({ service_type: 'four_hours', service_time: 240 }, [], value, now)).toBeUndefined();
  });

  it('is absent when the time is not of the form HH:mm', () => {
    // The option matches by type and time, so it is the form of `5pm` that leaves the text out.
    const late = [{ service_type: 'same_day', service_time: 0, cutoff_time: '5pm' }];
    expect(cutOffText({ service_type: 'same_day', service_time: 0 }, late, undefined, now)).toBeUndefined();
  });
});

import { RegionSettings } from '../Config/RegionSettings';
import moment from './moment';
import { timeZoneData } from './timeZoneData';

type Database = { version: string; zones: string[]; links: string[] };
const database = require('moment-timezone/data/packed/latest.json') as Database;

afterEach(() => moment.tz.setDefault());

describe('the time-zone data', () => {
  it('is the installed database’s own entries (run generateTimeZoneData.mjs after an upgrade)', () => {
    expect(timeZoneData.version).toBe(database.version);
    const foreign = [...timeZoneData.zones, ...timeZoneData.links].filter(
      (entry) => !database.zones.includes(entry) && !database.links.includes(entry),
    );
    expect(foreign).toEqual([]);
  });

  it.each(Object.entries(RegionSettings))('covers the zone of region %s', (_region, record) => {
    const zone = record.Common.TimeZone;
    expect(moment.tz.zone(zone)?.name).toBe(zone);
    moment.tz.setDefault(zone);
    expect(moment().tz()).toBe(zone);
  });

  it.each([
    ['Asia/Hong_Kong', '2026-03-07T01:05:00Z', '2026-03-07 09:05 +08:00'],
    ['Asia/Singapore', '2026-03-07T01:05:00Z', '2026-03-07 09:05 +08:00'],
    ['Asia/Kuala_Lumpur', '2026-03-07T01:05:00Z', '2026-03-07 09:05 +08:00'],
    ['Asia/Taipei', '2026-03-07T01:05:00Z', '2026-03-07 09:05 +08:00'],
    ['UTC', '2026-03-07T01:05:00Z', '2026-03-07 01:05 +00:00'],
    // Hong Kong kept summer time until 1979, Singapore and Kuala Lumpur were at +07:30 until 1982.
    ['Asia/Hong_Kong', '1979-07-01T00:00:00Z', '1979-07-01 09:00 +09:00'],
    ['Asia/Singapore', '1981-06-01T00:00:00Z', '1981-06-01 07:30 +07:30'],
  ])('reads %s at %s as %s', (zone, instant, local) => {
    expect(moment.tz(instant, zone).format('YYYY-MM-DD HH:mm Z')).toBe(local);
  });

  it('carries no other zone', () => {
    expect(moment.tz.names().sort()).toEqual(
      ['Asia/Hong_Kong', 'Asia/Kuala_Lumpur', 'Asia/Singapore', 'Asia/Taipei', 'Etc/UTC', 'UTC'].sort(),
    );
    expect(moment.tz.zone('Asia/Tokyo')).toBeNull();
  });
});

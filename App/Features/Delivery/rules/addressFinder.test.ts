import { okAnswer, refusedAnswer } from '../../../../jest/gateway';
import {
  buildFoundAddress,
  canConfirm,
  entryPoint,
  presetSelection,
  readReverseGeocode,
} from './addressFinder';

describe('the caller’s point', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['numbers', 22.3, 114.2, true],
    ['numeric texts', '22.3', '114.2', true],
    ['a zero', 0, 114.2, false],
    ['an empty text', '', 114.2, false],
    ['a missing longitude', 22.3, undefined, false],
    ['text that is not a number', 'north', 114.2, false],
  ])('%s: pre-set %s', (_n, lat, lng, preset) => {
    expect(presetSelection({ lat: lat as never, lng: lng as never, addressLine1: 'A' }) !== null).toBe(
      preset,
    );
  });
});

describe('an entry’s point', () => {
  it.each<[string, object, object | null]>([
    ['stored, as texts', { latitude: '22.28', longitude: '114.17' }, { lat: 22.28, lng: 114.17 }],
    ['a placed suggestion', { lat: 1.3, lng: 103.8 }, { lat: 1.3, lng: 103.8 }],
    ['stored, unreadable', { latitude: 'x', longitude: '114.17' }, null],
    ['none', {}, null],
  ])('%s', (_n, fields, point) => {
    expect(
      entryPoint({ address_line_1: 'A', address_line_2: '', id: '1', isCurrentLocation: false, ...fields }),
    ).toEqual(point);
  });
});

describe('Confirm', () => {
  const chosen = {
    address_line_1: 'A',
    address_line_2: 'B',
    id: '1',
    isCurrentLocation: false,
    lat: 1,
    lng: 2,
  };
  it.each<[string, object | null, string, boolean, boolean]>([
    ['a selection with a point', chosen, '', false, true],
    ['no selection', null, '', false, false],
    ['a selection without a point', { ...chosen, lat: null }, '', false, false],
    ['line 2 asked and empty', chosen, '', true, false],
    ['line 2 asked and given', chosen, 'Flat 1', true, true],
  ])('%s: enabled %s', (_n, selection, line2, required, enabled) => {
    expect(canConfirm(selection as never, line2, required)).toBe(enabled);
  });

  it('hands back nothing without a point', () => {
    expect(
      buildFoundAddress({ selection: { ...chosen, lat: null }, line2: '', postcode: '', city: '' }),
    ).toBeNull();
  });
});

describe('the reverse geocoding answer', () => {
  const here = { latitude: 22.28, longitude: 114.15 };
  const envelope = (meta: object, results: unknown[]) => ({
    ...okAnswer({ results }),
    data: { data: { results }, meta },
  });

  it('gives the first result as the current-position entry', () => {
    expect(
      readReverseGeocode(
        envelope({ code: 200 }, [{ formatted_address: 'Pier 7', place_id: 'p' }, {}]) as never,
        here,
      ),
    ).toEqual({
      entry: { address_line_1: 'Pier 7', address_line_2: '', id: 'p', isCurrentLocation: true, ...here },
    });
  });

  it('gives no entry and no error for an empty result list', () => {
    expect(readReverseGeocode(envelope({ code: 200 }, []) as never, here)).toEqual({ entry: null });
  });

  it.each([
    ['a meta code other than 200', envelope({ code: 500 }, [{ formatted_address: 'Pier 7' }])],
    ['a refused request', refusedAnswer(500, { error_type: '008001' })],
  ])('gives an error for %s', (_n, response) => {
    expect(readReverseGeocode(response as never, here)).toHaveProperty('error');
  });
});

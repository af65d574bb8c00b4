import { distance, getRegionForCoordinates } from './geo';

describe('distance', () => {
  it.each([
    // Central to Tsim Sha Tsui, Hong Kong: about 2.37 km.
    [22.2819, 114.1581, 22.2988, 114.1722, 2365, 2385],
    // A degree of latitude along a meridian: about 111.2 km.
    [0, 0, 1, 0, 111190, 111200],
    [1.3521, 103.8198, 1.3521, 103.8198, 0, 0],
  ])('from (%p, %p) to (%p, %p) lies between %p and %p metres', (lat1, lng1, lat2, lng2, low, high) => {
    const metres = distance(lat1, lng1, lat2, lng2);
    expect(metres).toBeGreaterThanOrEqual(low);
    expect(metres).toBeLessThanOrEqual(high);
  });

  it('is the same both ways', () => {
    expect(distance(22.3, 114.1, 25.0, 121.5)).toBeCloseTo(distance(25.0, 121.5, 22.3, 114.1), 6);
  });
});

describe('getRegionForCoordinates', () => {
  it('centres on one point with a close margin', () => {
    expect(getRegionForCoordinates([{ latitude: 22.3, longitude: 114.1 }])).toEqual({
      latitude: 22.3,
      longitude: 114.1,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
  });

  it('spans the bounding box of several points with a wider margin', () => {
    const area = getRegionForCoordinates([
      { latitude: 22.2, longitude: 114.3 },
      { latitude: 22.4, longitude: 114.1 },
      { latitude: 22.3, longitude: 114.2 },
    ]);
    expect(area.latitude).toBeCloseTo(22.3, 10);
    expect(area.longitude).toBeCloseTo(114.2, 10);
    expect(area.latitudeDelta).toBeCloseTo(0.23, 10);
    expect(area.longitudeDelta).toBeCloseTo(0.23, 10);
  });

  it('refuses an empty list', () => {
    expect(() => getRegionForCoordinates([])).toThrow(RangeError);
  });
});

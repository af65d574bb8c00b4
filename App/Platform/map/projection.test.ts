import { cameraOfRegion, fitCamera, project, scaleOfZoom, usableInsets } from './projection';

const size = { width: 400, height: 300 };
const padding = { top: 80, right: 100, bottom: 10, left: 100 };
const central = { latitude: 22.2806, longitude: 114.1588 };
const tst = { latitude: 22.2964, longitude: 114.1722 };

describe('fitting the camera', () => {
  it('puts the points inside the room the insets leave', () => {
    const camera = fitCamera([central, tst], size, padding, { minZoomLevel: 5, maxZoomLevel: 18 })!;
    for (const p of [central, tst]) {
      const at = project(p, camera, size);
      expect(at.x).toBeGreaterThanOrEqual(padding.left - 0.01);
      expect(at.x).toBeLessThanOrEqual(size.width - padding.right + 0.01);
      expect(at.y).toBeGreaterThanOrEqual(padding.top - 0.01);
      expect(at.y).toBeLessThanOrEqual(size.height - padding.bottom + 0.01);
    }
    // one of the two sides of the room is filled
    const a = project(central, camera, size);
    const b = project(tst, camera, size);
    const filled = Math.max(Math.abs(a.x - b.x) / 200, Math.abs(a.y - b.y) / 210);
    expect(filled).toBeCloseTo(1, 5);
  });

  it('gives one point the closest view the map allows', () => {
    const camera = fitCamera([central], size, padding, { maxZoomLevel: 18 })!;
    expect(camera.scale).toBe(scaleOfZoom(18));
    const at = project(central, camera, size);
    expect(at.x).toBeCloseTo(100 + 100, 5);
    expect(at.y).toBeCloseTo(80 + 105, 5);
  });

  it('keeps far points within the farthest view allowed', () => {
    const camera = fitCamera([central, { latitude: -33.9, longitude: 151.2 }], size, padding, {
      minZoomLevel: 5,
    })!;
    expect(camera.scale).toBe(scaleOfZoom(5));
  });

  it.each([
    ['no point', []],
    [
      'points without numbers',
      [
        { latitude: NaN, longitude: 1 },
        { latitude: undefined, longitude: 2 },
      ],
    ],
  ])('stays where it is with %s (never flies to 0, 0)', (_name, points) => {
    expect(fitCamera(points as never, size, padding)).toBeNull();
  });

  it('does nothing before the view is measured', () => {
    expect(fitCamera([central], { width: 0, height: 0 }, padding)).toBeNull();
    expect(
      cameraOfRegion({ ...central, latitudeDelta: 0.1, longitudeDelta: 0.1 }, { width: 0, height: 0 }),
    ).toBeNull();
  });

  it('shrinks insets that would leave no room', () => {
    const inset = usableInsets({ top: 300, right: 180, bottom: 50, left: 180 }, { width: 300, height: 200 });
    expect(inset.left + inset.right).toBeCloseTo(240);
    expect(inset.top + inset.bottom).toBeCloseTo(160);
    expect(inset.left).toBeCloseTo(inset.right);
  });
});

describe('a region as a camera', () => {
  it('shows the region with its centre in the middle', () => {
    const camera = cameraOfRegion({ ...central, latitudeDelta: 0.05, longitudeDelta: 0.05 }, size)!;
    const at = project(central, camera, size);
    expect(at.x).toBeCloseTo(200);
    expect(at.y).toBeCloseTo(150);
    const east = project({ ...central, longitude: central.longitude + 0.025 }, camera, size);
    expect(east.x).toBeLessThanOrEqual(400.01);
  });
});

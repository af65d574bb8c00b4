import type * as BrowserLocation from './index.web';

// The test set-up maps this facility to its fake; here the browser's own file is under test.
const { Location } = jest.requireActual<typeof BrowserLocation>('./index.web');

type Nav = { geolocation?: unknown; permissions?: unknown };
const nav = navigator as unknown as Nav;
const held: Partial<Nav> = {};

function browserWith({ geolocation, permission }: { geolocation?: unknown; permission?: string | Error }) {
  held.geolocation = nav.geolocation;
  held.permissions = nav.permissions;
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value:
      permission === undefined
        ? undefined
        : {
            query: () =>
              permission instanceof Error
                ? Promise.reject(permission)
                : Promise.resolve({ state: permission }),
          },
  });
}

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: held.geolocation });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: held.permissions });
});

const reads = (answer: (ok: (p: unknown) => void, fail: (e: unknown) => void) => void) => ({
  getCurrentPosition: jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => answer(ok, fail)),
});

describe('the browser position', () => {
  it.each<[string, unknown, string | Error | undefined, boolean]>([
    ['allowed', reads(() => {}), 'granted', true],
    ['to be asked', reads(() => {}), 'prompt', true],
    ['refused by the user', reads(() => {}), 'denied', false],
    ['without a permissions query', reads(() => {}), new Error('unsupported'), true],
    ['without geolocation', undefined, 'granted', false],
  ])('permission %s: %s', async (_n, geolocation, permission, allowed) => {
    browserWith({ geolocation, permission });
    await expect(Location.requestPermission()).resolves.toBe(allowed);
  });

  it('reads one position with the time-out', async () => {
    const geo = reads((ok) => ok({ coords: { latitude: 22.28, longitude: 114.15 } }));
    browserWith({ geolocation: geo, permission: 'granted' });
    await expect(Location.getCurrentPosition({ timeout: 60000 })).resolves.toEqual({
      latitude: 22.28,
      longitude: 114.15,
    });
    expect((geo.getCurrentPosition.mock.calls[0] as unknown[])[2]).toEqual({ timeout: 60000 });
  });

  it('rejects a failed reading', async () => {
    browserWith({
      geolocation: reads((_ok, fail) => fail({ message: 'Timeout expired' })),
      permission: 'granted',
    });
    await expect(Location.getCurrentPosition({ timeout: 10 })).rejects.toThrow('Timeout expired');
  });
});

// The browser's map view loads its drawing with the first map: until then a plain view of the map's size
// and ground stands in, and the map's handle reaches the caller's ref once the map is there.
import { act, createRef, type ReactNode } from 'react';

import type * as MapModule from './index.web';
import type { MapViewHandle } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test setup swaps the map facility for its fake; this test reads the browser's own.
const { loadBrowserMap, MapView, Marker } = jest.requireActual<typeof MapModule>('./index.web');

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void };
};

it('stands a plain view of the map in until its drawing has loaded, then draws the map with its handle', async () => {
  const ref = createRef<MapViewHandle>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <MapView ref={ref} style={{ width: 300, height: 200 }} testID="map" accessibilityLabel="Route">
        <Marker coordinate={{ latitude: 22.3, longitude: 114.17 }} testID="pin" />
      </MapView>,
    ),
  );
  const standIn = host.querySelector<HTMLElement>('[data-testid="map"]');
  expect(standIn).not.toBeNull();
  expect(getComputedStyle(standIn!).backgroundColor).toBe('rgb(246, 246, 244)');
  expect(getComputedStyle(standIn!).width).toBe('300px');
  expect(host.querySelector('[aria-label="Route"]')).toBeNull();
  expect(ref.current).toBeNull();

  await act(async () => {
    await loadBrowserMap();
  });
  expect(host.querySelector('[data-testid="map"]')?.getAttribute('aria-label')).toBe('Route');
  expect(host.querySelectorAll('[data-testid="map"]')).toHaveLength(1);
  expect(typeof ref.current?.fitToSuppliedMarkers).toBe('function');
});

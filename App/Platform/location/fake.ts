// The device position in tests: a test sets whether access is allowed and what the reading gives, or
// holds the reading until it releases it.
import type { LocationFacility, Position, PositionOptions } from './types';

export type * from './types';

type Reading = { position: Position } | { error: Error } | 'held';

const state = {
  allowed: true,
  reading: { position: { latitude: 22.2806, longitude: 114.1588 } } as Reading,
  permissionAsks: 0,
  readings: [] as PositionOptions[],
  held: [] as { resolve: (p: Position) => void; reject: (e: Error) => void }[],
};

export const locationFake = {
  allow(allowed: boolean) {
    state.allowed = allowed;
  },
  answer(position: Position) {
    state.reading = { position };
  },
  fail(message = 'No position') {
    state.reading = { error: new Error(message) };
  },
  /** Readings wait until `release` (or `releaseWithError`). */
  hold() {
    state.reading = 'held';
  },
  release(position: Position) {
    for (const h of state.held.splice(0)) h.resolve(position);
  },
  get permissionAsks() {
    return state.permissionAsks;
  },
  get readings(): readonly PositionOptions[] {
    return state.readings;
  },
};

export function resetLocation(): void {
  state.allowed = true;
  state.reading = { position: { latitude: 22.2806, longitude: 114.1588 } };
  state.permissionAsks = 0;
  state.readings = [];
  state.held = [];
}

export async function requestPermission(): Promise<boolean> {
  state.permissionAsks += 1;
  return state.allowed;
}

export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  state.readings.push(options);
  const reading = state.reading;
  if (reading === 'held') return new Promise((resolve, reject) => state.held.push({ resolve, reject }));
  if ('error' in reading) return Promise.reject(reading.error);
  return Promise.resolve(reading.position);
}

export const Location: LocationFacility = { requestPermission, getCurrentPosition };

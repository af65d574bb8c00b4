// The browser's position: its geolocation. The browser asks the user itself when the position is first
// read; a site the user has refused counts as not allowed.
import type { LocationFacility, Position, PositionOptions } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export async function requestPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    return state?.state !== 'denied';
  } catch {
    // A browser without the permissions query asks when the position is read.
    return true;
  }
}

export function getCurrentPosition({ timeout }: PositionOptions): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser gives no position'));
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (e) => reject(new Error(e.message || 'The position could not be read')),
      { timeout },
    );
  });
}

export const Location: LocationFacility = { requestPermission, getCurrentPosition };

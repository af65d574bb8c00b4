// The phone's position: expo-location. On Android the app asks for fine and coarse location together and
// counts as allowed only with fine location; on iOS, location while in use.
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFacility, Position, PositionOptions } from './types';

export type * from './types';

export async function requestPermission(): Promise<boolean> {
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  if (Platform.OS === 'android') return answer.granted && answer.android?.accuracy === 'fine';
  return answer.status === 'granted';
}

export function getCurrentPosition({ timeout }: PositionOptions): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position was not found in time')), timeout);
    ExpoLocation.getCurrentPositionAsync().then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export const Location: LocationFacility = { requestPermission, getCurrentPosition };

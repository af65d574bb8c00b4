// The current-position entry of an address list: the device's position, with permission, named by the
// gateway's reverse geocoding. Nothing when permission is refused, the position cannot be read or the
// gateway finds nothing; a refused geocoding answer goes to `onError`.
import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { Location } from '../../../Platform/location';
import { type AddressEntry, readReverseGeocode } from '../rules/addressFinder';

export const POSITION_TIMEOUT = 60000;

export async function currentPositionEntry(onError: (error: unknown) => void): Promise<AddressEntry | null> {
  try {
    let allowed = false;
    try {
      allowed = await Location.requestPermission();
    } catch (e) {
      debugLogger.error(e);
    }
    if (!allowed) return null;
    let position: { latitude: number; longitude: number };
    try {
      position = await Location.getCurrentPosition({ timeout: POSITION_TIMEOUT });
    } catch (e) {
      debugLogger.error(e);
      return null;
    }
    const response = await AppConfig.Api.getReverseGeoCode({
      latlng: `${position.latitude},${position.longitude}`,
    });
    const read = readReverseGeocode(response, position);
    if ('error' in read) {
      onError(read.error);
      return null;
    }
    return read.entry;
  } catch (e) {
    debugLogger.error(e);
    return null;
  }
}

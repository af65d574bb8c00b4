// The address look-ups of the gateway: suggestions for typed address text, the point of a chosen
// suggestion, and whether a point lies in the service area. It holds no state: each action sends one
// request and hands the answer back.
import { makeObservable } from 'mobx';

import { AppConfig } from '../Config/AppConfig';
import { Analytics } from '../Services/Analytics';
import { sendAndRead } from '../Services/Api/answers';
import { placeAnswers } from '../Services/Api/readers';
import type { AddressSuggestion } from '../Services/Api/types';
import { displayErrorAlert } from '../Services/utils/alerts';
import type { RootStore } from './RootStore';

export type { AddressSuggestion };

export type PlacePoint = { lat: number; lng: number };

export type ServiceAreaQuery = {
  type: string;
  latitude: number | string;
  longitude: number | string;
  entity_id: number | string;
};

export class AddressStore {
  rootStore: RootStore;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {});
  }

  /**
   * Suggestions for the typed text in the current region. Rejects with the `ApiError` of a failed
   * answer, or of an answer that is not a list; entries that are not records are left out.
   */
  async getAddressSuggestions(address: string): Promise<AddressSuggestion[]> {
    const region = this.rootStore.settingsStore.region ?? undefined;
    const answer = await sendAndRead(
      () => AppConfig.Api.getAddressSuggestions({ address, region }),
      placeAnswers.getAddressSuggestions,
    );
    if (!answer.ok) throw answer.error;
    return answer.data;
  }

  /** The point of a suggestion, as decimal numbers. Rejects with the `ApiError` when there is none. */
  async getPlaceDetail(place: { id?: string; description?: string }): Promise<PlacePoint> {
    Analytics.logEvent('get_place_detail');
    const answer = await sendAndRead(() => AppConfig.Api.getPlaceDetail(place), placeAnswers.getPlaceDetail);
    if (!answer.ok) throw answer.error;
    return { lat: answer.data.lat, lng: answer.data.lng };
  }

  /**
   * Whether the point lies in the service area. Any failure, a request that reached nothing included, is
   * shown with the error alert and answers false; it never rejects.
   */
  async checkServiceArea(query: ServiceAreaQuery): Promise<boolean> {
    const answer = await sendAndRead(
      () => AppConfig.Api.checkServiceArea(query),
      placeAnswers.checkServiceArea,
    );
    if (answer.ok) return true;
    displayErrorAlert(answer.error);
    return false;
  }
}

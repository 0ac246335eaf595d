import { BaseApi } from '@/core/api';

export class GeolocationApi {
  /** Sends a position to the backend; the reply is given back whole. */
  static loadFirst(lat: number, lng: number): Promise<unknown> {
    return BaseApi.authenticatedCall()
      .url('v1/mobile/geolocations/first')
      .query({ lat, lng })
      .get()
      .json();
  }
}

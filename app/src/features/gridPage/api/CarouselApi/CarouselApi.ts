import { BaseApi } from '@/core/api/BaseApi';

import type { Carousel, GridId } from '../../types';

export class CarouselApi {
  static load(id: GridId): Promise<Carousel> {
    return BaseApi.authenticatedCall()
      .url('v1/mobile/gridpage/carrousel')
      .query({ id })
      .get()
      .json();
  }
}

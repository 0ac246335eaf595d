import { BaseApi } from '@/core/api/BaseApi';
import { encodePath } from '@/core/api/encodePath';
import { urlApi } from '@/core/api/urlApi';

import type { Actuality, ActualityId, PagedPage, ReferentielId } from '../types';

export class ActualitesApi {
  static loadActualite(id: ActualityId): Promise<Actuality> {
    return BaseApi.authenticatedCall()
      .url(`v1/actualites/${encodePath(id)}`)
      .get()
      .json();
  }

  static loadNews(
    page: number,
    size: number,
    referentielId?: ReferentielId | null,
  ): Promise<PagedPage<Actuality>> {
    return BaseApi.authenticatedCall()
      .url(urlApi.news.submit(page, size, referentielId))
      .get()
      .json();
  }
}

import { makeAction } from '@/core/store/StoreAction';

import { ActualitesActionTypes as T } from './ActualitesActionTypes';
import type {
  Actuality,
  ActualityId,
  LoadNewsPayload,
  PagedPage,
  ReferentielId,
  RefreshNewsPayload,
  StoreNewsPayload,
} from './types';

export const ActualitesActions = {
  loadActualite: (id: ActualityId) => makeAction(T.LOAD_ACTUALITE, id),
  loadNews: (clear: boolean, referentielId?: ReferentielId | null) =>
    makeAction<typeof T.LOAD_NEWS, LoadNewsPayload>(T.LOAD_NEWS, { clear, referentielId }),
  refreshNews: (referentielId?: ReferentielId | null) =>
    makeAction<typeof T.REFRESH_NEWS, RefreshNewsPayload>(T.REFRESH_NEWS, { referentielId }),
  /** The filter travels with the page, so a page of another list is never appended. */
  storeNews: (newsResult: PagedPage<Actuality>, referentielId?: ReferentielId | null) =>
    makeAction<typeof T.STORE_NEWS, StoreNewsPayload>(T.STORE_NEWS, { newsResult, referentielId }),
  storeActualite: (actualite: Actuality) => makeAction(T.STORE_ACTUALITE, actualite),
  clearNewsState: () => makeAction(T.CLEAR_NEWS),
};

export type LoadActualiteAction = ReturnType<typeof ActualitesActions.loadActualite>;
export type LoadNewsAction = ReturnType<typeof ActualitesActions.loadNews>;
export type RefreshNewsAction = ReturnType<typeof ActualitesActions.refreshNews>;

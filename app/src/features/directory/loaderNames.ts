import { LoaderName } from '@/core/loading/LoaderName';

import { ReferentielsActionTypes } from './ReferentielsActionTypes';
import type { ReferentielId, ReferentielListId } from './types';

// Each list's and page's own loaders: a screen shows only its own spinners and outcome, never
// another list's or page's.

export const referentielItemLoaderName = (id: ReferentielId): string =>
  `${LoaderName.LOAD_REFERENTIEL}-${String(id)}`;

export const referentielListLoaderName = (id: ReferentielListId): string =>
  `${LoaderName.LOAD_REFERENTIEL_LIST}-${String(id)}`;

/** A list's own pulls (and period changes): its pull spinner, whatever other lists do. */
export const referentielRefreshLoaderName = (id: ReferentielListId): string =>
  `${LoaderName.REFRESH_REFERENTIEL_LIST}-${String(id)}`;

/** The statistics load has no loader of its own in the table: it runs under its type's name. */
export const LANDFILLS_LOADER = ReferentielsActionTypes.LOAD_REFERENTIEL_LANDFILLS;

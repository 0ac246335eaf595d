import { ownEntry } from '@/core/store/ownEntry';

import type {
  LandfillStats,
  PagedPage,
  ReferentielId,
  ReferentielItem,
  ReferentielListId,
  ReferentielRow,
  ReferentielsSlice,
} from './types';

interface WithReferentiels {
  referentiels: ReferentielsSlice;
}

const NO_ROWS: ReferentielRow[] = [];

export const referentielItemSelector = (
  state: WithReferentiels,
  id: ReferentielId,
): ReferentielItem | undefined => ownEntry(state.referentiels.items, String(id));

export const referentielPagingListSelector = (
  state: WithReferentiels,
  id: ReferentielListId,
): PagedPage<ReferentielRow> | undefined => ownEntry(state.referentiels.pages, String(id));

/** The rows of a list; an empty list before its first page is stored. */
export const referentielListSelector = (
  state: WithReferentiels,
  id: ReferentielListId,
): ReferentielRow[] => referentielPagingListSelector(state, id)?.content ?? NO_ROWS;

/** True without a stored record, so no list asks for a next page before its first one. */
export const lastPageReferentielListSelector = (
  state: WithReferentiels,
  id: ReferentielListId,
): boolean => {
  const record = referentielPagingListSelector(state, id);
  return record ? record.last === true : true;
};

/** The filter the stored rows of a list were loaded with. */
export const referentielListFilterSelector = (
  state: WithReferentiels,
  id: ReferentielListId,
): string | undefined => ownEntry(state.referentiels.pageFilters, String(id));

export const referentielLandfillSelector = (state: WithReferentiels): LandfillStats | undefined =>
  state.referentiels.landfills;

import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging } from '@/components/FlatListPaging';
import { useFailedSinceMount } from '@/core/loading';
import { theme } from '@/core/theme';

import { useReferentielPaging, type ListState } from '../../hooks/useReferentielPaging';
import { listFilterKey, loadedForOtherFilter, loadedForOtherSearch } from '../../listFilterKey';
import { referentielListLoaderName } from '../../loaderNames';
import { ReferentielsActions } from '../../ReferentielsActions';
import { referentielListFilterSelector } from '../../selectors';
import type {
  ReferentielFilters,
  ReferentielListId,
  ReferentielRow,
  SearchAnswers,
} from '../../types';
import { ReferentielRowItem } from './ReferentielRowItem';

export interface ReferentielListProps {
  id: ReferentielListId;
  referentielFilters: ReferentielFilters;
  /** The search answers in use; none: the list loads by GET. */
  fieldValues?: SearchAnswers | null;
  /** Called each time a first-page or next-page load of this list starts (not a pull). */
  onLoaded?: () => void;
}

const keyOf = (row: ReferentielRow) => String(row.id);

const simpleRow: ListRenderItem<ReferentielRow> = ({ item }) => (
  <ReferentielRowItem row={item} simple />
);
const defaultRow: ListRenderItem<ReferentielRow> = ({ item }) => (
  <ReferentielRowItem row={item} simple={false} />
);

/** The paged rows of one directory list, with pull-to-refresh and paging by 40. */
export function ReferentielList({
  id,
  referentielFilters,
  fieldValues,
  onLoaded,
}: ReferentielListProps) {
  const dispatch = useDispatch();
  const paging = useReferentielPaging(id, referentielFilters, fieldValues, {
    onLoadMore: onLoaded,
  });
  const failed = useFailedSinceMount(referentielListLoaderName(id));
  const storedKey = useSelector((state: ListState) => referentielListFilterSelector(state, id));
  const filterKey = listFilterKey(referentielFilters);

  const loadFirstPage = () => {
    dispatch(ReferentielsActions.loadReferentielList(true, id, referentielFilters, fieldValues));
  };
  const loadAtStart = useEffectEvent(() => {
    loadFirstPage();
    // the load is under way: the search sheet has done its work
    onLoaded?.();
  });
  // at mount, and again for new answers (a list equal to the last one is a new search too)
  useEffect(() => loadAtStart(), [id, filterKey, fieldValues]);

  const renderItem = referentielFilters.referentielRowEnum === 1 ? simpleRow : defaultRow;

  // rows kept from another filter or from before a search that could not load are not its
  // results
  const otherRows =
    loadedForOtherFilter(storedKey, referentielFilters) ||
    loadedForOtherSearch(storedKey, fieldValues);
  if (failed && (paging.data.length === 0 || otherRows))
    return <ErrorView onRetry={loadFirstPage} />;
  return (
    <FlatListPaging<ReferentielRow>
      {...paging}
      renderItem={renderItem}
      keyExtractor={keyOf}
      flatListStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: theme.padding.x05 },
});

import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { Separator } from '@/components/Separator';
import {
  isLoadingSelector,
  LoaderName,
  useFailedSinceMount,
  type LoadingSlice,
} from '@/core/loading';

import { CityActions } from '../../CityActions';
import { citysPagingSelector, citysSearchSelector } from '../../selectors';
import type { City, CitySlice } from '../../types';
import { CityItem } from '../CityItem';

export interface CityListProps {
  search: string | null;
  onSelect: (city: City) => void;
}

interface CityListState {
  city?: CitySlice;
  loading: LoadingSlice;
}

const keyOf = (city: City) => String(city.id);
const Line = () => <Separator paddingVertical={false} />;

/** The pages of the town search: a new first page at each change of the text. */
export function CityList({ search, onSelect }: CityListProps) {
  const dispatch = useDispatch();
  const paged = usePagedList<CityListState, City>({
    // the previous results stay on screen until the new search answers
    paging: citysPagingSelector,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_CITYS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_CITYS],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_CITYS),
    loadMore: () => dispatch(CityActions.loadCitys(false, search ?? '')),
    refresh: () => dispatch(CityActions.refreshCitys(search ?? '')),
  });

  const failed = useFailedSinceMount(LoaderName.LOAD_CITYS);

  // no text yet and an emptied field are the same search
  const text = search ?? '';
  const storedSearch = useSelector(citysSearchSelector);
  const loadFirstPage = useCallback(() => {
    dispatch(CityActions.loadCitys(true, text));
  }, [dispatch, text]);

  useEffect(loadFirstPage, [loadFirstPage]);

  const renderItem: ListRenderItem<City> = ({ item }) => (
    <CityItem cityItem={item} onSelect={onSelect} />
  );

  // the rows on screen answer another text: they are no results of this search
  if (failed && (paged.data.length === 0 || storedSearch !== text)) {
    return <ErrorView onRetry={loadFirstPage} />;
  }

  return (
    <FlatListPaging<City>
      {...paged}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemSeparatorComponent={Line}
    />
  );
}

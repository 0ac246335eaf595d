import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import {
  isLoadingSelector,
  LoaderName,
  useLoadFailedSinceMount,
  type LoadingSlice,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { ActualitesActions } from '../../ActualitesActions';
import { newsFilterKey } from '../../newsFilter';
import { isNewsListOfSelector, newsPagingSelector } from '../../selectors';
import type { Actuality, ActualitesSlice, NewsSlice, ReferentielId } from '../../types';
import { newsListAskedFor } from '../../workers';
import { NewsItem } from '../NewsItem';
import { NewsItemTime } from '../NewsItemTime';

export interface NewsProps {
  referentielId?: ReferentielId | null;
  /** "NewsTimeLine", "NewsTimeLineAuthor", or anything else for the default rows. */
  componentItem?: string;
}

interface NewsState {
  actualites: ActualitesSlice;
  news: NewsSlice;
  loading: LoadingSlice;
}

const timeLineRow: ListRenderItem<Actuality> = ({ item }) => (
  <NewsItemTime actuality={item} author={false} />
);
const timeLineAuthorRow: ListRenderItem<Actuality> = ({ item }) => (
  <NewsItemTime actuality={item} author />
);
const defaultRow: ListRenderItem<Actuality> = ({ item }) => <NewsItem item={item} />;

function rowRenderer(componentItem: string): ListRenderItem<Actuality> {
  if (componentItem === 'NewsTimeLine') return timeLineRow;
  if (componentItem === 'NewsTimeLineAuthor') return timeLineAuthorRow;
  return defaultRow;
}

const keyOf = (item: Actuality) => String(item.id);

/** The paged list of the town's news, optionally of one directory entry. */
export function News({ referentielId, componentItem = 'default' }: NewsProps) {
  const dispatch = useDispatch();
  const store = useStore<NewsState>();
  const filter = newsFilterKey(referentielId);
  const paged = usePagedList<NewsState, Actuality>({
    // the stored list of another directory entry is not this list
    paging: (state) =>
      isNewsListOfSelector(state, filter) ? newsPagingSelector(state) : undefined,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_NEWS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_NEWS],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_NEWS),
    loadMore: () => dispatch(ActualitesActions.loadNews(false, filter)),
    refresh: () => dispatch(ActualitesActions.refreshNews(filter)),
  });
  const failed = useLoadFailedSinceMount(LoaderName.LOAD_NEWS, LoaderName.REFRESH_NEWS);

  const loadFirstPage = useCallback(() => {
    dispatch(ActualitesActions.loadNews(true, filter));
  }, [dispatch, filter]);

  useEffect(loadFirstPage, [loadFirstPage]);

  // back on this screen after another list took the store's place: load this one again
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const state = store.getState();
      const loading = isLoadingSelector(state, LoaderName.LOAD_NEWS);
      // another list still on its way (a screen left before it came) would take this one's
      // place when it comes: asking for this one again leaves that reply out
      if (loading && newsListAskedFor() !== filter) {
        loadFirstPage();
        return;
      }
      if (isNewsListOfSelector(state, filter) || loading) return;
      loadFirstPage();
    });
  }, [navigation, store, filter, loadFirstPage]);

  // nothing to show, nothing loading, and a load of this visit failed with no refresh since
  if (failed && paged.data.length === 0 && !paged.isLoadingPage && !paged.isRefreshing) {
    return <ErrorView onRetry={loadFirstPage} />;
  }

  return (
    <FlatListPaging<Actuality>
      {...paged}
      renderItem={rowRenderer(componentItem)}
      keyExtractor={keyOf}
      flatListStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: theme.padding.x1 },
});

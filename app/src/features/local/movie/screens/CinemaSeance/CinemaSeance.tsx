import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { PageSegment } from '@/components/PageSegment';
import type { SegmentItem } from '@/components/Segment';
import { WrongParams } from '@/components/WrongParams';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useLoadFailedSinceMount,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { MovieCard } from '../../components/MovieCard';
import { MovieActions } from '../../MovieActions';
import { checkCinemaSeanceParams, type CinemaSeanceParams } from '../../routeParams';
import { movieListFilterSelector, moviePagingListSelector } from '../../selectors';
import { MovieInTheater, type MovieSlice, type MovieSummary } from '../../types';

interface ProgrammeState {
  movie: MovieSlice;
  loading: LoadingSlice;
}

const drawCard: ListRenderItem<MovieSummary> = ({ item }) => <MovieCard movie={item} />;
const keyOf = (item: MovieSummary) => String(item.id);

function Programme({ titre, id }: CinemaSeanceParams) {
  const dispatch = useDispatch();
  // named at each drawing, so a language chosen meanwhile reaches them too
  const filters: SegmentItem[] = [
    { id: MovieInTheater.Now, libelle: i18n.t('movie.now') },
    { id: MovieInTheater.Coming, libelle: i18n.t('movie.coming') },
  ];
  const [current, setCurrent] = useState<SegmentItem>(filters[0]);
  const inTheater = current.id as MovieInTheater;

  const paged = usePagedList<ProgrammeState, MovieSummary>({
    paging: (state) => moviePagingListSelector(state, id),
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_MOVIE_LIST),
    lastLoad: (state) => state.loading[LoaderName.LOAD_MOVIE_LIST],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_MOVIE_LIST),
    loadMore: () => dispatch(MovieActions.loadMovieList(false, id, inTheater)),
    refresh: () => dispatch(MovieActions.refreshMovieList(id, inTheater)),
  });
  // a refresh here asks for the other filter: its failure is that filter's
  const failed = useLoadFailedSinceMount(
    LoaderName.LOAD_MOVIE_LIST,
    LoaderName.REFRESH_MOVIE_LIST,
    {
      failedRefreshCounts: true,
    },
  );
  const storedFilter = useSelector((state: ProgrammeState) => movieListFilterSelector(state, id));

  const loadFirstPage = useCallback(() => {
    dispatch(MovieActions.loadMovieList(true, id, MovieInTheater.Now));
  }, [dispatch, id]);
  useEffect(loadFirstPage, [loadFirstPage]);

  const choose = (item: SegmentItem) => {
    if (item.id === current.id) return;
    setCurrent(item);
    dispatch(MovieActions.refreshMovieList(id, item.id as MovieInTheater));
  };

  // Nothing of this filter to show, nothing loading, and a load of this visit failed. The other
  // filter's films stay on screen while this one loads, never once its load has failed.
  const otherFilter = storedFilter !== undefined && storedFilter !== inTheater;
  const showError =
    (paged.data.length === 0 || otherFilter) &&
    !paged.isLoadingPage &&
    !paged.isRefreshing &&
    failed;
  return (
    <PageSegment
      title={titre ?? ''}
      left={<LeftButtonBack />}
      segments={filters}
      currentSegment={current}
      onSegmentPress={choose}
    >
      <View style={styles.fill}>
        {showError ? (
          <ErrorView
            onRetry={() =>
              dispatch(
                // with the other filter's films kept, as a change of filter does
                otherFilter
                  ? MovieActions.refreshMovieList(id, inTheater)
                  : MovieActions.loadMovieList(true, id, inTheater),
              )
            }
          />
        ) : (
          <FlatListPaging<MovieSummary>
            {...paged}
            renderItem={drawCard}
            keyExtractor={keyOf}
            itemStyle={styles.item}
          />
        )}
      </View>
    </PageSegment>
  );
}

function CinemaSeanceContent() {
  const route = useRoute();
  const check = checkCinemaSeanceParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <Programme {...check.params} />;
}

/** A cinema's programme: the films showing now or coming soon, page by page. */
export function CinemaSeance() {
  return (
    <ScreenFrame testID="cinema-programme">
      <CinemaSeanceContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { margin: theme.padding.x1 },
});

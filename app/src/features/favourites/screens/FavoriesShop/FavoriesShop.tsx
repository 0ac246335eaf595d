import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList, type PagedListSource } from '@/components/FlatListPaging';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { PageSegment } from '@/components/PageSegment';
import type { SegmentItem } from '@/components/Segment';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { isLoadingSelector, useEndedSinceMount, useFailedSinceMount } from '@/core/loading';
import type { LoaderState } from '@/core/loading/types';
import { makeAction } from '@/core/store/StoreAction';
import type { RootState } from '@/core/store/rootReducer';
import { theme } from '@/core/theme';

import { CATALOGUE_TITLE } from '../../catalogueTitle';
import { FavItemShop } from '../../components/FavItemShop';
import { FavItemShopSimple } from '../../components/FavItemShopSimple';
import {
  FavoriteSegment,
  FavoriteSegmentLabel,
  SEGMENT_LOADERS,
  SEGMENTS,
  segmentTable,
  type FavoriteSegmentValue,
} from '../../FavoriteSegment';
import { isAddingFavorite, processFavoritesCatalog } from '../../processFavoritesCatalog';
import { catalogBackgroundSelector } from '../../selectors';
import type { CatalogPage, FavoriteCatalogItem } from '../../types';

const segmentItem = (segment: FavoriteSegmentValue): SegmentItem => ({
  id: segment,
  libelle: FavoriteSegmentLabel[segment],
});

/** A card's cell in a window `width` wide. */
const cardCell = (width: number) => ({ width: (width - 16) / 3 - 8, height: width / 3 });
const PROBE = segmentTable[FavoriteSegment.BY_THEMATIC].load;

const loaderEntries = (state: RootState) => SEGMENT_LOADERS.map((name) => state.loading[name]);
const isRunning = (entry: LoaderState | undefined) => !!entry?.isLoading;
const anyOf = (state: RootState, kind: 'load' | 'refresh') =>
  SEGMENTS.some((s) => isLoadingSelector(state, segmentTable[s][kind]));

/** One segment's list: its next page waits while any segment's page or refresh loads. */
function segmentSource(
  segment: FavoriteSegmentValue,
  dispatch: Dispatch,
  reload: (segment: FavoriteSegmentValue) => void,
): PagedListSource<RootState, FavoriteCatalogItem> {
  const { record, load } = segmentTable[segment];
  return {
    paging: (state) => state.favoritesCatalog[record],
    isLoading: (state) => anyOf(state, 'load'),
    isRefreshing: (state) => anyOf(state, 'refresh'),
    lastLoad: (state) => state.loading[load],
    loadMore: () => dispatch(makeAction(load)),
    refresh: () => reload(segment),
  };
}

/** A load or a refresh of the segment failed since the catalogue opened. */
function useSegmentFailed(segment: FavoriteSegmentValue) {
  const load = useFailedSinceMount(segmentTable[segment].load);
  const refresh = useFailedSinceMount(segmentTable[segment].refresh);
  return load || refresh;
}

function pressEntry(entry: FavoriteCatalogItem) {
  // presses wait while an add is on its way
  if (isAddingFavorite()) return;
  void trackEvent({
    category: 'Favoris',
    actionName: 'Favoris',
    eventName: 'Appuis sur un favoris',
    value: entry.title ?? '',
  }).catch(() => undefined);
  processFavoritesCatalog(entry);
}

/** The favourites catalogue, segment by segment; the by-theme segment only when it has entries. */
export function FavoriesShop() {
  const dispatch = useDispatch();
  const records = useSelector(
    (state: RootState) => ({
      [FavoriteSegment.MOST_USED]: state.favoritesCatalog.favoritesCatalogByMostUsed,
      [FavoriteSegment.BY_THEMATIC]: state.favoritesCatalog.favoritesCatalogByThematic,
      [FavoriteSegment.BY_NAME]: state.favoritesCatalog.favoritesCatalogByName,
    }),
    shallowEqual,
  ) as Record<FavoriteSegmentValue, CatalogPage | undefined>;
  const loaders = useSelector(loaderEntries, shallowEqual);
  // what an earlier visit left is not this visit's outcome
  const probe = useEndedSinceMount(PROBE);
  const background = useSelector(catalogBackgroundSelector);

  const [segments, setSegments] = useState<SegmentItem[]>([]);
  const [current, setCurrent] = useState<SegmentItem | null>(null);

  const sendProbe = useCallback(() => {
    dispatch(makeAction(PROBE));
  }, [dispatch]);

  useEffect(() => {
    for (const segment of [
      FavoriteSegment.MOST_USED,
      FavoriteSegment.BY_THEMATIC,
      FavoriteSegment.BY_NAME,
    ]) {
      dispatch(makeAction(segmentTable[segment].clear));
    }
    sendProbe();
  }, [dispatch, sendProbe]);

  const byTheme = records[FavoriteSegment.BY_THEMATIC];
  // the record holds this visit's probe: a page an earlier visit still loaded may end first, its
  // reply left out of the emptied record
  if (segments.length === 0 && probe?.status.ok && typeof byTheme?.page === 'number') {
    const count = byTheme?.totalElements ?? byTheme?.content?.length ?? 0;
    const list = (
      count === 0
        ? [FavoriteSegment.MOST_USED, FavoriteSegment.BY_NAME]
        : [FavoriteSegment.MOST_USED, FavoriteSegment.BY_THEMATIC, FavoriteSegment.BY_NAME]
    ).map(segmentItem);
    setSegments(list);
    setCurrent(list[0]);
  }
  const probeFailed = segments.length === 0 && probe?.status.ok === false;

  // the first segment's first page, once the segments are known
  const firstSegment = segments[0]?.id as FavoriteSegmentValue | undefined;
  useEffect(() => {
    if (firstSegment !== undefined) dispatch(makeAction(segmentTable[firstSegment].load));
  }, [dispatch, firstSegment]);

  const reload = useCallback(
    (segment: FavoriteSegmentValue) => {
      dispatch(makeAction(segmentTable[segment].clear));
      dispatch(makeAction(segmentTable[segment].refresh));
    },
    [dispatch],
  );

  const pressSegment = (item: SegmentItem) => {
    if (current && item.id === current.id) return;
    setCurrent(item);
    reload(item.id as FavoriteSegmentValue);
  };

  const segment = current?.id as FavoriteSegmentValue | undefined;
  const record = segment === undefined ? undefined : records[segment];
  const anyRunning = loaders.some(isRunning);
  const failedBySegment = {
    [FavoriteSegment.MOST_USED]: useSegmentFailed(FavoriteSegment.MOST_USED),
    [FavoriteSegment.BY_THEMATIC]: useSegmentFailed(FavoriteSegment.BY_THEMATIC),
    [FavoriteSegment.BY_NAME]: useSegmentFailed(FavoriteSegment.BY_NAME),
  };
  const ownFailed = segment !== undefined && failedBySegment[segment];
  // the window as it is now: cards sized at a wider start ran past its edge, out of reach
  const { width } = useWindowDimensions();
  const paged = usePagedList<RootState, FavoriteCatalogItem>(
    segmentSource(segment ?? FavoriteSegment.MOST_USED, dispatch, reload),
  );

  let body: React.ReactNode;
  if (probeFailed) {
    body = <ErrorView onRetry={sendProbe} />;
  } else if (segment === undefined || (anyRunning && !(record?.content?.length ?? 0))) {
    // while a further page loads, the list stays where the resident scrolled it
    body = <Spinner style={styles.spinner} accessibilityLabel={i18n.t('login.loader')} />;
  } else if (ownFailed && !(record?.content?.length ?? 0)) {
    body = <ErrorView onRetry={() => reload(segment)} />;
  } else {
    const cards = segment !== FavoriteSegment.BY_NAME;
    body = (
      <FlatListPaging<FavoriteCatalogItem>
        {...paged}
        keyFlatlist={String(segment)}
        keyExtractor={(entry) => String(entry.id)}
        numColumns={cards ? 3 : 1}
        columnWrapperStyle={cards ? styles.row : undefined}
        renderItem={({ item }) =>
          cards ? (
            <View style={[styles.cell, cardCell(width)]}>
              <FavItemShop item={item} onPress={() => pressEntry(item)} style={styles.fill} />
            </View>
          ) : (
            <FavItemShopSimple title={item.title} onPress={() => pressEntry(item)} />
          )
        }
      />
    );
  }

  return (
    <PageSegment
      title={CATALOGUE_TITLE}
      left={<LeftButtonBack />}
      segments={segments}
      currentSegment={current}
      onSegmentPress={pressSegment}
      style={{ backgroundColor: background }}
    >
      {body}
    </PageSegment>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
  row: { paddingRight: 8 },
  cell: { marginLeft: 8 },
  fill: { flex: 1 },
});

import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { isLoadingSelector, useFailedSinceMount } from '@/core/loading';
import type { RootState } from '@/core/store/rootReducer';
import { theme } from '@/core/theme';

import { FavItemShop } from '../../components/FavItemShop';
import { FavoritesCatalogActions } from '../../FavoritesCatalogActions';
import { FavoritesCatalogActionTypes as T } from '../../FavoritesCatalogActionTypes';
import { isAddingFavorite, processFavoritesCatalog } from '../../processFavoritesCatalog';
import { readFavoriteGroupParams, type FavoriteGroupParams } from '../../routeParams';
import { catalogBackgroundSelector, favoritesSubThematicCatalogSelector } from '../../selectors';
import type { FavoriteCatalogItem } from '../../types';
import { WrongParams } from '@/components/WrongParams';

/** A card's cell in a window `width` wide. */
const cardCell = (width: number) => ({ width: (width - 16) / 3 - 6, height: width / 3 });
const LOADER = T.LOAD_FAVORITES_SUB_THEMATIC_CATALOG;

function press(entry: FavoriteCatalogItem) {
  // a second press while an add runs would send it again
  if (isAddingFavorite()) return;
  processFavoritesCatalog(entry);
}

function Theme({ id, title }: FavoriteGroupParams) {
  const dispatch = useDispatch();
  const background = useSelector(catalogBackgroundSelector);

  const loadFirst = useCallback(() => {
    dispatch(FavoritesCatalogActions.loadFavoritesSubThematicCatalogs(id, true));
  }, [dispatch, id]);
  const paged = usePagedList<RootState, FavoriteCatalogItem>({
    paging: (state) => favoritesSubThematicCatalogSelector(state, id),
    isLoading: (state) => isLoadingSelector(state, LOADER),
    // a pull loads the first page under the same loader
    isRefreshing: () => false,
    lastLoad: (state) => state.loading[LOADER],
    loadMore: () => dispatch(FavoritesCatalogActions.loadFavoritesSubThematicCatalogs(id, false)),
    refresh: loadFirst,
  });
  const failed = useFailedSinceMount(LOADER);
  // the window as it is now: cards sized at a wider start ran past its edge, out of reach
  const { width } = useWindowDimensions();

  useEffect(loadFirst, [loadFirst]);

  let body: React.ReactNode;
  if (paged.data.length === 0 && paged.isLoadingPage) {
    body = <Spinner style={styles.spinner} accessibilityLabel={i18n.t('login.loader')} />;
  } else if (paged.data.length === 0 && failed) {
    body = <ErrorView onRetry={loadFirst} />;
  } else {
    body = (
      <FlatListPaging<FavoriteCatalogItem>
        {...paged}
        keyExtractor={(item) => String(item.id)}
        numColumns={3}
        flatListStyle={[styles.list, { backgroundColor: background }]}
        renderItem={({ item }) => (
          <View style={[styles.cell, cardCell(width)]}>
            <FavItemShop item={item} onPress={() => press(item)} style={styles.fill} />
          </View>
        )}
      />
    );
  }

  return (
    <Page title={title} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

/** The entries of one theme of the favourites catalogue. */
export function FavoriesSubThematic() {
  const route = useRoute();
  const params = readFavoriteGroupParams(route.params);
  if (!params) return <WrongParams />;
  return <Theme key={String(params.id)} {...params} />;
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
  list: { paddingHorizontal: 8 },
  cell: { marginRight: 8 },
  fill: { flex: 1 },
});

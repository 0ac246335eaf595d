import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging } from '@/components/FlatListPaging';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { Page } from '@/components/Page';
import { useFailedSinceMount } from '@/core/loading';
import type { RootState } from '@/core/store/rootReducer';
import { colors, theme } from '@/core/theme';
import { gridPageHomeSelector } from '@/features/gridPage/selectors';

import { FavItemShop } from '../../components/FavItemShop';
import { FavoritesCatalogActions } from '../../FavoritesCatalogActions';
import { FavoritesCatalogActionTypes as T } from '../../FavoritesCatalogActionTypes';
import { isAddingFavorite, processFavoritesCatalog } from '../../processFavoritesCatalog';
import { readFavoriteGroupParams, type FavoriteGroupParams } from '../../routeParams';
import { favoritesSubThematicCatalogSelector } from '../../selectors';
import type { FavoriteCatalogItem } from '../../types';
import { WrongParams } from '@/components/WrongParams';

const WIDTH = theme.deviceWidth;
const CELL = { width: (WIDTH - 16) / 3 - 6, height: WIDTH / 3, marginRight: 8 };
const LOADER = T.LOAD_FAVORITES_SUB_THEMATIC_CATALOG;

function press(entry: FavoriteCatalogItem) {
  // a second press while an add runs would send it again
  if (isAddingFavorite()) return;
  processFavoritesCatalog(entry);
}

function Theme({ id, title }: FavoriteGroupParams) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => favoritesSubThematicCatalogSelector(state, id));
  const entry = useSelector((state: RootState) => state.loading[LOADER]);
  const background = useSelector(
    (state: RootState) => gridPageHomeSelector(state)?.bg?.color || colors.transparent,
  );

  const loadFirst = useCallback(() => {
    dispatch(FavoritesCatalogActions.loadFavoritesSubThematicCatalogs(id, true));
  }, [dispatch, id]);

  useEffect(loadFirst, [loadFirst]);

  const loading = !!entry?.isLoading;
  const content = record?.content ?? [];
  const failed = useFailedSinceMount(LOADER);

  let body: React.ReactNode;
  if (content.length === 0 && loading) {
    body = <ActivityIndicator style={styles.spinner} accessibilityLabel="loading" />;
  } else if (content.length === 0 && failed) {
    body = <ErrorView onRetry={loadFirst} />;
  } else {
    body = (
      <FlatListPaging<FavoriteCatalogItem>
        data={content}
        keyExtractor={(item) => String(item.id)}
        numColumns={3}
        flatListStyle={[styles.list, { backgroundColor: background }]}
        isLoadingMore={() => record?.last === false}
        onRefresh={loadFirst}
        isRefreshing={false}
        onEndReached={() => {
          if (!record || loading || record.last !== false) return;
          dispatch(FavoritesCatalogActions.loadFavoritesSubThematicCatalogs(id, false));
        }}
        renderItem={({ item }) => (
          <View style={styles.cell}>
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
  cell: CELL,
  fill: { flex: 1 },
});

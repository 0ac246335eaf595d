import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { drawingKeys } from '@/core/store/drawingKeys';
import type { RootState } from '@/core/store/rootReducer';
import { theme } from '@/core/theme';

import { FavoritesUsersActions } from '../../FavoritesUsersActions';
import { favoritesUserSelectorNew } from '../../selectors';
import { GRID_SIDE_MARGIN } from '../../tileSide';
import type { FavoriteTile } from '../../types';
import { FavItemUser } from '../FavItemUser';
import { FavoriteButtonConfig } from '../FavoriteButtonConfig';
import { FavoriteDragView } from '../FavoriteDragView';

export interface FavUserListProps {
  onStartDragging: (dragging: boolean) => void;
  onEndDragging: (dragging: boolean) => void;
}

export const ADD_TILE_KEY = 'addButton';

type GridItem = FavoriteTile & {
  key: string;
  disabledReSorted?: boolean;
  disabledDrag?: boolean;
};

/** The last cell: shaped like a favourite, drawn as the add cell, never moved. */
const ADD_TILE: GridItem = {
  id: ADD_TILE_KEY,
  key: ADD_TILE_KEY,
  title: 'Ajouter',
  image: '',
  type: 'default',
  disabledReSorted: true,
  disabledDrag: true,
  action: { type: 'addEditNewFavorite' },
};

const COLUMNS = 3;
const LONG_PRESS_MS = 300;
const doNothing = () => undefined;

const sameOrder = (a: readonly FavoriteTile[], b: readonly FavoriteTile[]) =>
  a.length === b.length && a.every((tile, index) => String(tile.id) === String(b[index]?.id));

/** The resident's favourites under the home page's tiles, three to a row, then the add cell. */
export function FavUserList({ onStartDragging, onEndDragging }: FavUserListProps) {
  const dispatch = useDispatch();
  const favorites = useSelector(favoritesUserSelectorNew);
  const deleting = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.DELETE_FAVORITES_USER),
  );
  const [editMode, setEditMode] = useState(false);
  // the window as it is now, as the tiles in the cells are
  const { width } = useWindowDimensions();
  const cellHeight = (width - 2 * GRID_SIDE_MARGIN) / COLUMNS;
  const [pendingDeletes, setPendingDeletes] = useState<ReadonlySet<string>>(new Set());

  const load = useCallback(() => {
    dispatch(FavoritesUsersActions.loadFavoritesUser());
  }, [dispatch]);
  useEffect(load, [load]);
  // nothing saved and the list did not load: an empty grid would say the resident has none
  const failed = useFailedSinceMount(LoaderName.LOAD_FAVORITES_USER);

  // deleting the last favourite ends edit mode; no order is sent then
  if (editMode && favorites.length === 0) setEditMode(false);

  // a trash pressed stays off until the deletions under way have ended
  const [wasDeleting, setWasDeleting] = useState(deleting);
  if (deleting !== wasDeleting) {
    setWasDeleting(deleting);
    if (!deleting) setPendingDeletes(new Set());
  }

  const items = useMemo<GridItem[]>(() => {
    const keys = drawingKeys([ADD_TILE_KEY, ...favorites.map((f) => f.id)]);
    return [...favorites.map((f, index) => ({ ...f, key: keys[index + 1] })), ADD_TILE];
  }, [favorites]);

  const remove = useCallback(
    (item: GridItem) => {
      if (pendingDeletes.has(item.key)) return;
      setPendingDeletes((held) => new Set(held).add(item.key));
      dispatch(FavoritesUsersActions.deleteFavoritesUser(item.id));
    },
    [dispatch, pendingDeletes],
  );

  const quit = useCallback(() => {
    setEditMode(false);
    dispatch(FavoritesUsersActions.pushFavoritesUserIds());
  }, [dispatch]);

  const renderItem = useCallback<SortableGridRenderItem<GridItem>>(
    ({ item }) => {
      if (item.key === ADD_TILE_KEY) {
        return (
          <Sortable.Handle mode="fixed-order" style={[styles.cell, { height: cellHeight }]}>
            <FavoriteButtonConfig
              showFullAdd={favorites.length === 0}
              editMode={editMode}
              onAdd={() => navigate(Routes.FavoriesShop)}
              onEdit={() => setEditMode(true)}
              onQuit={quit}
            />
          </Sortable.Handle>
        );
      }
      const onPress = item.action ? getItemAction(item.action) : doNothing;
      return (
        <Sortable.Handle style={[styles.cell, { height: cellHeight }]}>
          <View>
            <FavItemUser
              item={item}
              buttonDisable={editMode}
              onPress={() => {
                void onPress();
              }}
            />
            {editMode ? (
              <FavoriteDragView
                label={i18n.t('favorites.delete', { name: item.title ?? '' })}
                disabled={pendingDeletes.has(item.key)}
                onDelete={() => remove(item)}
              />
            ) : null}
          </View>
        </Sortable.Handle>
      );
    },
    [cellHeight, editMode, favorites.length, pendingDeletes, quit, remove],
  );

  const dragEnd = useCallback(
    ({ data }: { data: GridItem[] }) => {
      // the add cell always stays last and is no favourite
      const ordered = data.filter((item) => item.key !== ADD_TILE_KEY);
      const tiles = ordered.map(({ key: _key, ...tile }) => tile);
      const moved = !sameOrder(tiles, favorites);
      dispatch(FavoritesUsersActions.storeFavoritesUser(tiles));
      // sent at each drop, so an order is never lost when the app closes in edit mode
      if (moved) dispatch(FavoritesUsersActions.pushFavoritesUserIds());
      onEndDragging(false);
    },
    [dispatch, favorites, onEndDragging],
  );

  if (failed && favorites.length === 0) {
    return <ErrorView inline style={styles.failed} onRetry={load} />;
  }

  return (
    // a region of its own, named, so that its tiles are found apart from the page's
    <GestureHandlerRootView
      style={styles.grid}
      role="region"
      aria-label={i18n.t('favorites.title')}
    >
      <Sortable.Grid
        columns={COLUMNS}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        customHandle
        sortEnabled={editMode}
        dragActivationDelay={LONG_PRESS_MS}
        overDrag="none"
        onDragStart={() => onStartDragging(true)}
        onDragEnd={dragEnd}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: GRID_SIDE_MARGIN, marginVertical: theme.padding.x1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  failed: { paddingVertical: 24 },
});

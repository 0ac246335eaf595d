import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getColor } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { markFirstScreenDrawn } from '@/core/app/firstScreen';
import { hideSplashScreen } from '@/core/boot/splashScreen';
import { runSoon } from '@/core/boot/runSoon';
import { LoaderName } from '@/core/loading/LoaderName';
import { hasLoadFailedSelector, isLoadingSelector } from '@/core/loading/selectors';
import { drawingKeys } from '@/core/store/drawingKeys';
import type { RootState } from '@/core/store/rootReducer';
import { colors, theme } from '@/core/theme';

import { holdForFirstPicture } from '../../firstPictureHold';
import { GridPageActions } from '../../GridPageActions';
import { gridPageLoaderName } from '../../loaderNames';
import { carouselSelector, gridPageSelector } from '../../selectors';
import type { GridPageConfig, GridPageItem } from '../../types';
import { GridPageGenericItem } from '../GridPageGenericItem';
import { GRID_COMPONENT_NAMES, gridItemComponents } from './gridItemComponents';
import { gridPageBottomBlocks } from './gridPageBottomBlocks';
import { useBelowFold } from './useBelowFold';
import { i18n } from '@/core/i18n';

export interface GridPageListProps {
  id?: number | string;
  isFavoriesEnabled?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tile's box; a missing position or side counts as 0. */
function boxOf(item: GridPageItem) {
  return {
    top: item.position?.calcTop ?? 0,
    left: item.position?.calcLeft ?? 0,
    width: item.position?.calcWidth ?? 0,
    height: item.position?.calcHeight ?? 0,
  };
}

/** The tiles of a page: a list whose entries are records; anything else draws no tile. */
function tilesOf(page: GridPageConfig): GridPageItem[] {
  return Array.isArray(page.items) ? page.items.filter(isRecord) : [];
}

/** The page's own height, or the bottom of its lowest tile when it has none. */
function heightOf(page: GridPageConfig, tiles: GridPageItem[]): number {
  if (typeof page.height === 'number') return page.height;
  return tiles.reduce((lowest, item) => {
    const box = boxOf(item);
    return Math.max(lowest, box.top + box.height);
  }, 0);
}

function GridItem({ item }: { item: GridPageItem }) {
  const box = boxOf(item);
  if (!item.component) {
    return (
      <GridPageGenericItem
        libelle={item.libelle}
        description={item.description}
        style={item.style}
        action={item.action}
        {...box}
      />
    );
  }
  const name = item.component.name;
  if (!GRID_COMPONENT_NAMES.includes(name)) return null;
  const Component = gridItemComponents[name];
  if (!Component) return <View style={[styles.reserved, box]} />;
  return <Component id={item.component.id ?? 0} {...box} />;
}

/** Draws a page at the positions the server computed for the device width. */
export function GridPageList({ id, isFavoriesEnabled = false }: GridPageListProps) {
  const dispatch = useDispatch();
  const [dragging, setDragging] = useState(false);
  const page = useSelector((state: RootState) => gridPageSelector(state, id ?? 0));
  const loading = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.LOAD_GRID_PAGE),
  );
  // this page's own failure: another page's load ending does not take it away
  const failed = useSelector((state: RootState) =>
    hasLoadFailedSelector(state, gridPageLoaderName(id)),
  );

  const load = () => dispatch(GridPageActions.loadGridPage(theme.deviceWidth, id));

  // a saved page is drawn first and reloaded once it is on the screen
  const [savedPageDrawn] = useState(page !== undefined);

  // a page that comes from the network leaves the start's first screen and its pictures the line
  const belowFoldDrawn = useBelowFold(!savedPageDrawn);
  // the work held until the first screen is drawn waits for its carousels' first pictures too
  // (set before the tiles' own effects let it go), whether saved or still to come with the reload
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    if (!savedPageDrawn || !page) return;
    for (const item of tilesOf(page)) {
      if (item.component?.name !== 'carrousel') continue;
      const id = item.component.id ?? 0;
      const saved = carouselSelector(store.getState(), id);
      if (!saved || saved.items?.[0]?.image) holdForFirstPicture(id);
    }
    // the saved page's first drawing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a page of live tiles only (no plain tile to say so) is the first screen drawn as well
  const pageDrawn = page !== undefined;
  useEffect(() => {
    if (pageDrawn) markFirstScreenDrawn();
  }, [pageDrawn]);
  useEffect(
    () =>
      runSoon(savedPageDrawn, () => {
        dispatch(GridPageActions.loadGridPage(theme.deviceWidth, id, 'drawn'));
        hideSplashScreen();
      }),
    [dispatch, id, savedPageDrawn],
  );

  if (!page) {
    if (loading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} size="large" />
        </View>
      );
    }
    return failed ? <ErrorView onRetry={load} /> : null;
  }

  // a colour the platforms cannot draw (" #EEF2F5 ", "gris") reads as none
  const background = getColor(page.bg?.color, colors.transparent);
  const newsId = page.newsId;
  const tiles = tilesOf(page);
  const keys = drawingKeys(tiles.map((item) => item.id));
  const inSight = (item: GridPageItem) => belowFoldDrawn || boxOf(item).top < theme.deviceHeight;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: background }]}
      edges={['left', 'right', 'bottom']}
    >
      <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.content}>
        <View style={[styles.tiles, { height: heightOf(page, tiles) }]}>
          {tiles.map((item, index) =>
            inSight(item) ? <GridItem key={keys[index]} item={item} /> : null,
          )}
        </View>
        {(belowFoldDrawn ? gridPageBottomBlocks() : []).map((Block, index) => (
          <Block
            key={index}
            isHome={id === undefined}
            isFavoriesEnabled={isFavoriesEnabled}
            newsId={newsId}
            onStartDragging={setDragging}
            onEndDragging={setDragging}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  tiles: { width: '100%', position: 'relative' },
  reserved: { position: 'absolute' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.padding.x4 },
});

import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { hideSplashScreen } from '@/core/boot/splashScreen';
import { LoaderName } from '@/core/loading/LoaderName';
import { hasLoadFailedSelector, isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';
import { colors, theme } from '@/core/theme';

import { GridPageActions } from '../../GridPageActions';
import { gridPageSelector } from '../../selectors';
import type { GridPageItem } from '../../types';
import { GridPageGenericItem } from '../GridPageGenericItem';
import { GRID_COMPONENT_NAMES, gridItemComponents } from './gridItemComponents';
import { gridPageBottomBlocks } from './gridPageBottomBlocks';

export interface GridPageListProps {
  id?: number | string;
  isFavoriesEnabled?: boolean;
}

function GridItem({ item }: { item: GridPageItem }) {
  const box = {
    top: item.position?.calcTop ?? 0,
    left: item.position?.calcLeft ?? 0,
    width: item.position?.calcWidth ?? 0,
    height: item.position?.calcHeight ?? 0,
  };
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
  const failed = useSelector((state: RootState) =>
    hasLoadFailedSelector(state, LoaderName.LOAD_GRID_PAGE),
  );

  const load = () => dispatch(GridPageActions.loadGridPage(theme.deviceWidth, id));

  useEffect(() => {
    dispatch(GridPageActions.loadGridPage(theme.deviceWidth, id));
    hideSplashScreen();
  }, [dispatch, id]);

  if (!page) {
    if (loading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" accessibilityLabel="loading" />
        </View>
      );
    }
    return failed ? <ErrorView onRetry={load} /> : null;
  }

  const background = page.bg?.color || colors.transparent;
  const newsId = page.newsId;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: background }]}
      edges={['left', 'right', 'bottom']}
    >
      <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.content}>
        <View style={[styles.tiles, { height: page.height ?? 0 }]}>
          {(page.items ?? []).map((item, index) => (
            <GridItem key={String(item.id ?? index)} item={item} />
          ))}
        </View>
        {gridPageBottomBlocks.map((Block, index) => (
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

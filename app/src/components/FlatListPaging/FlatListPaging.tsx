import React, { useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ListEmpty } from '../ListEmpty';
import { Spinner } from '../Spinner';
import { PULL_SPINNER_IN_LIST, usePullToRefresh } from './usePullToRefresh';

export interface FlatListPagingProps<T> {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  isLoadingPage?: boolean;
  isLoadingMore?: () => boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  libelleEmptyList?: string | null;
  itemStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  itemSeparatorComponent?: ComponentType<object> | null;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  keyFlatlist?: string;
  /** Drawn above the rows, scrolling with them. */
  listHeader?: ReactElement | null;
}

export const END_REACHED_THRESHOLD = 0.5;

interface Ask<T> {
  data: readonly T[] | null | undefined;
  key: string | undefined;
  /** The resident has scrolled away from the end since. */
  leftEnd: boolean;
}

/**
 * A list fed page by page by its screen: spinner at the foot while more remain, pull to refresh.
 * It asks for more once per contents and once per reach of its end: a load-more that failed or
 * brought nothing leaves `data` as it was, and the list does not ask again by itself (its own end
 * events come back whenever its foot changes size); new rows, a pull, or the resident scrolling
 * away from the end and back let it ask again (the screen decides whether more may come). Give
 * it the stored list itself as `data`, not a copy made at each drawing.
 */
export function FlatListPaging<T>({
  data,
  renderItem,
  keyExtractor,
  isLoadingPage = false,
  isLoadingMore,
  isRefreshing = false,
  onRefresh,
  onEndReached,
  libelleEmptyList,
  itemStyle,
  flatListStyle,
  itemSeparatorComponent: Separator,
  numColumns,
  columnWrapperStyle,
  keyFlatlist,
  listHeader,
}: FlatListPagingProps<T>) {
  const askedAt = useRef<Ask<T> | null>(null);
  const listRef = useRef<FlatList<T>>(null);
  const hasData = !!data && data.length > 0;
  const refresh = () => {
    askedAt.current = null;
    onRefresh?.();
  };
  usePullToRefresh(
    listRef,
    onRefresh ? refresh : undefined,
    isRefreshing,
    !(isLoadingPage && !hasData),
  );
  if (isLoadingPage && !hasData) return <Spinner style={styles.spinner} />;

  const endReached = () => {
    const asked = askedAt.current;
    const same = asked && asked.data === data && asked.key === keyFlatlist && !asked.leftEnd;
    if (!onEndReached || same) return;
    askedAt.current = { data, key: keyFlatlist, leftEnd: false };
    onEndReached();
  };
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const asked = askedAt.current;
    if (asked && fromEnd > END_REACHED_THRESHOLD * layoutMeasurement.height) asked.leftEnd = true;
  };
  const drawItem: ListRenderItem<T> = itemStyle
    ? (info) => <View style={itemStyle}>{renderItem(info)}</View>
    : renderItem;
  // asked at every drawing: the screen knows whether more pages remain
  const footer = isLoadingMore?.() ? (
    <Spinner style={styles.spinner} />
  ) : Separator ? (
    <Separator />
  ) : null;

  const list = (
    <FlatList<T>
      ref={listRef}
      key={keyFlatlist}
      style={[styles.list, flatListStyle]}
      data={data ?? []}
      renderItem={drawItem}
      keyExtractor={keyExtractor}
      onEndReached={endReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // a row pressed while the keyboard is up (the town search's field above it) is pressed at
      // once, rather than the tap only closing the keyboard
      keyboardShouldPersistTaps="handled"
      onScroll={scrolled}
      ListFooterComponent={footer}
      ListHeaderComponent={
        <>
          {PULL_SPINNER_IN_LIST && isRefreshing ? <Spinner style={styles.spinner} /> : null}
          {listHeader}
        </>
      }
      ListEmptyComponent={<ListEmpty libelle={libelleEmptyList} />}
      ItemSeparatorComponent={Separator ?? undefined}
      numColumns={numColumns}
      // the list refuses a row style when it has a single column
      columnWrapperStyle={numColumns && numColumns > 1 ? columnWrapperStyle : undefined}
      {...(onRefresh ? { refreshing: isRefreshing, onRefresh: refresh } : null)}
    />
  );
  // one tree whether or not a page loads: a list drawn anew would lose its scroll position
  return (
    <View style={styles.list}>
      {isLoadingPage ? <Spinner style={styles.spinner} /> : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { margin: 8 },
});

import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack, Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { GpsPositionCard } from '../../components/GpsPositionCard';
import { PhoneNumberItem } from '../../components/PhoneNumberItem';
import { checkUrgentNumbersParams } from '../../routeParams';
import { urgentNumbersPagingSelector } from '../../selectors';
import type { UrgentNumber, UrgentNumbersSlice } from '../../types';
import { UrgentNumbersAction } from '../../UrgentNumbersAction';

interface NumbersState {
  urgentNumbers: UrgentNumbersSlice;
  loading: LoadingSlice;
}

const drawRow: ListRenderItem<UrgentNumber> = ({ item }) => <PhoneNumberItem item={item} />;
const keyOf = (item: UrgentNumber) => String(item.id);

function NumbersList() {
  const dispatch = useDispatch();
  const paged = usePagedList<NumbersState, UrgentNumber>({
    paging: urgentNumbersPagingSelector,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_URGENTNUMBERS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_URGENTNUMBERS],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_URGENTNUMBERS),
    loadMore: () => dispatch(UrgentNumbersAction.loadUrgentNumbers(false)),
    refresh: () => dispatch(UrgentNumbersAction.refreshUrgentNumbers()),
  });
  const failed = useFailedSinceMount(LoaderName.LOAD_URGENTNUMBERS);

  const loadFirstPage = useCallback(() => {
    dispatch(UrgentNumbersAction.loadUrgentNumbers(true));
  }, [dispatch]);
  useEffect(loadFirstPage, [loadFirstPage]);

  if (failed && paged.data.length === 0) {
    // the position stays at hand even when the numbers cannot be loaded
    return (
      <>
        <GpsPositionCard isRefreshing={false} />
        <ErrorView onRetry={loadFirstPage} />
      </>
    );
  }
  return (
    <FlatListPaging<UrgentNumber>
      {...paged}
      renderItem={drawRow}
      keyExtractor={keyOf}
      listHeader={<GpsPositionCard isRefreshing={paged.isRefreshing} />}
      flatListStyle={styles.list}
    />
  );
}

function UrgentNumbersContent() {
  const route = useRoute();
  const check = checkUrgentNumbersParams(route.params);
  if (!check.ok) return <WrongParams />;
  return (
    <Page title={check.params.titre ?? undefined} left={<LeftButtonBack />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <NumbersList />
      </SafeAreaView>
    </Page>
  );
}

/** The town's urgent numbers under a card that tells where the phone is. */
export function UrgentNumbers() {
  return (
    <ScreenFrame testID="urgent-numbers">
      <UrgentNumbersContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 8 },
});

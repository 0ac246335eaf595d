import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack, Page } from '@/components/Page';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';
import { Routes } from '@/core/navigation/routes';
import { theme } from '@/core/theme';

import { readSignalementListParams } from '../../routeParams';
import { signalementsPagingSelector } from '../../selectors';
import { SignalementsActions } from '../../SignalementsActions';
import type { SignalementsSlice, SignalementSummary } from '../../types';
import { WrongParams } from '@/components/WrongParams';
import { SignalementRow } from './SignalementRow';

interface ListState {
  signalements: SignalementsSlice;
  loading: LoadingSlice;
}

const renderRow: ListRenderItem<SignalementSummary> = ({ item }) => <SignalementRow item={item} />;
const keyOf = (item: SignalementSummary) => String(item.id);

const newReport = getItemAction({
  type: 'view',
  viewName: Routes.Signalement,
  params: { titre: 'Signalement' },
});

function AddButton() {
  const serverTheme = useServerTheme();
  const color = serverTheme?.titleFontColor;
  return (
    <IconButton
      accessibilityLabel={i18n.t('signalement.new')}
      iconColor={color}
      icon={({ size, color: tint }) => (
        <Ionicons name="add-circle-outline" size={size} color={color ?? tint} />
      )}
      onPress={newReport}
    />
  );
}

/** The resident's reports, newest first, forty at a time. */
export function SignalementList() {
  const route = useRoute();
  const params = readSignalementListParams(route.params);
  const dispatch = useDispatch();
  const paged = usePagedList<ListState, SignalementSummary>({
    paging: signalementsPagingSelector,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_SIGNALEMENTS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_SIGNALEMENTS],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_SIGNALEMENTS),
    loadMore: () => dispatch(SignalementsActions.loadSignalements(false)),
    refresh: () => dispatch(SignalementsActions.refreshSignalements()),
  });
  const failed = useFailedSinceMount(LoaderName.LOAD_SIGNALEMENTS);
  const loadFirstPage = useCallback(() => {
    dispatch(SignalementsActions.loadSignalements(true));
  }, [dispatch]);
  useEffect(loadFirstPage, [loadFirstPage]);

  if (!params) return <WrongParams />;
  return (
    <Page title={params.titre} left={<LeftButtonBack />} right={<AddButton />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {failed && paged.data.length === 0 ? (
          <ErrorView onRetry={loadFirstPage} />
        ) : (
          <FlatListPaging<SignalementSummary>
            {...paged}
            renderItem={renderRow}
            keyExtractor={keyOf}
            flatListStyle={styles.list}
          />
        )}
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: theme.padding.x1 },
});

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
import { theme } from '@/core/theme';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { ExternalLinksItemDisplay } from '../../components/ExternalLinksItemDisplay';
import { ExternalLinksActions } from '../../ExternalLinksActions';
import { linksTypeOf } from '../../linksType';
import { checkExternalLinksParams, type ExternalLinksParams } from '../../routeParams';
import { externalLinksPagingSelector, externalLinksTypeSelector } from '../../selectors';
import type { ExternalLink, ExternalLinksSlice } from '../../types';

interface LinksState {
  externalLinks: ExternalLinksSlice;
  loading: LoadingSlice;
}

const drawRow: ListRenderItem<ExternalLink> = ({ item }) => (
  <ExternalLinksItemDisplay externalLink={item} />
);
const keyOf = (item: ExternalLink) => String(item.id);

function LinksList({ idParams, type }: ExternalLinksParams) {
  const dispatch = useDispatch();
  const paged = usePagedList<LinksState, ExternalLink>({
    // a list of this key loaded for another type is not this list
    paging: (state) =>
      externalLinksTypeSelector(state, idParams) === linksTypeOf(type)
        ? externalLinksPagingSelector(state, idParams)
        : undefined,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_EXTERNAL_LINKS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_EXTERNAL_LINKS],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_EXTERNAL_LINKS),
    loadMore: () => dispatch(ExternalLinksActions.loadExternalLinks(false, idParams, type)),
    refresh: () => dispatch(ExternalLinksActions.refreshExternalLinks(idParams, type)),
  });
  const failed = useFailedSinceMount(LoaderName.LOAD_EXTERNAL_LINKS);

  const loadFirstPage = useCallback(() => {
    dispatch(ExternalLinksActions.loadExternalLinks(true, idParams, type));
  }, [dispatch, idParams, type]);
  useEffect(loadFirstPage, [loadFirstPage]);

  if (failed && paged.data.length === 0) return <ErrorView onRetry={loadFirstPage} />;
  return (
    <FlatListPaging<ExternalLink>
      {...paged}
      renderItem={drawRow}
      keyExtractor={keyOf}
      flatListStyle={styles.list}
    />
  );
}

function ExternalLinksContent() {
  const route = useRoute();
  const check = checkExternalLinksParams(route.params);
  if (!check.ok) return <WrongParams />;
  return (
    <Page title={check.params.titre ?? undefined} left={<LeftButtonBack />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <LinksList {...check.params} />
      </SafeAreaView>
    </Page>
  );
}

/** A list of useful links, page by page. */
export function ExternalLinks() {
  return (
    <ScreenFrame testID="external-links">
      <ExternalLinksContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { margin: theme.padding.x1 },
});

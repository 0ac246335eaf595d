import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { Separator } from '@/components/Separator';
import {
  isLoadingSelector,
  LoaderName,
  useFailedSinceMount,
  type LoadingSlice,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { CityActions } from '../../CityActions';
import { sortedCitysSelectSelector } from '../../selectors';
import type { City, CitySlice } from '../../types';
import { CityItemEdit } from '../CityItemEdit';
import { NoCitySelect } from '../NoCitySelect';
import { i18n } from '@/core/i18n';

interface CitysSelectState {
  city?: CitySlice;
  loading: LoadingSlice;
}

const keyOf = (city: City) => String(city.id);
const Line = () => <Separator paddingVertical={false} />;

/** The followed towns in French order, loaded again at each opening. */
export function CitysSelect() {
  const dispatch = useDispatch();
  const citys = useSelector(sortedCitysSelectSelector);
  const loading = useSelector((state: CitysSelectState) =>
    isLoadingSelector(state, LoaderName.LOAD_CITYS_USER),
  );
  const failed = useFailedSinceMount(LoaderName.LOAD_CITYS_USER);

  const load = useCallback(() => {
    dispatch(CityActions.loadCitysUser());
  }, [dispatch]);
  useEffect(load, [load]);

  if (loading)
    return <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  // nothing saved to show: not "no town", which the list has not said
  if (failed && citys.length === 0) return <ErrorView onRetry={load} />;

  return (
    <FlatList<City>
      data={citys}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CityItemEdit cityItem={item} />}
      ItemSeparatorComponent={Line}
      ListFooterComponent={citys.length ? Line : null}
      ListEmptyComponent={NoCitySelect}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: theme.padding.x4 },
});

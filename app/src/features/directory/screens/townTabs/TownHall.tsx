import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { useFailedSinceMount } from '@/core/loading';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';
import { CityActions } from '@/features/cities/CityActions';
import { townHallSelector } from '@/features/cities/selectors';
import type { CityId, CitySlice } from '@/features/cities/types';
import { townHallLoaderName } from '@/features/cities/workers';

import { Referentiel } from '../../components/Referentiel';

export interface TownHallProps {
  cityId: CityId;
}

/** One followed town's town hall: its directory page, once the town's hall is known. */
export function TownHall({ cityId }: TownHallProps) {
  const dispatch = useDispatch();
  // kept per town: another town's hall never shows here
  const hallId = useSelector((state: { city?: CitySlice }) => townHallSelector(state, cityId));
  const failed = useFailedSinceMount(townHallLoaderName(cityId));
  const load = useCallback(() => {
    dispatch(CityActions.loadTownHall(cityId));
  }, [dispatch, cityId]);
  useEffect(load, [load]);

  if (hallId !== null) return <Referentiel key={String(hallId)} id={hallId} />;
  if (failed) return <ErrorView onRetry={load} />;
  return (
    <View style={styles.waiting}>
      <Spinner accessibilityLabel={i18n.t('login.loader')} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', padding: theme.padding.x2 },
});

import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/Page';
import { ListEmpty } from '@/components/ListEmpty';
import { useEndedSinceMount } from '@/core/loading';
import { MenuButton } from '@/core/menu/MenuButton';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';
import { CityActions } from '@/features/cities/CityActions';
import { CityActionTypes } from '@/features/cities/CityActionTypes';
import { citysSelectSelector, townHallsConfigSelector } from '@/features/cities/selectors';
import type { CitySlice } from '@/features/cities/types';
import { townsKey } from '@/features/cities/townsKey';

import { ReferentielList } from '../../components/ReferentielList';
import { listFilterKey } from '../../listFilterKey';
import { readTownsConfig } from '../../townsConfig';
import { AddCityPrompt } from './AddCityPrompt';
import { TownHall } from './TownHall';
import { useTownTabsTitle } from './townTabsFrame';

/** The list id of the followed towns' town halls in the store. */
export const TOWN_HALLS_LIST_ID = -10;

interface TabState {
  city?: CitySlice;
}

function TownHalls({ count, towns }: { count: number; towns: string }) {
  const dispatch = useDispatch();
  const stored = useSelector((state: TabState) => townHallsConfigSelector(state));
  const storedFor = useSelector((state: TabState) => state.city?.townHallsConfig?.towns);
  const config = useMemo(() => readTownsConfig(stored), [stored]);
  const ended = useEndedSinceMount(CityActionTypes.LOAD_TOWN_HALLS_CONFIG);
  const load = useCallback(() => {
    dispatch(CityActions.loadTownHallsConfig());
  }, [dispatch]);
  if (config) {
    // built anew for another number of towns or another configuration: its first page again
    return (
      <ReferentielList
        key={`${count}:${listFilterKey(config)}`}
        id={TOWN_HALLS_LIST_ID}
        referentielFilters={config}
      />
    );
  }
  if (ended && !ended.status.ok) return <ErrorView onRetry={load} />;
  // the service answered that it has no list of halls for these towns: nothing more comes
  if (ended && storedFor === towns) return <ListEmpty />;
  return (
    <View style={styles.waiting}>
      <Spinner accessibilityLabel={i18n.t('login.loader')} />
    </View>
  );
}

/** The town tab: the followed town's hall, the list of their halls, or the way to follow one. */
export function MyTownHalls() {
  const dispatch = useDispatch();
  const { title, titleImage } = useTownTabsTitle();
  const selected = useSelector((state: TabState) => citysSelectSelector(state));
  const towns = Object.values(selected);
  const key = townsKey(selected);

  // asked for while several towns are followed, again at each change of them
  useEffect(() => {
    if (towns.length > 1) dispatch(CityActions.loadTownHallsConfig());
    // the followed towns' key stands for the towns
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  let body: React.ReactNode;
  if (towns.length === 0) body = <AddCityPrompt />;
  else if (towns.length === 1) body = <TownHall key={towns[0].id} cityId={towns[0].id} />;
  else body = <TownHalls count={towns.length} towns={key} />;

  return (
    <Page title={title} titleImage={titleImage} left={<MenuButton />}>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', padding: theme.padding.x2 },
});

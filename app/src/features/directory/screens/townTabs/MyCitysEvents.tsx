import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/Page';
import { isLoadingSelector, useFailedSinceMount } from '@/core/loading';
import type { LoadingSlice } from '@/core/loading/types';
import { MenuButton } from '@/core/menu/MenuButton';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';
import { CityActions } from '@/features/cities/CityActions';
import { CityActionTypes } from '@/features/cities/CityActionTypes';
import { citysEventsConfigSelector, citysSelectSelector } from '@/features/cities/selectors';
import type { CitySlice } from '@/features/cities/types';
import { townsKey } from '@/features/cities/townsKey';

import { AgendaList } from '../../components/AgendaList';
import { readTownsConfig } from '../../townsConfig';
import { AddCityPrompt } from './AddCityPrompt';
import { useTownTabsTitle } from './townTabsFrame';

/** The list id of the followed towns' events in the store. */
export const CITYS_EVENTS_LIST_ID = -1;

interface TabState {
  city?: CitySlice;
  loading: LoadingSlice;
}

const CONFIG_LOADER = CityActionTypes.LOAD_CITYS_EVENTS_CONFIG;

/** The events tab: the agenda of the followed towns, or the way to follow one. */
export function MyCitysEvents() {
  const { title, titleImage } = useTownTabsTitle();
  const selected = useSelector((state: TabState) => citysSelectSelector(state));
  const count = Object.keys(selected).length;
  const key = townsKey(selected);
  const storedFor = useSelector((state: TabState) => state.city?.eventsConfig?.towns);
  const stored = useSelector((state: TabState) => citysEventsConfigSelector(state));
  const config = useMemo(() => readTownsConfig(stored), [stored]);
  // the configuration of the towns followed now is on its way after each follow and unfollow
  const loading = useSelector((state: TabState) => isLoadingSelector(state, CONFIG_LOADER));
  const failed = useFailedSinceMount(CONFIG_LOADER);
  const dispatch = useDispatch();
  // a configuration saved for other towns (the app closed before its reload ended) would
  // otherwise leave the add prompt up for good: ask for it once; later changes of the towns
  // reload it in the city workers
  const stale = count > 0 && storedFor !== key && !loading;
  const askIfStale = useEffectEvent(() => {
    if (stale) dispatch(CityActions.loadCitysEventsConfig());
  });
  useEffect(() => askIfStale(), []);
  if (count === 0 || !config) {
    let body = <AddCityPrompt />;
    if (count > 0 && failed) {
      body = <ErrorView onRetry={() => dispatch(CityActions.loadCitysEventsConfig())} />;
    } else if (count > 0 && (loading || stale)) {
      body = (
        <View style={styles.waiting}>
          <Spinner accessibilityLabel={i18n.t('login.loader')} />
        </View>
      );
    }
    return (
      <Page title={title} titleImage={titleImage} left={<MenuButton />}>
        {body}
      </Page>
    );
  }
  // built anew when the number of towns changes: first segment, first page again
  return (
    <AgendaList
      key={count}
      id={CITYS_EVENTS_LIST_ID}
      title={title}
      titleImage={titleImage}
      left={<MenuButton />}
      referentielFilters={config}
      componentItem={count > 1 ? 'withCustomer' : 'default'}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', padding: theme.padding.x2 },
});

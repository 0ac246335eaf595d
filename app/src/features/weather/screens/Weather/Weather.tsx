import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import type { RootState } from '@/core/store/rootReducer';
import { colors } from '@/core/theme';
import { GridPageActions } from '@/features/gridPage/GridPageActions';
import { tideConfigSelector } from '@/features/gridPage/selectors';
import { WrongParams } from '@/components/WrongParams';
import { TideDay } from '@/features/tide/components/TideDay';

import { WeatherActions } from '../../WeatherActions';
import { WeatherCurrentDay, WeatherDay } from '../../components';
import { weatherDaysSelector } from '../../selectors';
import { readWeatherParams } from './readWeatherParams';

const NO_ID = '';

/** The town's weather: the present conditions, a port's next tide when asked, the forecast. */
export function Weather() {
  const route = useRoute();
  const check = readWeatherParams(route.params);
  const id = check.ok ? check.params.id : undefined;
  const dispatch = useDispatch();
  const weather = useSelector(weatherDaysSelector);
  const tideConfig = useSelector((state: RootState) =>
    id === undefined ? null : tideConfigSelector(state, id),
  );
  const loading = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.LOAD_WEATHER_DAYS),
  );
  // an earlier visit's failure is not shown while this visit's load starts
  const failed = useFailedSinceMount(LoaderName.LOAD_WEATHER_DAYS);
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;

  useEffect(() => {
    dispatch(WeatherActions.loadWeatherDays());
  }, [dispatch]);

  const tideId = id ?? NO_ID;
  const loadTide = useCallback(() => {
    if (tideId !== NO_ID) dispatch(GridPageActions.loadGridTideConfig(tideId));
  }, [dispatch, tideId]);
  useEffect(loadTide, [loadTide]);
  // the home's tile of the same port may see it go by too: one of them asks
  const tideGoneBy = useCallback(() => {
    if (tideId !== NO_ID) dispatch(GridPageActions.loadGridTideConfig(tideId, 'goneBy'));
  }, [dispatch, tideId]);

  if (!check.ok) return <WrongParams />;

  // the port asked with the forecast may have failed with it
  const retry = () => {
    dispatch(WeatherActions.loadWeatherDays());
    loadTide();
  };
  let body;
  if (loading) {
    body = (
      <ActivityIndicator
        size="large"
        style={styles.spinner}
        accessibilityLabel={i18n.t('login.loader')}
      />
    );
  } else if (failed && weather.days === null) {
    body = <ErrorView onRetry={retry} />;
  } else {
    body = (
      <FlatList
        data={weather.days ?? []}
        keyExtractor={(day) => String(day.date)}
        renderItem={({ item }) => <WeatherDay item={item} />}
        ListHeaderComponent={
          <>
            <WeatherCurrentDay title={weather.title} current={weather.current} />
            {tideConfig ? (
              <View style={styles.tide}>
                <TideDay
                  tideConfig={tideConfig}
                  color={brand}
                  hideBorder
                  large
                  onGoneBy={tideGoneBy}
                />
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={<ListEmpty />}
      />
    );
  }
  return (
    <Page title={i18n.t('weather.title')} left={<LeftButtonBack />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1 },
  tide: { flexDirection: 'row', paddingVertical: 16 },
});

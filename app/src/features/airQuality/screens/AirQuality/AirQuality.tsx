import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import type { RootState } from '@/core/store/rootReducer';
import { WrongParams } from '@/components/WrongParams';
import { WeatherActions } from '@/features/weather/WeatherActions';
import { WeatherDay } from '@/features/weather/components/WeatherDay';
import { weatherDaysSelector } from '@/features/weather/selectors';

import { AirQualityActions } from '../../AirQualityActions';
import { AirQualityWeather } from '../../components/AirQualityWeather';
import { AirQualityConfigSelector } from '../../selectors';
import { readAirQualityParams } from './readAirQualityParams';

const NO_ID = '';

/** The air-quality screen: the configuration's heading and today's level, then the forecast. */
export function AirQuality() {
  const route = useRoute();
  const check = readAirQualityParams(route.params);
  const id = check.ok ? check.params.id : NO_ID;
  const dispatch = useDispatch();
  const config = useSelector((state: RootState) => AirQualityConfigSelector(state, id));
  const weather = useSelector(weatherDaysSelector);
  const weatherLoading = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.LOAD_WEATHER_DAYS),
  );
  // every id shares the loader: only a failure of this visit's load counts
  const configFailed = useFailedSinceMount(LoaderName.LOAD_AIR_QUALITY);

  const load = useCallback(() => {
    if (id === NO_ID) return;
    dispatch(WeatherActions.loadWeatherDays());
    dispatch(AirQualityActions.loadAirQualityConfig(id));
  }, [dispatch, id]);

  useEffect(load, [load]);

  if (!check.ok) return <WrongParams />;

  let body;
  if (!config && configFailed) {
    body = <ErrorView onRetry={load} />;
  } else if (!config || weatherLoading) {
    body = (
      <ActivityIndicator
        size="large"
        style={styles.fill}
        accessibilityLabel={i18n.t('login.loader')}
      />
    );
  } else {
    body = (
      <FlatList
        data={weather.days ?? []}
        keyExtractor={(day) => String(day.date)}
        renderItem={({ item }) => <WeatherDay item={item} />}
        ListHeaderComponent={<AirQualityWeather airQualityConfig={config} />}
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
});

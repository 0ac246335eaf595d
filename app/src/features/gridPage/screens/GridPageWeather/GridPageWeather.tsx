import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenReaderText } from '@/components/ScreenReaderText';
import { getColor } from '@/components/display';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';

import { GridPageActions } from '../../GridPageActions';
import { weatherSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading, useTileData } from '../TileState';
import { WeatherDate } from '../WeatherDate';
import { WeatherItem } from '../WeatherItem';
import { useTileColor } from '../tileColor';

// a background that is no colour is none, as its text colour is read
const NONE = 'transparent';

/** The weather tile: the present condition, temperature and, when wide enough, the date. */
export function GridPageWeather({ id, top, left, width, height }: GridComponentProps) {
  const { record, loading, failed, load } = useTileData(
    LoaderName.LOAD_GRID_WHEATHER,
    id,
    weatherSelector,
    GridPageActions.loadWeather,
  );
  const color = useTileColor(record?.textColor);

  const box = { top, left, width, height };
  // the weather tile shows no spinner: its box stays empty while it loads
  if (loading) return <TileLoading {...box} spinner={false} />;
  if (!record)
    return failed ? (
      <TileFailed box={box} onRetry={load} />
    ) : (
      <TileLoading {...box} spinner={false} />
    );
  const light = width < 200;
  return (
    <View style={[styles.box, box, { backgroundColor: getColor(record.backgroundColor, NONE) }]}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigate(Routes.Weather)}
      >
        {/* named by what it is, then by the weather it shows */}
        <ScreenReaderText>{i18n.t('weather.title')}</ScreenReaderText>
        <WeatherItem
          temperature={record.temp}
          icon={record.weather ?? null}
          width={width}
          light={light}
          color={color}
        />
        <WeatherDate date={record.dateUpdate} light={light} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});

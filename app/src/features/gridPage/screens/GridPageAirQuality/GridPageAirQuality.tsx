import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenReaderText } from '@/components/ScreenReaderText';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { AirQualityDay } from '@/features/airQuality/components/AirQualityDay';

import { GridPageActions } from '../../GridPageActions';
import { airQualityConfigSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading, useTileData } from '../TileState';
import { WeatherDate } from '../WeatherDate';
import { WeatherItem } from '../WeatherItem';
import { useTileColor } from '../tileColor';

/** The air-quality tile: the configuration's weather and today's level. */
export function GridPageAirQuality({ id, top, left, width, height }: GridComponentProps) {
  const { record, loading, failed, load } = useTileData(
    LoaderName.LOAD_GRID_AIR_QUALITY,
    id,
    airQualityConfigSelector,
    GridPageActions.loadGridAirQualityConfig,
  );
  const color = useTileColor(record?.textColor);

  const place = { top, left, width, height };
  const box = [styles.box, place];
  if (loading) return <TileLoading {...place} color={color} />;
  if (!record && failed) return <TileFailed box={place} onRetry={load} />;
  const config = record?.airQuality;
  if (!config) return <View style={box} />;
  const reading = config.weather;
  return (
    <View style={box}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigate(Routes.AirQuality, { id: config.id })}
      >
        {/* named by what it shows too: the temperature and the level */}
        <ScreenReaderText>{i18n.t('airQuality.title')}</ScreenReaderText>
        <View style={styles.share1}>
          <WeatherItem
            temperature={reading?.temperature}
            icon={reading?.weather ?? null}
            width={width}
            light
            color={color}
          />
        </View>
        <View style={styles.share1}>
          <WeatherDate date={reading?.dateUpdate} color={color} dateShort={width < 397} />
        </View>
        <View style={styles.share2}>
          <AirQualityDay airQualityConfig={config} color={color} titleSpoken />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  share1: { flex: 1, flexDirection: 'row' },
  share2: { flex: 2, flexDirection: 'row' },
});

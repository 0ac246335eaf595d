import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ScreenReaderText } from '@/components/ScreenReaderText';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { TideDay } from '@/features/tide/components/TideDay';

import { GridPageActions } from '../../GridPageActions';
import { tideConfigSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading, useTileData } from '../TileState';
import { WeatherDate } from '../WeatherDate';
import { WeatherItem } from '../WeatherItem';
import { useTileColor } from '../tileColor';

/** The tide tile: a port's next tide beside its weather; it opens the weather with that tide. */
export function GridPageTide({ id, top, left, width, height }: GridComponentProps) {
  const { record, loading, failed, load } = useTileData(
    LoaderName.LOAD_GRID_TIDE,
    id,
    tideConfigSelector,
    GridPageActions.loadGridTideConfig,
  );
  const color = useTileColor(record?.textColor);
  const dispatch = useDispatch();
  const goneBy = useCallback(
    () => dispatch(GridPageActions.loadGridTideConfig(id, 'goneBy')),
    [dispatch, id],
  );

  const place = { top, left, width, height };
  const box = [styles.box, place];
  if (loading) return <TileLoading {...place} color={color} />;
  if (!record && failed) return <TileFailed box={place} onRetry={load} />;
  const port = record?.weatherHorairesMareesPort;
  if (!record || !port) return <View style={box} />;
  const reading = port.weather;
  return (
    <View style={box}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigate(Routes.Weather, { id })}
      >
        {/* named by what it shows too: the next tide and the temperature */}
        <ScreenReaderText>{i18n.t('tide.title')}</ScreenReaderText>
        <TideDay tideConfig={record} color={color} onGoneBy={goneBy} />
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
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  share1: { flex: 1, flexDirection: 'row' },
});

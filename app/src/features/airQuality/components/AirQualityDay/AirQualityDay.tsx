import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontIcon } from '@/components/iconFont';
import { useTownDay } from '@/components/useTownDay';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';

import { AirQualityActions } from '../../AirQualityActions';
import { getAirQualityIconConfig, getAirQualityLabel } from '../../airQualityLevels';
import { airQualityDaySelector, todayQuality } from '../../selectors';
import type { AirQualityConfig, AirQualityDayResult } from '../../types';

export interface AirQualityDayProps {
  airQualityConfig?: AirQualityConfig | null;
  color: string;
  pictoStyle?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  /** What surrounds the block already says its title to assistive technology. */
  titleSpoken?: boolean;
}

const NO_ID = '';

/** Today's air-quality level of a configuration; an empty box when none is known for today. */
export function AirQualityDay({
  airQualityConfig,
  color,
  pictoStyle,
  infoStyle,
  titleSpoken = false,
}: AirQualityDayProps) {
  const dispatch = useDispatch();
  const id = airQualityConfig?.id ?? NO_ID;
  const stored = useSelector((state: RootState) => airQualityDaySelector(state, id));
  const checking = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.CHECK_AIR_QUALITY),
  );
  // the block's own copy, with the day it was taken: it asks the service when it has none yet,
  // and again when it is still shown as the next day begins
  const copy = useRef<{ result: AirQualityDayResult | undefined; day: string }>(undefined);
  const today = useTownDay();

  useEffect(() => {
    const before = copy.current;
    copy.current = { result: stored, day: today };
    // its first draw, a new day, or still nothing; a result just in asks nothing more
    const newDay = !!before && before.day !== today;
    const asks = !before || newDay || (!before.result && !stored);
    if (asks && airQualityConfig) {
      dispatch(
        AirQualityActions.checkAirQualityDay(airQualityConfig, newDay ? 'newDay' : undefined),
      );
    }
  }, [airQualityConfig, stored, today, dispatch]);

  if (checking) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={color} accessibilityLabel={i18n.t('login.loader')} />
      </View>
    );
  }
  const quality = todayQuality(stored);
  if (quality === undefined) return <View style={styles.box} />;
  const icon = getAirQualityIconConfig(quality);
  const text = [styles.line, { color }];
  return (
    <View style={styles.box}>
      <View style={pictoStyle ?? [styles.picto, { borderLeftColor: color }]}>
        {icon ? <FontIcon set={icon.iconType} name={icon.icon} size={36} color={color} /> : null}
      </View>
      <View style={infoStyle ?? styles.info}>
        <Text style={text} numberOfLines={1} aria-hidden={titleSpoken || undefined}>
          {i18n.t('airQuality.title')}
        </Text>
        <Text style={text} numberOfLines={1}>
          {getAirQualityLabel(quality)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picto: { flex: 2, alignItems: 'center', borderLeftWidth: 1 },
  info: { flex: 3, paddingHorizontal: 6, alignItems: 'flex-start' },
  line: { fontSize: 14 },
});

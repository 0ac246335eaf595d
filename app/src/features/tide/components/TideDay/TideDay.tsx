import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { toHHhMM, toInstant } from '@/components/display';
import { i18n } from '@/core/i18n';
import { onAppReturn } from '@/core/timers/onAppReturn';
import { timerDelay } from '@/core/timers/timerDelay';
import type { GridTideConfig } from '@/features/gridPage/types';

import { coefficientText, tidePicture, tidePictureLabel } from '../../tidePictures';

export interface TideDayProps {
  tideConfig: GridTideConfig;
  color: string;
  hideBorder?: boolean;
  large?: boolean;
  /** Called once the next tide shown has gone by: the port's next one is to be asked. */
  onGoneBy?: () => void;
}

/**
 * The port's next tide, unless its time has gone by: a record kept from an earlier start (shown
 * when its reload fails) or a page left open past it would give an old tide as the next.
 */
export function upcomingTide(tideConfig: GridTideConfig, now = Date.now()) {
  const next = tideConfig.weatherHorairesMareesPort?.nextTide;
  const at = next ? toInstant(next.datetime) : undefined;
  return at !== undefined && at < now ? null : next;
}

/**
 * Draws the cell again once the shown tide's time has gone by, and says so then: nothing else
 * draws a tile left open on the home again. A tide already gone by when shown asks for nothing.
 */
function useGoneBy(at: number | undefined, onGoneBy: (() => void) | undefined) {
  const [, redraw] = useState(0);
  const told = useRef(onGoneBy);
  useEffect(() => {
    told.current = onGoneBy;
  });
  useEffect(() => {
    if (at === undefined || at < Date.now()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let passed = false;
    const look = () => {
      if (passed) return;
      clearTimeout(timer);
      const left = at - Date.now();
      // a timer may fire early (one that long is cut short) or late (the app slept)
      if (left >= 0) {
        timer = setTimeout(look, timerDelay(left + 1));
        return;
      }
      passed = true;
      redraw((n) => n + 1);
      told.current?.();
    };
    look();
    const stopLooking = onAppReturn(look);
    return () => {
      clearTimeout(timer);
      stopLooking();
    };
  }, [at]);
}

/** The next tide of a port: its picture, time and height, and its coefficient. */
export function TideDay({
  tideConfig,
  color,
  hideBorder = false,
  large = false,
  onGoneBy,
}: TideDayProps) {
  const shown = tideConfig.weatherHorairesMareesPort?.nextTide;
  useGoneBy(shown ? toInstant(shown.datetime) : undefined, onGoneBy);
  const next = upcomingTide(tideConfig);
  const box = hideBorder ? styles.plain : [styles.bordered, { borderRightColor: color }];
  // a port without a next tide keeps its share of the row, empty
  if (!next) return <View style={box} />;
  const picture = large ? styles.large : styles.small;
  const text = [styles.text, large ? styles.largeText : null, { color }];
  return (
    <View style={[styles.row, box]}>
      <Image
        source={tidePicture(next.state)}
        style={[picture, { tintColor: color }]}
        resizeMode="contain"
        // the browser names a picture only with its role, before it has loaded too
        accessible
        accessibilityRole="image"
        accessibilityLabel={tidePictureLabel(next.state)}
      />
      <View style={styles.lines}>
        <Text style={text} numberOfLines={1}>
          {`${toHHhMM(next.datetime)} - ${next.height} ${i18n.t('tide.unit')}`}
        </Text>
        <Text style={text} numberOfLines={1}>
          {`${i18n.t('tide.coeffAbbreviation')} ${coefficientText(next.coefficient)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bordered: { flex: 2, borderRightWidth: 1 },
  plain: { flex: 1 },
  small: { width: 24, height: 24 },
  large: { width: 27, height: 30 },
  lines: { marginLeft: 6 },
  text: { fontSize: 14 },
  largeText: { fontSize: 18, fontWeight: 'bold' },
});

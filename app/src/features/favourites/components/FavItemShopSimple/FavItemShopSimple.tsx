import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getColor, usableColor, readableOn } from '@/components/display';
import { compareIds } from '@/core/store/compareIds';
import { colors } from '@/core/theme';
import {
  everyAirQualityConfigSelector,
  gridPageHomeSelector,
  weatherAllSelector,
} from '@/features/gridPage/selectors';
import type { GridPageState } from '@/features/gridPage/types';

export interface FavItemShopSimpleProps {
  title?: string | null;
  onPress: () => void;
}

interface WithGridPages {
  gridPageConfig: GridPageState;
}

/**
 * The text colour of the home tiles, the first weather tile's, else the first air-quality one's,
 * as long as it can be read on the list.
 */
function useTitleColor(): string {
  const weatherColor = useSelector((state: WithGridPages) => {
    const weathers = weatherAllSelector(state);
    const key = Object.keys(weathers)
      .sort(compareIds)
      .find((k) => !!weathers[k]?.textColor);
    return key === undefined ? undefined : weathers[key].textColor;
  });
  const airQualityColor = useSelector((state: WithGridPages) => {
    const configs = everyAirQualityConfigSelector(state);
    const first = Object.keys(configs)[0];
    return first === undefined ? undefined : configs[first]?.textColor;
  });
  // the list lies on the home page's colour, else on white
  const background = useSelector((state: WithGridPages) => {
    const color = gridPageHomeSelector(state)?.bg?.color;
    return usableColor(color) ?? colors.white;
  });
  return readableOn(getColor(weatherColor, airQualityColor), background);
}

/** A catalogue entry drawn as a text row. */
export function FavItemShopSimple({ title, onPress }: FavItemShopSimpleProps) {
  const color = useTitleColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.line}>
        <Entypo name="circle-with-plus" size={17} color={colors.azure} style={styles.icon} />
        <Text style={[styles.title, { color }]}>{title ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 2,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver,
  },
  icon: { marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'left', flexShrink: 1 },
});

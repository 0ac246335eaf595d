import React from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { ownColours } from '@/components/display';
import { colors, theme } from '@/core/theme';

import type { WaterHeight } from '../../types';

export interface TideChartProps {
  waterHeights: WaterHeight[];
  hidden: readonly number[];
  width: number;
  height: number;
}

/** The water-height curve, filled down to the area below it, with dots on the next half hour. */
export function TideChart({ waterHeights, hidden, width, height }: TideChartProps) {
  const hide = new Set(hidden);
  const data = waterHeights.map((point, index) => ({
    value: point.height,
    hideDataPoint: hide.has(index),
  }));
  const spacing = data.length > 1 ? width / (data.length - 1) : width;
  return (
    <View
      style={[{ backgroundColor: theme.tide.primary, height, overflow: 'hidden' }, ownColours]}
      accessible={false}
    >
      <LineChart
        data={data}
        width={width}
        height={height}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        areaChart
        curved
        hideAxesAndRules
        hideYAxisText
        yAxisLabelWidth={0}
        xAxisLabelsHeight={0}
        disableScroll
        adjustToWidth
        color={theme.tide.secondary}
        thickness={2}
        startFillColor={theme.tide.secondary}
        endFillColor={theme.tide.secondary}
        startOpacity={1}
        endOpacity={1}
        backgroundColor={theme.tide.primary}
        dataPointsColor={colors.white}
        dataPointsRadius={6}
        isAnimated={false}
      />
    </View>
  );
}

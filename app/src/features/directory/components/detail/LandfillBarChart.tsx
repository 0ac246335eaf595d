import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { Card } from '@/components/Card';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import type { LandfillBar } from '../../landfillBars';

export interface LandfillBarChartProps {
  title: string;
  /** None while the statistics are not loaded. */
  bars: LandfillBar[] | undefined;
  waiting: boolean;
  /** The share of its slot a bar fills. */
  barRatio: number;
  /** How far above the chart's bottom the closed markers end (the labels' band). */
  markerBottom: number;
  /** The day chart keeps its marker on one line, off the cell's right edge. */
  compactMarker?: boolean;
}

const CHART_HEIGHT = 160;
const LABELS_HEIGHT = 20;

/** A white bar chart of a landfill's attendance, with "closed" written up its closed slots. */
export function LandfillBarChart({
  title,
  bars,
  waiting,
  barRatio,
  markerBottom,
  compactMarker,
}: LandfillBarChartProps) {
  const serverTheme = useServerTheme();
  const brand = serverTheme?.brandPrimary ?? colors.blue;
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.max(0, Math.floor(event.nativeEvent.layout.width - 30));
    if (next !== width) setWidth(next);
  };
  const count = bars?.length ?? 0;
  // a little room at the right keeps the last label inside the card
  const slot = count > 0 ? (width - 10) / count : width;
  const barWidth = Math.max(1, slot * 0.7 * barRatio);
  const spacing = Math.max(0, slot - barWidth);
  const closedText = i18n.t('referentiel.closed');

  return (
    <View onLayout={onLayout}>
      <Card spacing style={waiting ? styles.centred : undefined}>
        <Text style={styles.title}>{title}</Text>
        {waiting || !bars ? (
          <Spinner
            accessibilityLabel={i18n.t('login.loader')}
            size="small"
            color={brand}
            style={styles.spinner}
          />
        ) : width > 0 && count > 0 ? (
          <View style={styles.chart}>
            {/* the drawing shows what the cells below say in words */}
            <View aria-hidden>
              <BarChart
                data={bars.map((b) => ({ value: b.value, label: b.label }))}
                width={width}
                height={CHART_HEIGHT}
                barWidth={barWidth}
                spacing={spacing}
                initialSpacing={spacing / 2}
                endSpacing={spacing / 2}
                frontColor={brand}
                // forced colours (high contrast) drop a bar's fill but draw its edge
                barBorderWidth={1}
                barBorderColor={brand}
                hideRules
                hideYAxisText
                yAxisLabelWidth={0}
                yAxisThickness={0}
                yAxisLabelPrefix=""
                yAxisLabelSuffix=""
                xAxisThickness={1}
                xAxisColor={colors.silver}
                xAxisLabelTextStyle={styles.label}
                xAxisLabelsHeight={LABELS_HEIGHT}
                labelWidth={slot}
                backgroundColor={colors.white}
                disableScroll
                disablePress
                isAnimated={false}
              />
            </View>
            <View
              pointerEvents="none"
              style={[styles.markers, { bottom: markerBottom, width: width + 6 - 5 }]}
            >
              {bars.map((b, index) => (
                // bars have no key of their own but their place

                <View
                  key={index}
                  style={styles.cell}
                  accessible
                  role="img"
                  accessibilityLabel={b.spoken}
                >
                  {b.closed ? (
                    <Text style={[styles.closed, compactMarker ? styles.compact : styles.wide]}>
                      {closedText}
                    </Text>
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { width: '100%', fontWeight: 'bold', marginBottom: theme.padding.x1 },
  spinner: { margin: theme.padding.x1 },
  chart: { backgroundColor: colors.white },
  label: { color: colors.black, fontSize: theme.textSize.x1_50, textAlign: 'center' },
  markers: { position: 'absolute', top: 0, left: 5, flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', overflow: 'visible' },
  closed: { color: colors.silverStrong, transform: [{ rotate: '-90deg' }] },
  wide: { marginBottom: 24 },
  // one word on one line, 50 wide, 16 above the cell's bottom and 10 from its right
  compact: { width: 50, textAlign: 'center', position: 'absolute', bottom: 16, right: 10 - 25 },
});

import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toDayKey, toHHhMM } from '@/components/display';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import next from '@/assets/images/tide/next.png';
import previous from '@/assets/images/tide/previous.png';

import { coefficientText, tidePicture, tidePictureLabel } from '../../tidePictures';
import type { TideDayPage } from '../../tidePages';
import type { TideEvent } from '../../types';

/** One event of a day: its picture, time, height and coefficient. */
export function renderTideLigne(event: TideEvent) {
  const color = event.state === 0 ? colors.white : theme.tide.primary;
  const text = [styles.cell, { color }];
  return (
    <View style={styles.line} key={String(event.datetime)}>
      <Image
        source={tidePicture(event.state)}
        style={[styles.picture, { tintColor: color }]}
        // the browser names a picture only with its role, before it has loaded too
        accessible
        accessibilityRole="image"
        accessibilityLabel={tidePictureLabel(event.state)}
      />
      <Text style={text}>{toHHhMM(event.datetime)}</Text>
      <Text style={text}>{`${event.height} ${i18n.t('tide.unit')}`}</Text>
      <Text style={text}>
        {`${i18n.t('tide.coeffAbbreviation')} ${coefficientText(event.coefficient)}`}
      </Text>
    </View>
  );
}

export interface TideDayPageViewProps {
  page: TideDayPage;
  width: number;
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

const dayTitle = (key: string) =>
  key === toDayKey(Date.now())
    ? i18n.t('tide.today')
    : `${key.slice(6, 8)}/${key.slice(4, 6)}/${key.slice(0, 4)}`;

export function TideDayPageView({
  page,
  width,
  isFirst,
  isLast,
  onPrevious,
  onNext,
}: TideDayPageViewProps) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('tide.previousDay')}
          onPress={onPrevious}
          style={isFirst ? styles.faded : null}
        >
          <Image source={previous} style={styles.arrow} accessible={false} />
        </Pressable>
        <Text style={styles.title}>{dayTitle(page.key)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('tide.nextDay')}
          onPress={onNext}
          style={isLast ? styles.faded : null}
        >
          <Image source={next} style={styles.arrow} accessible={false} />
        </Pressable>
      </View>
      {page.data.map(renderTideLigne)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: theme.padding.x2, paddingVertical: theme.padding.x1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.padding.x1,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
  arrow: { width: 28, height: 28 },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 24, height: 24, marginRight: theme.padding.x1 },
  // large bold text: white and the primary both stay readable on the secondary colour
  cell: { flex: 1, fontWeight: 'bold', fontSize: theme.textSize.x2_50 },
});

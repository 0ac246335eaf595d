import EvilIcons from '@expo/vector-icons/EvilIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Card } from '@/components/Card';
import { dayOfWeekOrdinal } from '@/components/display';
import { ModalBottom } from '@/components/ModalBottom';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import type { WeeklySchedule } from '../../types';
import { WeekReferentielImage } from '../WeekReferentielImage';
import { dayRows } from './dayRows';

export interface WeekItemProps {
  item: WeeklySchedule;
}

/** The card of the seven days: the badges of the items of each day, and its hours on demand. */
export function WeekItem({ item }: WeekItemProps) {
  const [selectedDay, setSelectedDay] = useState<number | null>(null);
  const rows = dayRows(item);
  return (
    <Card>
      {rows.map(({ day, badges, hours }, index) => {
        const name = dayOfWeekOrdinal(day);
        return (
          <View key={day} style={[styles.row, index > 0 && styles.separated]}>
            <Text numberOfLines={1} style={styles.dayName}>
              {name}
            </Text>
            <View style={styles.badges}>
              {badges.map((badge) => (
                <WeekReferentielImage
                  key={String(badge.id)}
                  image={badge.image}
                  label={badge.libelle}
                />
              ))}
            </View>
            {badges.length > 0 ? (
              <>
                <IconButton
                  mode="outlined"
                  size={16}
                  accessibilityLabel={i18n.t('dayHours', { day: name })}
                  icon={({ size, color }) => (
                    <EvilIcons name="clock" size={size + 4} color={color} />
                  )}
                  onPress={() => setSelectedDay(day)}
                />
                <ModalBottom
                  show={selectedDay === day}
                  onClose={() => setSelectedDay(null)}
                  title={name}
                  content={hours}
                />
              </>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: theme.padding.x1,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.silver },
  dayName: { width: 85 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});

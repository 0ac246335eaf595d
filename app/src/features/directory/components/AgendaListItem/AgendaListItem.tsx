import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessibleName, addOpacity, getColor, nameWhenTextless } from '@/components/display';
import { getItemAction } from '@/core/itemAction';
import { themeSelector } from '@/core/serverTheme';
import { colors, theme } from '@/core/theme';

import emptyImage from '../../../../assets/images/empty_image.jpg';
import { referentielAction } from '../../referentielAction';
import type { ReferentielRow } from '../../types';
import { AgendaSchedule } from '../AgendaSchedule';

export interface AgendaListItemProps {
  item?: ReferentielRow | null;
  /** The rows of several towns name the town that publishes the event. */
  author?: boolean;
  /** False: the picture alone. */
  withInformations?: boolean;
}

export const AGENDA_ROW_HEIGHT = theme.deviceHeight / 4;

function secondLine(item: ReferentielRow, author: boolean): string {
  const category = item.categorie ?? '';
  if (author && item.author?.libelle) {
    return category ? `${item.author.libelle} - ${category}` : item.author.libelle;
  }
  return category;
}

/** One event of an agenda: its picture, its dates on top and its title below. */
export const AgendaListItem = memo(function AgendaListItem({
  item,
  author = false,
  withInformations = true,
}: AgendaListItemProps) {
  const serverTheme = useSelector(themeSelector);
  if (!item) return null;
  const background = addOpacity(
    getColor(serverTheme?.customAgendaInfoBackgroundColor, colors.white),
    'E6',
  );
  const textColor = serverTheme?.customAgendaInfoTextColor
    ? { color: serverTheme.customAgendaInfoTextColor }
    : null;
  const schedule = item.schedule;
  const hasDates = !!schedule && (!!schedule.start || !!schedule.end);
  const open = getItemAction(referentielAction(item));
  return (
    <Pressable
      accessibilityRole="button"
      // a row of its picture alone has no text to be named by; a row without texts is named
      // by what a press does
      accessibilityLabel={
        withInformations
          ? hasDates
            ? undefined
            : nameWhenTextless(item.libelle, secondLine(item, author))
          : accessibleName(item.libelle)
      }
      onPress={() => {
        void open();
      }}
      style={styles.row}
    >
      <Image
        source={item.image ? { uri: item.image } : emptyImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      {/* the title first, so the row is named by it */}
      {withInformations ? (
        <View style={[styles.box, styles.infos, { backgroundColor: background }]}>
          <Text numberOfLines={1} style={textColor}>
            {item.libelle}
          </Text>
          <Text numberOfLines={1} style={[styles.second, textColor ?? styles.silver]}>
            {secondLine(item, author)}
          </Text>
        </View>
      ) : null}
      {withInformations && hasDates ? (
        <View style={[styles.box, styles.dates, { backgroundColor: background }]}>
          <AgendaSchedule schedule={schedule} colorStyle={textColor} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: AGENDA_ROW_HEIGHT,
    justifyContent: 'space-between',
    backgroundColor: colors.lightGray,
    overflow: 'hidden',
  },
  box: { paddingVertical: theme.padding.x05, paddingHorizontal: theme.padding.x1 },
  dates: { position: 'absolute', top: 0, left: 0, margin: theme.padding.x1, borderRadius: 4 },
  infos: { position: 'absolute', bottom: 0, left: 0, width: '80%', borderTopRightRadius: 4 },
  second: { fontWeight: 'bold' },
  silver: { color: colors.silver },
});

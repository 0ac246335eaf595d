import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName, decorative } from '@/components/display';
import { Card } from '@/components/Card';
import { getItemAction } from '@/core/itemAction';
import { Routes } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';

import type { GridActualite } from '../../types';

export interface CardLineItemProps {
  item: GridActualite;
  height: number;
}

/** One article of the latest-news block; a press pushes its article screen. */
export function CardLineItem({ item, height }: CardLineItemProps) {
  const open = getItemAction({
    type: 'view',
    viewName: Routes.Actualite,
    params: { id: item.id, titre: item.libelle, image: item.image },
  });
  return (
    <Pressable
      accessibilityRole="button"
      // an article without a title is named by the summary it shows
      accessibilityLabel={accessibleName(item.libelle, item.description)}
      style={[styles.press, { height }]}
      onPress={() => {
        void open();
      }}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {item.libelle ?? ''}
            </Text>
            <Text numberOfLines={2} style={styles.description}>
              {item.description ?? ''}
            </Text>
          </View>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              contentFit="cover"
              style={styles.thumbnail}
              {...decorative}
            />
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
}

const THUMBNAIL = 90;

const styles = StyleSheet.create({
  press: { paddingBottom: theme.padding.x1 },
  card: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: theme.padding.x1 },
  texts: { flex: 1, paddingRight: theme.padding.x1 },
  title: { fontWeight: 'bold' },
  description: { color: colors.dimText },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card';
import { CardItem } from '@/components/CardItem';
import { accessibleName } from '@/components/display';
import { getItemAction } from '@/core/itemAction';
import { theme } from '@/core/theme';

import { IconSlot } from './IconSlot';
import type { ReferentielLink } from '../../types';

export interface ReferentielLinkItemProps {
  item: ReferentielLink;
}

/** A link tile filling its grid cell; a link without action is drawn but not pressable. */
export function ReferentielLinkItem({ item }: ReferentielLinkItemProps) {
  const tile = (
    <Card style={styles.card}>
      <CardItem style={styles.row}>
        <IconSlot uri={item.image} />
        <Text numberOfLines={2} style={styles.label}>
          {item.libelle}
        </Text>
      </CardItem>
    </Card>
  );
  if (!item.action) return <View style={styles.cell}>{tile}</View>;
  const run = getItemAction(item.action);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // a tile drawn from its picture alone is named by what a press does
      accessibilityLabel={accessibleName(item.libelle)}
      style={styles.cell}
      onPress={() => {
        void run();
      }}
    >
      {tile}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { margin: theme.padding.x05 },
  // the cell is 70 high: the tile fills it inside its margins
  row: {
    // a fixed height: in a browser "flex: 0" gives a basis of 0, which folds the row to nothing
    // and leaves its label clipped above the card
    flex: 0,
    height: 70 - 2 * theme.padding.x05,
    minHeight: 70 - 2 * theme.padding.x05,
    alignItems: 'center',
    paddingHorizontal: theme.padding.x1,
  },
  label: { flex: 1 },
});

import { Image } from 'expo-image';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getColor } from '@/components/display';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import type { CartographyMenuItem, MapId } from '../../types';

export const ITEM_HEIGHT = 50;
const PICTURE = 24;
const HOLDER = 32;

export interface CartographyItemProps {
  item: CartographyMenuItem;
  isSelected: boolean;
  onPress?: (id: MapId) => void;
}

/** An entry's name for assistive technology: its label, or a name saying it has none. */
export const entryName = (item: Pick<CartographyMenuItem, 'libelle'>) =>
  item.libelle?.trim() || i18n.t('cartography.unnamedEntry');

/** One row of the category menu: the entry's picture in its round holder, then its label. */
export function CartographyItem({ item, isSelected, onPress }: CartographyItemProps) {
  const color = getColor(item.color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entryName(item)}
      // the browser writes no "selected" for a button: there it is told, and forced colours
      // show it, as "pressed"
      {...(Platform.OS === 'web'
        ? { 'aria-pressed': isSelected }
        : { accessibilityState: { selected: isSelected } })}
      onPress={() => onPress?.(item.id)}
      style={[styles.row, isSelected ? { backgroundColor: color } : null]}
    >
      <View
        style={[styles.holder, { backgroundColor: isSelected ? 'transparent' : color }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" />
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.label, { color: isSelected ? theme.colors.white : color }]}
      >
        {item.libelle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: (45 - HOLDER) / 2,
    flexGrow: 1,
    flexShrink: 1,
  },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  label: {
    flex: 1,
    marginLeft: theme.padding.x1,
    fontSize: theme.textSize.x1_75,
    fontWeight: '600',
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getColor } from '@/components/display';
import { i18n } from '@/core/i18n';
import { drawingKeys } from '@/core/store/drawingKeys';
import { theme } from '@/core/theme';

import type { CartographyMenuItem, MapId } from '../../types';
import { CartographyItem, entryName, ITEM_HEIGHT } from '../CartographyItem';

export interface CartographyListProps {
  item: CartographyMenuItem;
  /** The menu's selected id. */
  selectedItem: MapId | null;
  onPress: (id: MapId) => void;
  /** Whether the panel is expanded: only then the open/close button shows. */
  isExpandable: boolean;
}

const ARROW_AREA = 80;

const same = (a: MapId | null, b: MapId) => a !== null && String(a) === String(b);

/** A menu entry with sub-entries: a category of its own, whose sub-entries open under it. */
export function CartographyList({
  item,
  selectedItem,
  onPress,
  isExpandable,
}: CartographyListProps) {
  const [open, setOpen] = useState(false);
  const selected = same(selectedItem, item.id);
  const color = getColor(item.color);
  const subEntries = item.items ?? [];
  const keys = drawingKeys(subEntries.map((sub) => sub.id));
  return (
    <View>
      <View style={[styles.groupRow, selected ? { backgroundColor: color } : null]}>
        <CartographyItem item={item} isSelected={selected} onPress={() => onPress(item.id)} />
        {isExpandable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('cartography.subEntries')} – ${entryName(item)}`}
            aria-expanded={open}
            onPress={() => setOpen((was) => !was)}
            style={styles.arrow}
          >
            <Ionicons
              name={(open ? theme.icon.arrowUp : theme.icon.arrowDown) as 'chevron-up'}
              size={24}
              color={selected ? theme.colors.white : item.color}
            />
          </Pressable>
        ) : null}
      </View>
      {open
        ? subEntries.map((sub, index) => (
            <CartographyItem
              key={keys[index]}
              item={sub}
              isSelected={same(selectedItem, sub.id)}
              onPress={() => onPress(sub.id)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groupRow: { flexDirection: 'row', alignItems: 'center', height: ITEM_HEIGHT },
  arrow: { width: ARROW_AREA, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

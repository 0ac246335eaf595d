import { Image } from 'expo-image';
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getColor, nameWhenTextless } from '@/components/display';
import { getItemAction } from '@/core/itemAction';
import { Routes } from '@/core/navigation/routes';
import { theme } from '@/core/theme';

import type { CartographyMarker } from '../../types';

export interface CartographyCardProps {
  item: CartographyMarker;
  /** Whether to draw the card (true when not given). */
  isDisplayed?: boolean;
  /** Read at each press: whether it opens the directory page (not while the cards move). */
  clickable: RefObject<boolean>;
  height: number;
}

const ICON_SQUARE = 45;

/** One place of the category map: its picture, icon, name and address; opens its page. */
export function CartographyCard({
  item,
  isDisplayed = true,
  clickable,
  height,
}: CartographyCardProps) {
  if (!isDisplayed) return null;
  const color = getColor(item.color);
  const open = getItemAction({
    type: 'view',
    viewName: Routes.Referentiel,
    params: { id: item.id, titre: item.libelle, image: item.image },
  });
  return (
    <Pressable
      accessibilityRole="button"
      // named by its name and address; a place without either by what a press does
      accessibilityLabel={nameWhenTextless(item.libelle, item.address)}
      onPress={() => {
        if (clickable.current) void open();
      }}
      style={[styles.card, { height, borderTopColor: color }]}
    >
      {/* pictures take no pointer: a browser would drag the picture instead of the cards */}
      {item.image ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
      ) : null}
      {item.icon ? (
        <View
          style={[styles.iconSquare, { backgroundColor: color }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={{ uri: item.icon }} style={styles.icon} contentFit="contain" />
        </View>
      ) : null}
      <View style={styles.band} pointerEvents="none">
        <Text numberOfLines={2} style={styles.title}>
          {item.libelle}
        </Text>
        {item.address ? (
          <Text numberOfLines={2} style={styles.address}>
            {item.address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.silver,
    borderTopWidth: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  iconSquare: {
    position: 'absolute',
    top: theme.padding.x1,
    left: theme.padding.x1,
    width: ICON_SQUARE,
    height: ICON_SQUARE,
    borderRadius: 2,
    padding: theme.padding.x1,
  },
  icon: { flex: 1 },
  band: {
    position: 'absolute',
    left: theme.padding.x1,
    right: theme.padding.x1,
    bottom: theme.padding.x1,
    backgroundColor: theme.colors.white,
    padding: theme.padding.x1,
    borderRadius: 2,
  },
  title: { fontSize: theme.textSize.x2, fontWeight: '600', color: theme.colors.black },
  address: { fontSize: theme.textSize.x1_75, color: theme.colors.black, opacity: 0.4 },
});

import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName, decorative } from '@/components/display';
import { colors, theme } from '@/core/theme';

import type { MenuItem } from '../types';

export interface DrawerItemProps extends MenuItem {
  navigation?: { closeDrawer?: () => void };
  onPress: (item: MenuItem) => void | Promise<void>;
  ref?: React.Ref<View>;
}

export function DrawerItem({ navigation, onPress, ref, ...item }: DrawerItemProps) {
  const hasChildren = item.items?.length > 0;
  const press = () => {
    if (hasChildren) {
      void onPress(item);
      return;
    }
    // closed before the entry's screen opens, so the browser's history records one step forward
    navigation?.closeDrawer?.();
    setTimeout(() => void onPress(item), 0);
  };
  return (
    <Pressable
      ref={ref}
      onPress={press}
      accessibilityRole="button"
      // an entry drawn from its picture alone is named by what a press does
      accessibilityLabel={accessibleName(item.name)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.icon ? (
        <Image
          source={{ uri: item.icon }}
          style={styles.icon}
          contentFit="contain"
          {...decorative}
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {hasChildren ? <AntDesign name="right-circle" size={20} color={colors.silverStrong} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.padding.x1 + theme.padding.x05,
    paddingHorizontal: theme.padding.x2,
  },
  pressed: { backgroundColor: colors.lightGray },
  icon: { width: 24, height: 24 },
  name: {
    flex: 1,
    marginLeft: theme.padding.x2,
    fontSize: theme.textSize.x2,
    fontWeight: theme.menu.header.fontWeight,
    color: colors.black,
  },
});

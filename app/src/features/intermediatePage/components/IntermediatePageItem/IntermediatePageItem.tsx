import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName, decorative } from '@/components/display';
import { getItemAction } from '@/core/itemAction';
import type { ItemAction } from '@/core/itemAction/types';
import { colors, theme } from '@/core/theme';
import type { IntermediatePageEntry } from '@/features/gridPage/types';

export interface IntermediatePageItemProps {
  item: IntermediatePageEntry;
}

/** One entry of an intermediate page: its icon above its title; it runs its own action. */
export function IntermediatePageItem({ item }: IntermediatePageItemProps) {
  const content = (
    <>
      {item.icone ? (
        <Image
          source={{ uri: item.icone }}
          contentFit="contain"
          style={styles.icon}
          {...decorative}
        />
      ) : null}
      <Text style={styles.title}>{item.titre ?? ''}</Text>
    </>
  );
  if (!item.action) return <View style={styles.entry}>{content}</View>;
  const run = getItemAction(item.action as ItemAction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.titre)}
      style={styles.entry}
      onPress={() => {
        void run();
      }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: theme.padding.x05,
    marginVertical: theme.padding.x05,
  },
  icon: { width: 50, height: 50 },
  title: { color: colors.black, textAlign: 'center', marginTop: 4 },
});

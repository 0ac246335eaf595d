import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { accessibleName, decorative } from '@/components/display';
import { getItemAction } from '@/core/itemAction';
import type { ItemAction } from '@/core/itemAction/types';
import { theme } from '@/core/theme';
import type { FeedItem } from '@/features/rss/types';

export interface GridPageRssFeedItemProps {
  item: FeedItem;
  image?: string | null;
  action: ItemAction;
  color: string;
}

/** One title of the feed tile; a press opens the feed screen. */
export function GridPageRssFeedItem({ item, image, action, color }: GridPageRssFeedItemProps) {
  const run = getItemAction(action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title)}
      style={styles.row}
      onPress={() => {
        void run();
      }}
    >
      {image ? <Image source={{ uri: image }} style={styles.icon} {...decorative} /> : null}
      <Text style={[styles.title, { color }]} numberOfLines={3} ellipsizeMode="tail">
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.x1,
    gap: theme.padding.x1,
  },
  icon: { width: 20, height: 20 },
  title: { flex: 1, fontSize: theme.textSize.x1_75 },
});

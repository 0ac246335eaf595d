import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getItemAction } from '@/core/itemAction';
import { colors, theme } from '@/core/theme';

import { accessibleName, decorative, toDDMMYYYYatHHMM } from '@/components/display';
import type { Actuality } from '../../types';
import { ArticlePressable } from '../ArticlePressable';

export interface NewsItemProps {
  item?: Actuality | null;
}

const AUTHOR_SIZE = 50;

function AuthorPicture({ item }: { item: Actuality }) {
  if (!item.author?.image) return null;
  return (
    <Image
      source={{ uri: item.author.image }}
      contentFit="cover"
      style={styles.authorPicture}
      {...decorative}
    />
  );
}

/** The author's picture as a button of its own, laid over the row: never inside the article's. */
function AuthorButton({ item }: { item: Actuality }) {
  const author = item.author;
  if (!author?.image || !author.action) return null;
  const run = getItemAction(author.action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(author.libelle)}
      onPress={() => {
        void run();
      }}
      style={styles.authorButton}
    >
      <AuthorPicture item={item} />
    </Pressable>
  );
}

/** The default row: author and title, picture, summary, then author and date. */
export function NewsItem({ item }: NewsItemProps) {
  // the window as it is now: one made narrower after the start cut the picture at its edge
  const { width } = useWindowDimensions();
  if (!item) return null;
  const byline = [item.author?.libelle, toDDMMYYYYatHHMM(item.date)].filter(Boolean).join(', ');
  const ownAuthorButton = !!(item.author?.image && item.author.action);
  return (
    <View style={styles.row}>
      <ArticlePressable item={item}>
        <View style={styles.headerLine}>
          {/* room for the author's own button, laid over this place */}
          {ownAuthorButton ? <View style={styles.authorPicture} /> : <AuthorPicture item={item} />}
          <Text numberOfLines={2} style={styles.title}>
            {item.libelle}
          </Text>
        </View>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            contentFit="cover"
            style={[styles.picture, { width: width - 32 }]}
            {...decorative}
          />
        ) : null}
        {item.descriptionLight ? (
          <Text numberOfLines={2} style={styles.summary}>
            {item.descriptionLight}
          </Text>
        ) : null}
        <Text style={styles.byline}>{byline}</Text>
      </ArticlePressable>
      <AuthorButton item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: theme.padding.x1,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.silver,
  },
  headerLine: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.padding.x1 },
  authorButton: { position: 'absolute', top: theme.padding.x1, left: 0 },
  authorPicture: {
    width: AUTHOR_SIZE,
    height: AUTHOR_SIZE,
    borderRadius: AUTHOR_SIZE / 2,
    marginRight: theme.padding.x1,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: theme.textSize.x2 },
  picture: {
    height: 200,
    borderRadius: 2,
    marginBottom: theme.padding.x1,
  },
  summary: { color: colors.black, textAlign: 'justify' },
  byline: { color: colors.dimText, marginTop: theme.padding.x05 },
});

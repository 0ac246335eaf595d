import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usableColor } from '@/components/display';
import { FastImageBackground } from '@/components/FastImageBackground';

import type { FavoriteFooter, FavoriteHeader } from '../../types';

export interface FavoriteFaceProps {
  /** Not drawn: it names the face for screen readers, ahead of the texts the face shows. */
  title?: string | null;
  image?: string | null;
  header?: FavoriteHeader | null;
  footer?: FavoriteFooter | null;
  style?: StyleProp<ViewStyle>;
}

// read as the tiles read theirs: blanks around a colour are dropped, a word that is no colour is none
const colours = (background?: string | null, font?: string | null) => {
  const backgroundColor = usableColor(background);
  const color = usableColor(font);
  return [backgroundColor ? { backgroundColor } : null, color ? { color } : null];
};

/**
 * The face of a favourite or a catalogue entry: its picture, the header label at the top and
 * the footer labels at the bottom. Without a header an empty label keeps the footer down. It is
 * named by what it shows, after its title, which only screen readers say.
 */
export function FavoriteFace({ title, image, header, footer, style }: FavoriteFaceProps) {
  const labels = (footer?.data ?? []).filter((label) => !!label);
  return (
    <FastImageBackground
      source={image ? { uri: image } : undefined}
      resizeMode="cover"
      style={[styles.face, style]}
    >
      {title ? <Text style={styles.unseen}>{title}</Text> : null}
      <Text
        style={[styles.header, ...colours(header?.backgroundColor, header?.fontColor)]}
        numberOfLines={2}
      >
        {header?.title ?? ''}
      </Text>
      {labels.length > 0 ? (
        <View style={styles.footer}>
          {labels.map((label, index) => (
            <Text
              key={index}
              style={[
                styles.label,
                index > 0 && styles.next,
                ...colours(footer?.backgroundColor, footer?.fontColor),
              ]}
            >
              {label.title ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
    </FastImageBackground>
  );
}

const styles = StyleSheet.create({
  face: {
    overflow: 'hidden',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  header: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    marginTop: 4,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    textAlign: 'center',
    fontSize: 10,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 8,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  next: { marginLeft: 4 },
  // read by screen readers, never seen
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

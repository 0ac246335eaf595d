import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getColor, nameWhenTextless, usableColor, pictureStandIn } from '@/components/display';
import { FastImageBackground } from '@/components/FastImageBackground';
import { TouchableAction } from '@/components/TouchableAction';
import { markFirstScreenDrawn } from '@/core/app/firstScreen';
import type { ItemAction } from '@/core/itemAction/types';
import { colors } from '@/core/theme';

import type { GridPageItem } from '../../types';

export interface GridPageGenericItemProps {
  libelle?: string | null;
  description?: string | null;
  style?: GridPageItem['style'];
  action?: ItemAction | null;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A plain tile: colour, optional cover image, two centred lines, and its action. */
export function GridPageGenericItem({
  libelle,
  description,
  style,
  action,
  top,
  left,
  width,
  height,
}: GridPageGenericItemProps) {
  // the first tile drawn lets in what the start held back
  useEffect(markFirstScreenDrawn, []);
  // a colour the platforms cannot draw (" #1F6FB2 ", "blanc") reads as not given
  const textColor = getColor(style?.textColor, colors.white);
  const ownBackground = usableColor(style?.backgroundColor);
  const hasText = !!libelle || !!description;
  // text over a picture must read before the picture paints, and if it never does
  const backgroundColor =
    ownBackground ?? (style?.image && hasText ? pictureStandIn(textColor) : undefined);
  const texts = hasText ? (
    <View style={styles.texts}>
      {libelle ? <Text style={[styles.libelle, { color: textColor }]}>{libelle}</Text> : null}
      {description ? (
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      ) : null}
    </View>
  ) : null;
  return (
    <View style={[styles.box, { top, left, width, height }]} testID="grid-tile">
      <TouchableAction
        action={action ?? undefined}
        // named by its texts; a picture alone, or texts of blanks, say what a press does
        accessibilityLabel={nameWhenTextless(libelle, description)}
        style={[styles.touch, backgroundColor ? { backgroundColor } : null]}
      >
        {style?.image ? (
          <FastImageBackground source={{ uri: style.image }} style={styles.fill} resizeMode="cover">
            {texts}
          </FastImageBackground>
        ) : (
          texts
        )}
      </TouchableAction>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  libelle: { textAlign: 'center', fontWeight: '600', fontSize: 15 },
  description: { textAlign: 'center', fontSize: 12 },
});

import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';

import { decorative } from '../display';
import { FontIcon } from '../iconFont';
import { useServerTheme } from '../useServerTheme';

export interface BubbleLink {
  image?: string;
  icon?: string;
  iconTheme?: string;
  labelIn?: string;
  label?: string;
}

export interface BubbleActionProps {
  link?: BubbleLink;
  onPress?: () => void;
  /** Name of the control when the bubble shows only a picture or an icon. */
  accessibilityLabel?: string;
}

export const BUBBLE_FONT_SIZE = 14;
const SIZE = theme.bubble.size;
const ICON_SIZE = 24;

/** A round outlined bubble holding a picture, an icon or a short text, with a label under it. */
export function BubbleAction({ link = {}, onPress, accessibilityLabel }: BubbleActionProps) {
  const serverTheme = useServerTheme();
  // before any theme is stored the bubble has a colour of its own; a stored theme without one gives none
  const color = serverTheme ? serverTheme.brandPrimary : theme.bubble.color;
  const name = accessibilityLabel ?? link.label ?? link.labelIn;

  let inside: React.ReactNode = null;
  if (link.image) {
    inside = (
      <Image
        source={{ uri: link.image }}
        contentFit="contain"
        style={styles.image}
        {...decorative}
      />
    );
  } else if (link.icon) {
    inside = <FontIcon set={link.iconTheme} name={link.icon} size={ICON_SIZE} color={color} />;
  } else if (link.labelIn) {
    inside = <Text style={[styles.labelIn, { color }]}>{link.labelIn}</Text>;
  }

  const bubbleStyle = [styles.bubble, { borderColor: color }];
  const labelText = link.label ? <Text style={styles.label}>{link.label}</Text> : null;

  if (!onPress) {
    return (
      <View style={styles.block}>
        <View style={bubbleStyle}>{inside}</View>
        {labelText}
      </View>
    );
  }
  // the inner press target runs the same handler, so a press counts once wherever it lands;
  // the browser would make it a Tab stop of its own, nameless, inside the button
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.block}
    >
      <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={bubbleStyle}>
        {inside}
      </Pressable>
      {labelText}
    </TouchableOpacity>
  );
}

/** The bubble of a link record and its press handler. */
export function getBubble({ link, onPress }: { link?: BubbleLink; onPress?: () => void }) {
  return <BubbleAction link={link} onPress={onPress} />;
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    backgroundColor: 'transparent',
    marginVertical: theme.padding.x1 / 2,
    marginHorizontal: theme.padding.x1,
    elevation: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: SIZE / 2, height: SIZE / 2 },
  labelIn: { fontWeight: 'bold', textAlign: 'center' },
  label: { textAlign: 'center', fontSize: BUBBLE_FONT_SIZE },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTileSide } from '../../tileSide';

export interface FavoriteDragViewProps {
  onDelete: () => void;
  /** The accessible name of the trash button. */
  label: string;
  /** True while this favourite's deletion is on its way. */
  disabled?: boolean;
}

/** The overlay of a tile in edit mode, with its trash button in the top-left corner. */
export function FavoriteDragView({ onDelete, label, disabled = false }: FavoriteDragViewProps) {
  const side = useTileSide();
  return (
    <View style={[styles.overlay, { width: side, height: side }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onDelete}
        hitSlop={8}
        style={styles.trash}
      >
        <FontAwesome name="trash" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: 'rgba(21, 66, 125, 0.5)',
  },
  trash: { position: 'absolute', top: 8, left: 8 },
});

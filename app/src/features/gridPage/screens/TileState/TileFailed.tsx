import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/components/iconFont';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import type { TileBox } from './TileLoading';

export interface TileFailedProps {
  /** The tile's box on the page; without one, a block of its own in the flow of the page. */
  box?: TileBox;
  /** Loads the tile again; without it the tile only says it has nothing to show. */
  onRetry?: () => void;
  /** What the tile says; "non disponible" unless the tile has a text of its own. */
  text?: string;
}

/**
 * What every tile shows when it could not load: one line and a retry, small enough for the
 * shortest tile, on a ground of its own so that it reads on any page colour.
 */
export function TileFailed({ box, onRetry, text }: TileFailedProps) {
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  return (
    <View style={box ? [styles.box, box] : styles.block}>
      <View style={styles.card}>
        <FontIcon
          set="MaterialCommunityIcons"
          name="alert-circle-outline"
          size={18}
          color={colors.dimText}
        />
        <Text style={styles.text} numberOfLines={2}>
          {text ?? i18n.t('notAvailable')}
        </Text>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.retry, { backgroundColor: brand }]}
          >
            <Text style={styles.retryText} numberOfLines={1}>
              {i18n.t('offline.retry')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden', padding: 4 },
  block: { height: 64, padding: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { color: colors.dimText, fontSize: theme.textSize.x1_75, flexShrink: 1 },
  retry: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  retryText: { color: colors.white, fontSize: theme.textSize.x1_75, fontWeight: '600' },
});

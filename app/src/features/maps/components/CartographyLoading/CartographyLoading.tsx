import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

/** A small spinner card in the middle of a map while its data loads; the map around it stays usable. */
export function CartographyLoading() {
  return (
    <View style={styles.card} pointerEvents="none">
      <Spinner accessibilityLabel={i18n.t('login.loader')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 2,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

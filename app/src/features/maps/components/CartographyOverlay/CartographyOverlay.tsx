import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { addOpacity } from '@/components/display';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

/** Covers the category map while an entry's markers load: the map, menu and cards wait. */
export function CartographyOverlay() {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true}>
      <Spinner
        accessibilityLabel={i18n.t('login.loader')}
        color={theme.colors.black}
        size="large"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: addOpacity(theme.colors.white, theme.opacity),
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';

import { forgetMenuOpener, rememberMenuOpener } from '../menuOpener';

/** The header's button that opens or closes the side menu; the focus comes back to it on close. */
export function MenuButton() {
  const navigation = useNavigation();
  const serverTheme = useServerTheme();
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current;
    return () => forgetMenuOpener(node);
  }, []);

  return (
    <Pressable
      ref={ref}
      onPress={() => {
        rememberMenuOpener(ref.current);
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('menu')}
      hitSlop={8}
      style={styles.menuButton}
    >
      <Ionicons name="menu" size={28} color={serverTheme?.titleFontColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menuButton: { padding: 8, alignSelf: 'flex-start' },
});

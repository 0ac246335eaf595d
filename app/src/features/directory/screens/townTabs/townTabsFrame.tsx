import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { homeTitleImageSelector, homeTitleSelector } from '@/features/home/selectors';
import type { HomeState } from '@/features/home/types';

/** The title of the town tabs: the home's, or the text of `home.title` without one. */
export function useTownTabsTitle() {
  const title = useSelector((state: { home: HomeState }) => homeTitleSelector(state));
  const titleImage = useSelector((state: { home: HomeState }) => homeTitleImageSelector(state));
  return { title: title || i18n.t('home.title'), titleImage: titleImage || undefined };
}

/** The tabs' left button: it opens or closes the side menu. */
export function MenuButton() {
  const navigation = useNavigation();
  const serverTheme = useServerTheme();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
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

import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { focusIfLost } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction/getItemAction';
import { hasLoadFailedSelector } from '@/core/loading/selectors';
import { drawingKeys } from '@/core/store/drawingKeys';
import type { LoadingSlice } from '@/core/loading/types';
import { colors, theme } from '@/core/theme';

import { appVersion } from '../appVersion';
import { DrawerHeader } from '../DrawerHeader';
import { DrawerItem } from '../DrawerItem';
import { LoadMenuActionTypes } from '../LoadMenuActionTypes';
import { MenuActions } from '../MenuActions';
import { menuSelector } from '../menuSelector';
import type { MenuItem, MenuSlice } from '../types';

export interface SidebarProps {
  navigation?: { closeDrawer?: () => void };
}

/** The drawer's content: the server menu in two levels, and the version line. */
export function Sidebar({ navigation }: SidebarProps) {
  const menu = useSelector((state: { menu: MenuSlice }) => menuSelector(state));
  const failed = useSelector((state: { loading: LoadingSlice }) =>
    hasLoadFailedSelector(state, LoadMenuActionTypes.LOAD_MENU),
  );
  const dispatch = useDispatch();
  const backButton = useRef<View>(null);
  const entries = useRef(new Map<number, View>());
  // the entry opened, by its place: a town may list two entries under one id (one copied in the
  // back office), each with its own sub-entries
  const [selected, setSelected] = useState<{ index: number; id: MenuItem['id'] } | undefined>(
    undefined,
  );

  // the level opened, or the top level's entry that opened the one just left: the control
  // pressed is gone, and the focus goes to what takes its place
  const left = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (selected !== undefined) {
      left.current = selected.index;
      focusIfLost(backButton.current);
    } else if (left.current !== undefined) {
      focusIfLost(entries.current.get(left.current));
      left.current = undefined;
    }
  }, [selected]);

  if (!menu) {
    // a first load that failed, with no menu kept from an earlier run
    if (!failed) return null;
    return (
      <SafeAreaView style={styles.container}>
        {/* drawn in the closed menu too: the reader finds it when the menu opens */}
        <ErrorView quiet onRetry={() => dispatch(MenuActions.loadMenuConfig())} />
      </SafeAreaView>
    );
  }

  const top = menu.items ?? [];
  // a menu loaded again keeps the entry open where it still stands, or else by its id
  const opened =
    selected === undefined
      ? undefined
      : top[selected.index]?.id === selected.id
        ? top[selected.index]
        : top.find((item) => item.id === selected.id);
  const shown = opened ? opened.items : top;
  const keys = drawingKeys(shown.map((item) => item.id));

  const onPress = async (item: MenuItem, index: number) => {
    if (item.items?.length > 0) setSelected({ index, id: item.id });
    if (item.action) {
      await getItemAction(item.action)();
      setSelected(undefined);
    }
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom', 'left']}>
      <DrawerHeader image={menu.header?.image} backgroundColor={menu.header?.backgroundColor} />
      {selected !== undefined ? (
        <Pressable
          ref={backButton}
          onPress={() => setSelected(undefined)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('back')}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color="black" />
        </Pressable>
      ) : null}
      {/* a few entries: all drawn at once, with no view measured as a long list's are, each
          time a group opens or closes */}
      <ScrollView style={styles.list}>
        {shown.map((item, index) => (
          <DrawerItem
            key={keys[index]}
            ref={(view) => {
              if (opened) return;
              if (view) entries.current.set(index, view);
              else entries.current.delete(index);
            }}
            {...item}
            items={item.items ?? []}
            navigation={navigation}
            onPress={(pressed) => onPress(pressed, index)}
          />
        ))}
      </ScrollView>
      <Text style={styles.version}>{`${i18n.t('sidebar.version')} ${appVersion()}`}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.padding.x3,
    paddingVertical: theme.padding.x1,
  },
  list: { flex: 1, marginTop: theme.padding.x6 },
  version: {
    textAlign: 'center',
    color: colors.dimText,
    fontSize: theme.textSize.x1_25,
    paddingVertical: theme.padding.x05,
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useServerTheme } from '@/components/useServerTheme';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { drawingKeys } from '@/core/store/drawingKeys';
import { theme } from '@/core/theme';

import { CartographyActions } from '../../CartographyActions';
import {
  cartographyDefaultSelectedItemSelector,
  cartographyItemsSelector,
} from '../../cartographySelectors';
import { MIN_WIDTH } from '../../constants';
import type { CartographyMenuItem, CartographySlice, MapId } from '../../types';
import { CartographyItem } from '../CartographyItem';
import { CartographyList } from '../CartographyList';

export const EXPANDED_WIDTH = 260;
const TOGGLE_MS = 150;
// one list while none is stored, so the menu does not redraw at every store change
const NO_ITEMS: CartographyMenuItem[] = [];

export interface CartographyMenuProps {
  cartographyId: string;
  /** Shows the overlay until the markers of the entry are stored (or their load fails). */
  displayLoader: (shown: boolean, menuId?: string) => void;
  /** An entry chosen, or the chosen one pressed again. */
  onMenuItemSelected: (menuId: string) => void;
}

interface WithCartography {
  cartography: CartographySlice;
}

/** The category menu against the map's right edge: pictures only, widened to show the labels. */
export function CartographyMenu({
  cartographyId,
  displayLoader,
  onMenuItemSelected,
}: CartographyMenuProps) {
  const dispatch = useDispatch();
  const serverTheme = useServerTheme();
  const items = useSelector(
    (state: WithCartography) => cartographyItemsSelector(state, cartographyId) ?? NO_ITEMS,
  );
  // the start selection is the config's as the menu is created; later configs change nothing
  const startItem = useSelector((state: WithCartography) =>
    cartographyDefaultSelectedItemSelector(state, cartographyId),
  );
  const [selectedId, setSelectedId] = useState<MapId | null>(startItem);
  const [expanded, setExpanded] = useState(false);
  const [width] = useState(() => new Animated.Value(MIN_WIDTH));
  // where the panel is going: a press during a move turns it back
  const widening = useRef(false);

  const toggle = useCallback(() => {
    widening.current = !widening.current;
    const wide = widening.current;
    Animated.timing(width, {
      toValue: wide ? EXPANDED_WIDTH : MIN_WIDTH,
      duration: TOGGLE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setExpanded(wide);
    });
  }, [width]);

  const load = useCallback(
    (id: MapId) =>
      dispatch(CartographyActions.loadCartographyMenuMarkers(cartographyId, String(id))),
    [dispatch, cartographyId],
  );

  // the entry chosen last, known at once (the selection state follows a moment later)
  const chosen = useRef<MapId | null>(startItem);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A selection's load is asked first, and what the selection redraws waits for a task of its
  // own: drawn in the press's task it would hold the request back, and as a transition a quick
  // reply would interrupt it and the markers would wait for it to start again.
  const select = (id: MapId | null) => {
    chosen.current = id;
    if (id !== null) load(id);
    setTimeout(() => {
      if (!mounted.current) return;
      if (id !== null) setSelectedId(id);
      if (widening.current || id === null) toggle();
      if (id !== null) {
        displayLoader(true, String(id));
        onMenuItemSelected(String(id));
      }
    }, 0);
  };
  // the start selection
  const selectAtStart = useEffectEvent(() => select(selectedId));
  useEffect(() => selectAtStart(), []);

  const pressEntry = (top: { libelle?: string }) => (id: MapId) => {
    if (chosen.current === null || String(chosen.current) !== String(id)) {
      select(id);
    } else {
      // the same entry again: loaded entries show at once, a failed one is asked for again;
      // the map fits its markers again either way
      load(id);
      displayLoader(true, String(id));
      onMenuItemSelected(String(id));
    }
    void trackEvent({
      category: 'Cartographie',
      actionName: 'Cartographie',
      eventName: "Sélection d'un menu",
      value: top.libelle ?? '',
    });
  };

  const iconColor = serverTheme?.brandPrimary ?? theme.colors.silver;
  // a config listing one id twice (an entry copied in the back office) keeps each row its own
  const keys = drawingKeys(items.map((item) => item.id));
  return (
    <Animated.View
      style={[styles.panel, { width }]}
      role="group"
      aria-label={i18n.t('cartography.menu')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t(expanded ? 'cartography.hideLabels' : 'cartography.showLabels')}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.toggle}
      >
        <Ionicons
          name={
            (expanded ? theme.icon.arrowRight : theme.icon.arrowLeft) as 'arrow-back-circle-outline'
          }
          size={30}
          color={iconColor}
        />
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {items.map((item, index) =>
          item.items && item.items.length > 0 ? (
            <CartographyList
              key={keys[index]}
              item={item}
              selectedItem={selectedId}
              onPress={pressEntry(item)}
              isExpandable={expanded}
            />
          ) : (
            <CartographyItem
              key={keys[index]}
              item={item}
              isSelected={selectedId !== null && String(selectedId) === String(item.id)}
              onPress={pressEntry(item)}
            />
          ),
        )}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    // over the cards (2): in a low window the wide panel's rows reach down beside them
    zIndex: 3,
    overflow: 'hidden',
    backgroundColor: Platform.OS === 'android' ? '#ffffffCC' : '#ffffffB3',
  },
  toggle: { height: 44, justifyContent: 'center', paddingLeft: (MIN_WIDTH - 30) / 2 },
  list: { flex: 1 },
  // rows keep the wide panel's width, so labels do not reflow while it moves
  rows: { width: EXPANDED_WIDTH },
});

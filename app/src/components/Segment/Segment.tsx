import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

/** One choice of a segment filter. */
export interface SegmentItem {
  id: number | string;
  libelle: string;
}

export interface SegmentProps {
  items: SegmentItem[];
  /** The item selected at first; later changes do not move the selection. */
  defautItem?: SegmentItem | null;
  onPress: (item: SegmentItem) => void;
}

/** A row of attached buttons; every press is reported to analytics. */
export function Segment({ items, defautItem, onPress }: SegmentProps) {
  const serverTheme = useSelector(themeSelector);
  const [selected, setSelected] = useState<SegmentItem | null>(null);
  const current = selected ?? defautItem ?? null;
  if (selected === null && defautItem) setSelected(defautItem);

  const row = useRef<View>(null);
  const bar = serverTheme?.toolbarDefaultBg;
  const text = serverTheme?.segmentTextColor;

  const press = (item: SegmentItem) => {
    setSelected(item);
    onPress(item);
    void trackEvent({
      category: 'Segment',
      actionName: 'Filtre',
      eventName: 'Changement de filtre',
      value: item.libelle,
    }).catch(() => undefined);
  };

  // the kit tells its buttons' choice through accessibilityState, which react-native-web does not
  // write to the page: without this a screen reader in the browser never hears which one is chosen
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const buttons = (row.current as unknown as HTMLElement | null)?.querySelectorAll(
      '[role="button"]',
    );
    buttons?.forEach((button, index) => {
      const pressed = current !== null && items[index]?.id === current.id;
      button.setAttribute('aria-pressed', String(pressed));
    });
  });

  return (
    <View ref={row} style={[styles.bar, { backgroundColor: bar }]}>
      {/* large text can make the buttons wider than the screen: the row then scrolls sideways,
          where centred it lost its first and last buttons past both edges */}
      <ScrollView
        horizontal
        style={styles.scroller}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        <SegmentedButtons
          value={current === null ? '' : String(current.id)}
          onValueChange={() => undefined}
          density="small"
          buttons={items.map((item) => {
            const isSelected = current !== null && current.id === item.id;
            return {
              value: String(item.id),
              label: item.libelle,
              accessibilityLabel: item.libelle,
              onPress: () => press(item),
              showSelectedCheck: false,
              checkedColor: bar,
              uncheckedColor: text,
              labelStyle: styles.label,
              style: [
                styles.button,
                { borderColor: text, backgroundColor: isSelected ? text : bar },
              ],
            };
          })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: theme.padding.x1, alignItems: 'center', justifyContent: 'center' },
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center' },
  // each button at least as wide as its label: the kit's equal shares of a bar that is only
  // as wide as its buttons cut every label longer than the narrowest button ("En co…")
  button: { paddingVertical: theme.padding.x05, borderWidth: 1, flexBasis: 'auto' },
  label: { fontSize: theme.textSize.x1_50 },
});

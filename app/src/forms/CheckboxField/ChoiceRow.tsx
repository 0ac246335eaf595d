import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedBySpace } from '@/components/display';
import { theme } from '@/core/theme';

import type { InvalidProps } from '../fieldError';

interface Props {
  label: string;
  checked: boolean;
  kind: 'radio' | 'checkbox';
  color: string;
  onPress: () => void;
  /** A radio's arrow keys, in the browser: the next (1) or previous (-1) choice. */
  onStep?: (step: 1 | -1) => void;
  /** A radio: whether Tab stops on it in the browser (its group is one stop). */
  tabStop?: boolean;
  ref?: React.Ref<View>;
  testID?: string;
  /** Set while the field is in error. */
  invalid?: InvalidProps;
}

const icons = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

/** One choice: its label at the left, its mark at the right; the whole row is the control. */
export function ChoiceRow({
  label,
  checked,
  kind,
  color,
  onPress,
  onStep,
  tabStop,
  ref,
  testID,
  invalid,
}: Props) {
  // in the browser, Tab enters a radio group once and the arrows move inside it
  const tabIndex =
    Platform.OS === 'web' && tabStop !== undefined
      ? { tabIndex: tabStop ? (0 as const) : (-1 as const) }
      : {};
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      {...pressedBySpace(onPress, onStep)}
      role={kind}
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      {...invalid}
      {...tabIndex}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.mark} importantForAccessibility="no-hide-descendants" aria-hidden>
        <MaterialCommunityIcons
          name={checked ? icons[kind].on : icons[kind].off}
          size={24}
          color={color}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.padding.x05,
  },
  label: { flex: 1, fontSize: theme.textSize.x2, color: theme.colors.black },
  mark: { marginLeft: theme.padding.x1 },
});

import React, { type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KitTheme, KitVariables } from '@/core/serverTheme/createKitTheme';

import { useServerTheme } from '../useServerTheme';

export interface HeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  translucent?: boolean;
  safeAreaTop?: boolean;
  androidStatusBarColor?: string;
  iosBarStyle?: StatusBarStyle;
}

const BAR_STYLES: readonly StatusBarStyle[] = ['default', 'light-content', 'dark-content'];

function defaultBarStyle(variables: KitVariables | undefined): StatusBarStyle | undefined {
  if (variables?.platformStyle === 'material') return 'light-content';
  const style = variables?.iosStatusbar;
  return BAR_STYLES.includes(style as StatusBarStyle) ? (style as StatusBarStyle) : undefined;
}

/** The themed top bar: its children in a row, below the top safe-area inset. */
export function Header({
  children,
  style,
  transparent = false,
  translucent,
  safeAreaTop = true,
  androidStatusBarColor,
  iosBarStyle,
}: HeaderProps) {
  const serverTheme = useServerTheme();
  // the kit theme carries the variables only under the app's provider
  const variables = (useTheme() as Partial<KitTheme>).variables;
  const insets = useSafeAreaInsets();
  const statusBarColor =
    androidStatusBarColor ??
    (typeof variables?.statusBarColor === 'string' ? variables.statusBarColor : undefined);
  const barStyle = iosBarStyle ?? defaultBarStyle(variables);
  const background = transparent ? undefined : serverTheme?.toolbarDefaultBg;

  return (
    <View
      style={[
        styles.bar,
        safeAreaTop && { paddingTop: insets.top, minHeight: BAR_HEIGHT + insets.top },
        style,
        background !== undefined && { backgroundColor: background },
      ]}
    >
      <StatusBar
        backgroundColor={statusBarColor}
        barStyle={barStyle}
        translucent={transparent || translucent}
      />
      {children}
    </View>
  );
}

export const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT },
});

import { processColor } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/core/theme';

import type { ServerTheme } from './types';

/** The UI kit's variables, derived from the server theme. */
export interface KitVariables {
  brandPrimary?: string;
  brandDanger?: string;
  brandWarning?: string;
  toolbarDefaultBg?: string;
  toolbarBtnColor?: string;
  titleFontColor?: string;
  containerBgColor?: string;
  statusBarColor?: string;
  iosStatusbar?: 'light-content' | 'dark-content';
  platformStyle?: string;
  [name: string]: unknown;
}

export const defaultKitVariables: KitVariables = {
  brandPrimary: MD3LightTheme.colors.primary,
  brandDanger: colors.red,
  brandWarning: colors.orange,
  toolbarDefaultBg: colors.white,
  toolbarBtnColor: colors.black,
  titleFontColor: colors.black,
  statusBarColor: colors.white,
  iosStatusbar: 'dark-content',
  platformStyle: 'material',
};

/**
 * Relative luminance test: light bars get dark status-bar content. The colour is read as the
 * platform reads the bar's own ("#0B6E4F", "rgb(11, 110, 79)", "navy"); its alpha plays no part,
 * and one it cannot read, or a transparent one, keeps the default, dark content.
 */
function isLight(color: string | undefined): boolean {
  const argb = color === undefined ? undefined : processColor(color.trim());
  if (typeof argb !== 'number') return true;
  // Android gives the same bits as a signed number
  const bits = argb >>> 0;
  // a bar that lets what lies behind it show has no colour of its own to weigh
  if (bits >>> 24 === 0) return true;
  const [r, g, b] = [16, 8, 0].map((shift) => (bits >>> shift) & 0xff);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

/** Every server field passes through; a few kit variables are derived from them. */
export function kitVariablesFromServerTheme(serverTheme: ServerTheme | null): KitVariables {
  if (!serverTheme) return {};
  const variables: KitVariables = { ...serverTheme };
  if (typeof serverTheme.toolbarDefaultBg === 'string') {
    variables.statusBarColor = serverTheme.toolbarDefaultBg;
    variables.iosStatusbar = isLight(serverTheme.toolbarDefaultBg)
      ? 'dark-content'
      : 'light-content';
  }
  // no platform style: the status bar follows iosStatusbar, derived from the bar colour
  variables.platformStyle = undefined;
  return variables;
}

export interface KitButtonTheme {
  backgroundColor?: string;
  textColor: string;
  borderColor?: string;
}

export type KitTheme = MD3Theme & {
  white: string;
  variables: KitVariables;
  components: { Button: KitButtonTheme };
};

function buttonTheme(variables: KitVariables): KitButtonTheme {
  return {
    backgroundColor: variables.brandPrimary,
    textColor: colors.white,
    borderColor: variables.brandPrimary,
  };
}

/** The UI kit's theme extended with the variables and a button theme made from them. */
export function createKitTheme(variables?: KitVariables): KitTheme {
  const v = variables ?? defaultKitVariables;
  const str = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: str(v.brandPrimary, MD3LightTheme.colors.primary),
      error: str(v.brandDanger, MD3LightTheme.colors.error),
    },
    white: colors.white,
    variables: v,
    components: { Button: { ...buttonTheme(v) } },
  };
}

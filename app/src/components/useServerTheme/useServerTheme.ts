import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { themeSelector } from '@/core/serverTheme/themeSelector';
import type { ThemeSlice } from '@/core/serverTheme/types';

const COLOR_FIELDS = [
  'brandPrimary',
  'brandDanger',
  'brandWarning',
  'titleFontColor',
  'toolbarDefaultBg',
  'toolbarBtnColor',
  'containerBgColor',
  'segmentTextColor',
] as const;

export type ServerThemeColor = (typeof COLOR_FIELDS)[number];

/** The colours of the stored server theme; a field that is not a text is left out. */
export type ServerThemeColors = Partial<Record<ServerThemeColor, string>>;

export function serverThemeColors(serverTheme: ThemeSlice | undefined): ServerThemeColors | null {
  if (!serverTheme || typeof serverTheme !== 'object') return null;
  const colors: ServerThemeColors = {};
  for (const field of COLOR_FIELDS) {
    const value = serverTheme[field];
    if (typeof value === 'string' && value !== '') colors[field] = value;
  }
  return colors;
}

const selectTheme = (state: { theme?: ThemeSlice }): ThemeSlice | undefined =>
  state.theme === undefined ? undefined : themeSelector({ theme: state.theme });

/** The server theme's colours, or null while no theme is stored. */
export function useServerTheme(): ServerThemeColors | null {
  const serverTheme = useSelector(selectTheme);
  return useMemo(() => serverThemeColors(serverTheme), [serverTheme]);
}

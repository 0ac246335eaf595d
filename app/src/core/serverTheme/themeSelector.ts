import type { ThemeSlice } from './types';

export const themeSelector = (state: { theme: ThemeSlice }): ThemeSlice => state.theme;

export const LoadThemeActionTypes = {
  LOAD_THEME: 'LOAD_THEME',
  STORE_THEME: 'STORE_THEME',
} as const;

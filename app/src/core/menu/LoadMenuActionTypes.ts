export const LoadMenuActionTypes = {
  LOAD_MENU: 'LOAD_MENU',
  STORE_MENU: 'STORE_MENU',
} as const;

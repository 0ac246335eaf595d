import type { MenuSlice } from './types';

export const menuSelector = (state: { menu: MenuSlice }): MenuSlice => state.menu;

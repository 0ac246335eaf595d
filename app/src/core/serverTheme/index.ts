export * from './types';
export * from './LoadThemeActionTypes';
export * from './ThemeActions';
export * from './themeReducer';
export * from './themeSelector';
export * from './workers';
export * from './createKitTheme';
export * from './api';

// Components drawn above the app, inside the UI kit's theme (the in-app notification popup
// joins here).
import type { ComponentType } from 'react';

export const appOverlays: ComponentType[] = [];

// The screens registered in the app stack and the modal stack, in registration order.
// Each feature adds its screens here when they are built.
import type { ComponentType } from 'react';

export interface ScreenEntry {
  name: string;
  // screens receive the navigator's navigation object and route
  component: ComponentType<never>;
}

export const appStackScreens: ScreenEntry[] = [];

export const modalStackScreens: ScreenEntry[] = [];

// The screens registered in the app stack and the modal stack, in registration order.
// Each feature adds its screens here when they are built.
import type { ComponentType } from 'react';

import { Routes } from '@/core/navigation/routes';
import { Formulaire } from '@/features/formulaire/screens/Formulaire';
import { GridPage } from '@/features/gridPage/screens/GridPage';
import { Actualite } from '@/features/news/screens/Actualite';
import { Actualites } from '@/features/news/screens/Actualites';

export interface ScreenEntry {
  name: string;
  // screens receive the navigator's navigation object and route
  component: ComponentType<never>;
}

export const appStackScreens: ScreenEntry[] = [
  { name: Routes.Formulaire, component: Formulaire },
  { name: Routes.Gridpage, component: GridPage },
  { name: Routes.Actualites, component: Actualites },
  { name: Routes.Actualite, component: Actualite },
];

export const modalStackScreens: ScreenEntry[] = [];

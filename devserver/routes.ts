// The one table of backend routes; each feature adds its module here.
import { analyticsRoutes } from './features/analytics';
import { authRoutes } from './features/auth';
import { themeRoutes } from './features/theme';
import type { Route } from './types';

export const routes: Route[] = [...authRoutes, ...analyticsRoutes, ...themeRoutes];

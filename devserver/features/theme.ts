import { demoTheme } from '../content/theme';
import { ok } from '../reply';
import type { Route } from '../types';

export const themeRoutes: Route[] = [
  { method: 'GET', path: '/v1/mobile/theme/load', handler: () => ok(demoTheme) },
];

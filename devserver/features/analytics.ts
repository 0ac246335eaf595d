import type { Route } from '../types';

/** The analytics tracking endpoint (below the analytics base address /matomo/). */
export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/matomo/matomo.php',
    handler: () => ({ status: 204, text: '' }),
  },
];

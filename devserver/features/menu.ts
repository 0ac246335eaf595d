import { demoMenu } from '../content/menu';
import { ok } from '../reply';
import type { Route } from '../types';

const PALETTE = ['#0B6E4F', '#2E86C1', '#E67E22', '#8E44AD', '#C0392B', '#16A085'];

/** A small round pictogram with the entry's initial, so no outside address is needed. */
function pictogram(name: string): string {
  const colour = PALETTE[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % PALETTE.length];
  const letter = name
    .charAt(0)
    .toUpperCase()
    .replace(/[^A-Z]/g, '•');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${colour}"/><text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

export const menuRoutes: Route[] = [
  { method: 'GET', path: '/v1/mobile/menu/load', handler: (req) => ok(demoMenu(req.origin)) },
  {
    method: 'GET',
    path: '/media/menu/:name',
    handler: (req) => ({
      text: pictogram(req.params.name.replace(/\.svg$/, '')),
      contentType: 'image/svg+xml',
    }),
  },
];

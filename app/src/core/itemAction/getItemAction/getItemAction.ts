import { modalsRoute, Routes, RoutesHome } from '@/core/navigation/routes';
import { hasScreen, isOnTop, navigate, navigatePush } from '@/core/navigation/navigationService';
import { showDanger } from '@/core/toast';

import { openLink } from '../openLink';
import { openMap } from '../openMap';
import { partnerApp } from '../partnerApp';
import { phoneCall } from '../phoneCall';
import type { ItemAction, MapTarget, PartnerAppLink } from '../types';

export type ItemActionCallback = () => void | Promise<void>;

const str = (value: unknown) => (typeof value === 'string' ? value : '');

// the short national numbers (15, 112) may come as JSON numbers: they are dialled all the same
const phoneText = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : str(value);

// The home tabs live inside the home tab navigator, which no stack can push them onto.
const homeTabs: readonly string[] = [RoutesHome.Home, RoutesHome.CitysEvents, RoutesHome.MyTown];

/** Turns a backend item action into the callback that a press runs. */
export function getItemAction(action: ItemAction): ItemActionCallback {
  switch (action.type) {
    case 'view':
      if (action.viewName === 'LienExterneWebView') {
        return () => {
          const link = str((action.params as Record<string, unknown> | undefined)?.link);
          if (link) void openLink(link);
        };
      }
      return () => {
        const name = str(action.viewName);
        const params = (action.params as Record<string, unknown> | undefined) ?? {};
        // a screen this build does not have is told like an action it does not know
        if (!hasScreen(name)) {
          showDanger();
          return;
        }
        // the screen already on top, with the same params, is not opened again
        if (isOnTop(name, params)) return;
        if (modalsRoute.includes(name)) navigate(name, params);
        else if (homeTabs.includes(name)) navigate(Routes.HomeTabs, { screen: name, params });
        else navigatePush(name, params);
      };
    case 'call':
      return () => phoneCall(phoneText(action.phone));
    case 'map':
      return () => openMap(action as MapTarget & { type: 'map' });
    case 'externalLink':
      return () => {
        void openLink(str(action.link));
      };
    case 'partnerapp':
      return () => partnerApp(action as { partnerApp?: PartnerAppLink });
    default:
      return () => showDanger();
  }
}
